/*
 * Draws the search bar: a back button, the text field and, at its end, either a loader or a clear
 * button. The typed text lives here and goes to the parent on each change, so the parent hears of
 * the value but cannot set it.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTrans } from '@/core/i18n/useTrans';
import { useStyles } from '@/design-system';

import { Loader } from '../../atoms/Loader';
import { TextInput } from '../../atoms/TextInput';
import { IconButton } from '../../molecules/IconButton';

export type SearchInputProps = {
  /**
   * Called with the full text on each change, without any delay, and with an empty string when the
   * guest clears the field.
   */
  onChangeValue: (text: string) => void;
  onBackButtonPress: () => void;
  /**
   * While true the loader takes the clear button's place, so the text cannot be cleared with one
   * press until loading ends.
   */
  isLoading: boolean;
};

/** The field keeps its own text, so it shows each keystroke while the search waits for a pause. */
export const SearchInput = memo(function SearchInput({ onChangeValue, onBackButtonPress, isLoading }: SearchInputProps) {
  const t = useTrans();
  const { theme } = useStyles();
  const [value, setValue] = useState('');
  // Typing and clearing both go through here, which keeps the field and the parent's value in
  // step.
  const change = (text: string) => {
    setValue(text);
    onChangeValue(text);
  };
  const typography = theme.typography['Body/Regular/Large'];
  return (
    <View
      style={[
        styles.row,
        {
          marginTop: theme.spacing.s16,
          marginHorizontal: theme.spacing.s16,
          paddingBottom: theme.spacing.s8,
          gap: theme.spacing.s16,
          borderBottomColor: theme.colors['Border/Interactive/Default/Secondary'],
        },
      ]}
    >
      <IconButton icon="product_back" onPress={onBackButtonPress} testID="backButton" />
      <TextInput
        testID="searchInput"
        role="searchbox"
        aria-label={t('ovix_search_input_placeholder')}
        value={value}
        onChangeText={change}
        placeholder={t('ovix_search_input_placeholder')}
        placeholderTextColor={theme.colors['Text/Neutral/Secondary']}
        autoCapitalize="none"
        autoFocus
        style={[
          styles.field,
          {
            color: theme.colors['Text/Neutral/Primary'],
            fontFamily: typography.fontFamily,
            fontSize: typography.fontSize,
            lineHeight: typography.lineHeight,
          },
        ]}
      />
      {isLoading ? <Loader size="small" testID="searchLoader" /> : null}
      {!isLoading && value !== '' ? (
        <IconButton icon="product_close" label={t('ovix_a11y_clear-text')} onPress={() => change('')} testID="clearTextButton" />
      ) : null}
    </View>
  );
});

/**
 * `flex: 1` gives the field the width its neighbours leave; zero padding removes the inner space
 * Android adds to text inputs by default.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  field: { flex: 1, padding: 0 },
});
