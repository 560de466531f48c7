/*
 * Draws a modal card over a dimmed backdrop and keeps it drawn until its fade-out has ended.
 * `visible` drives `useFade`, whose `mounted` decides whether anything is rendered. The content
 * goes through a portal, so the card's ref is filled later than a plain child's would be, and the
 * focus hook waits for it. The dialog never hides itself.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTrans } from '@/core/i18n/useTrans';

import { createStyleSheet, useStyles, withOpacity } from '@/design-system';
import { Portal } from '@/ui/_components/atoms/Portal';
import { Text } from '@/ui/_components/atoms/Text';
import { useModalFocus } from '@/ui/_components/hooks/useModalFocus';
import { IconButton } from '@/ui/_components/molecules/IconButton';

import type { DialogActions } from './dialogActions';
import { DialogButtons } from './DialogButtons';
import { FadeView, useFade } from './fade';

export type DialogProps = {
  title: string;
  subtitle?: string;
  visible: boolean;
  actions?: DialogActions;
  /**
   * Only a request to close: the dialog stays until the caller sets `visible` to false.
   */
  onClose: () => void;
};

const sheet = createStyleSheet((theme) => ({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: `#000000${withOpacity(20)}`,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  card: {
    position: 'absolute' as const,
    left: theme.spacing.s32,
    right: theme.spacing.s32,
    padding: theme.spacing.s24,
    gap: theme.spacing.s16,
    borderRadius: 16,
    backgroundColor: theme.colors['Surface/Neutral/Primary'],
    shadowColor: theme.colors.shadowColor,
    shadowOffset: { width: 0, height: 16 },
    shadowRadius: 32,
    shadowOpacity: 0.12,
    elevation: 10,
  },
  close: { position: 'absolute' as const, top: theme.spacing.s16, right: theme.spacing.s16 },
}));

/** The kit's centred dialog, drawn in the overlay host over every screen. */
export function Dialog({ title, subtitle, visible, actions, onClose }: DialogProps) {
  const t = useTrans();
  const { styles } = useStyles(sheet);
  // `mounted` outlasts `visible` by the length of the fade-out, so the card can still be seen
  // while it disappears.
  const { mounted, style } = useFade(visible);
  const card = useRef<View>(null);
  // The overlay host draws the card a pass after this component: focus and Escape wait until it is there.
  const [cardDrawn, setCardDrawn] = useState(false);
  // The empty dependency list keeps this ref the same function between renders. A new one each
  // time would be detached with null and attached again after every render, flipping `cardDrawn`
  // with it.
  const holdCard = useCallback((node: View | null) => {
    card.current = node;
    setCardDrawn(node !== null);
  }, []);
  // `visible` is part of the condition so that focus is released as soon as the fade-out starts,
  // not when the card is finally removed.
  useModalFocus(card, mounted && visible && cardDrawn, onClose);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!mounted) return null;
  return (
    <Portal>
      <FadeView testID="dialogBackdrop" style={[styles.backdrop, style]}>
        {/* Out of the Tab order: the close button and Escape do the same for keyboard users. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityRole="button" aria-label={t('ovix_a11y_close')} tabIndex={-1} />
        <View ref={holdCard} style={styles.card} role="dialog" aria-modal aria-label={title} accessibilityViewIsModal>
          <Text typography="Title/Small">{title}</Text>
          {subtitle ? <Text typography="Body/Regular/Medium">{subtitle}</Text> : null}
          {actions ? <DialogButtons actions={actions} /> : null}
          <View style={styles.close}>
            <IconButton icon="navigation_close" onPress={onClose} />
          </View>
        </View>
      </FadeView>
    </Portal>
  );
}
