/*
 * Turns the dialog's `actions` into buttons, choosing the layout by `type`: one button, a column
 * with one per choice, or a side-by-side pair.
 */
import { View } from 'react-native';

import { createStyleSheet, useStyles } from '@/design-system';

import type { DialogActions } from './dialogActions';
import { DialogButton } from './DialogButton';

const sheet = createStyleSheet((theme) => ({
  column: { marginTop: theme.spacing.s8, gap: theme.spacing.s8 },
  pair: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: theme.spacing.s16 },
}));

export function DialogButtons({ actions }: { actions: DialogActions }) {
  const { styles } = useStyles(sheet);
  switch (actions.type) {
    case 'confirm':
      return <DialogButton title={actions.title} onPress={actions.onPress} />;
    case 'multiple': {
      // A missing handler is passed on as undefined instead of being wrapped in a function that
      // does nothing. A given one is bound to its choice, so pressing the entry with id `basic`
      // calls it with 'basic'.
      const { onPress, onPressAsync } = actions;
      return (
        <View style={styles.column}>
          {actions.actions.map(({ id, title }) => (
            <DialogButton key={id} title={title} onPress={onPress && (() => onPress(id))} onPressAsync={onPressAsync && (() => onPressAsync(id))} />
          ))}
        </View>
      );
    }
    // Yes is drawn as secondary, which leaves the emphasis on No.
    case 'yes-no':
      return (
        <View style={styles.pair}>
          <DialogButton title={actions.yesTitle} variant="secondary" onPress={actions.onPressYes} />
          <DialogButton title={actions.noTitle} onPress={actions.onPressNo} />
        </View>
      );
  }
}
