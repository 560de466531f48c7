/*
 * Checks how `Text` turns its props into the platform text's style and line props. Each test draws
 * through one helper and reads the flattened style, so what counts is the value left after all
 * style layers are merged. Expected colours and typography come from the theme itself, not from
 * copied values.
 */
import { render, screen } from '@testing-library/react-native';

import { getTheme } from '@/design-system';
import { flatStyle } from '@/platform/testing/flatStyle';

import { Text, type TextProps } from './Text';

const theme = getTheme();
/**
 * The caller's props are spread after the fixed `testID`, so passing another id here would make
 * the lookup below fail.
 */
const drawn = (props: Partial<TextProps> = {}) => {
  render(
    <Text testID="text" {...props}>
      Hello
    </Text>,
  );
  return screen.getByTestId('text');
};

describe('Text', () => {
  it('draws in the primary text colour, left aligned, shrinkable, never scaled by the system font size', () => {
    const text = drawn();
    expect(flatStyle(text)).toMatchObject({ color: theme.colors['Text/Neutral/Primary'], textAlign: 'left', flexShrink: 1, textTransform: 'none' });
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBeUndefined();
  });

  // The second row passes both colours to show that `rawColor` wins; the third shows it also beats
  // the default `color`.
  it.each([
    [{ color: 'Text/Neutral/Secondary' }, theme.colors['Text/Neutral/Secondary']],
    [{ rawColor: '#ffffff', color: 'Text/Neutral/Primary' }, '#ffffff'],
    [{ rawColor: '#ffffff' }, '#ffffff'],
  ] as const)('with %p draws %s', (props, color) => {
    expect(flatStyle(drawn(props)).color).toBe(color);
  });

  it('takes the typography record, the transform and alignment, with the caller style last', () => {
    // The caller's `fontSize` of 9 has to replace the size in the `Title/Large` record, which is
    // why the expectation lists it after the spread.
    const text = drawn({ typography: 'Title/Large', textTransform: 'uppercase', align: 'center', shrink: false, style: { fontSize: 9 } });
    expect(flatStyle(text)).toMatchObject({
      ...theme.typography['Title/Large'],
      fontSize: 9,
      textTransform: 'uppercase',
      textAlign: 'center',
      flexShrink: 0,
    });
  });

  it.each([
    ['fit', { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.5 }],
    ['ellipsis', { numberOfLines: 2, ellipsizeMode: 'tail' }],
  ] as const)('limits the lines with "%s"', (behaviour, expected) => {
    // The line count is taken from the expected props, so one number serves as input and result: 1
    // for `fit`, 2 for `ellipsis`.
    const text = drawn({ numberOfLines: { number: expected.numberOfLines, behaviour } });
    expect(text.props).toMatchObject(expected);
  });
});
