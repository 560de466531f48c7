/*
 * Draws the generic failure card: a title row with a close icon, a description and one full-width
 * button. It keeps no state and does not hide itself, so it stays until the parent reacts to one
 * of the two callbacks. FeedbackModalsProvider passes closeModal for both.
 */
import { View } from 'react-native';

import { useTrans } from '@/core/i18n/useTrans';

import { Stack } from '../../atoms/Stack';
import { Button } from '../../molecules/Button';
import { IconButton } from '../../molecules/IconButton';
import { FeedbackModalFrame } from './FeedbackModalFrame';
import { FeedbackModalDescription, FeedbackModalTitle } from './FeedbackModalTexts';

/**
 * onAccept runs from the button and onClose from the icon; both are required, so a caller has to
 * handle each way out.
 */
export type GenericErrorProps = { onAccept: () => void; onClose: () => void };

/** A failed action; the multi-hotel texts serve every app type. */
export function GenericError({ onAccept, onClose }: GenericErrorProps) {
  const t = useTrans();
  return (
    <FeedbackModalFrame testID="genericErrorModal">
      <Stack direction="horizontal" mainAlign="space-between" crossAlign="center">
        <FeedbackModalTitle>{t('ovix_multihotel_generic-error_title')}</FeedbackModalTitle>
        <IconButton icon="navigation_close" onPress={onClose} testID="closeIconButton" />
      </Stack>
      <FeedbackModalDescription>{t('ovix_multihotel_generic-error_description')}</FeedbackModalDescription>
      <View style={{ height: 48 }}>
        <Button title={t('ovix_multihotel_generic-error_button')} onPress={onAccept} fullWidth />
      </View>
    </FeedbackModalFrame>
  );
}
