/*
 * Draws the languages as a radio group, one row per code, and hands each press to the view model.
 * The hook's state alone decides how a row looks: with no switch running, the current language
 * carries the check; while one runs, the check is gone and the target row shows a loader. Rows
 * keep no state, so after a failed switch the check comes back on the old language as soon as
 * loading is null again.
 */
import { View } from 'react-native';

import type { AppLanguage } from '@/core/i18n/appLanguage';
import { getNativeLanguageName } from '@/core/i18n/nativeLanguageName';
import { useStyles } from '@/design-system';
import { Icon, InlineHeader, Layout, Loader, Text, TouchableOpacity } from '@/ui/_components';

import { useViewModel } from './useViewModel';

type LanguageRowProps = { code: AppLanguage; selected: boolean; switching: boolean; idle: boolean; onPress: (code: AppLanguage) => void };

/**
 * While a switch runs, idle is false for every row, so none is checked or disabled. Presses still
 * reach the view model then, which drops them.
 */
function LanguageRow({ code, selected, switching, idle, onPress }: LanguageRowProps) {
  const { theme } = useStyles();
  const name = getNativeLanguageName(code);
  return (
    <TouchableOpacity
      testID={code}
      disabled={selected && idle}
      onPress={() => void onPress(code)}
      accessibilityRole="radio"
      aria-label={name}
      aria-checked={selected && idle}
      aria-busy={switching}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        minHeight: 56,
        paddingHorizontal: theme.spacing.s16,
        borderBottomWidth: 1,
        borderBottomColor: theme.colors['Border/Neutral/Regular'],
      }}
    >
      <Text typography="Body/Strong/Large">{name}</Text>
      {selected && idle && (
        <View testID="selectedLanguage">
          <Icon name="check" color="Icon/Neutral/Primary" />
        </View>
      )}
      {switching && <Loader size="small" testID="languageLoader" />}
    </TouchableOpacity>
  );
}

/** The configured languages in their own names; the app switches to the one pressed. */
export function ChangeLanguage() {
  const { languages, currentLanguage, loading, onLanguagePress, onBackButtonPress } = useViewModel();
  return (
    <Layout topSafeArea testID="changeLanguage">
      <InlineHeader onBackButtonPress={onBackButtonPress} />
      <View accessibilityRole="radiogroup">
        {languages.map((code) => (
          <LanguageRow
            key={code}
            code={code}
            selected={code === currentLanguage}
            switching={loading?.nextLanguage === code}
            idle={loading === null}
            onPress={onLanguagePress}
          />
        ))}
      </View>
    </Layout>
  );
}
