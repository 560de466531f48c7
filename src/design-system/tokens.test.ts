/*
 * Pins down the design tokens and the small helpers around them: typography, colours, spacing,
 * opacity suffixes and test ids. The functions are called with plain values and compared with
 * literal results, so a deliberate change to a scale or a count has to be made here too. Both
 * platform versions of `toTestID` are imported side by side to compare them in one run.
 */
import { COLORS } from './colors';
import { SPACINGS } from './spacing';
// The linter resolves both to the Android file; Jest takes the plain one.
// eslint-disable-next-line import/no-duplicates
import { toTestID } from './toTestID';
// eslint-disable-next-line import/no-duplicates
import { toTestID as toAndroidTestID } from './toTestID.android';
import { createTypographies } from './typography';
import { withOpacity } from './withOpacity';

/**
 * One distinct letter per role, so a result shows directly which font a style took.
 */
const fonts = { titleFont: 'T', bodyStrongFont: 'S', bodyRegularFont: 'R' };

describe('createTypographies', () => {
  const typography = createTypographies(fonts);

  it('builds the fourteen styles, labels from the strong body font', () => {
    expect(Object.keys(typography)).toHaveLength(14);
    expect(typography['Label/Large']).toEqual({ fontFamily: 'S', fontSize: 16, lineHeight: 22, letterSpacing: 1.28 });
    expect(typography['Label/XLarge'].fontFamily).toBe('S');
    expect(typography['Title/XLarge']).toEqual({ fontFamily: 'T', fontSize: 36, lineHeight: 36 });
    expect(typography['Body/Regular/Small']).toEqual({ fontFamily: 'R', fontSize: 12, lineHeight: 14 });
  });

  it('gives only the three smaller labels a letter spacing of 8% of their size', () => {
    // Looks for the key itself, because `toEqual` above treats a key set to undefined as absent.
    // The expected values are 16, 14 and 12 times 0.08.
    const spaced = Object.entries(typography).filter(([, style]) => 'letterSpacing' in style);
    expect(spaced.map(([name, style]) => [name, style.letterSpacing])).toEqual([
      ['Label/Large', 1.28],
      ['Label/Medium', 1.12],
      ['Label/Small', 0.96],
    ]);
    expect(typography['Label/XLarge']).not.toHaveProperty('letterSpacing');
  });
});

describe('tokens', () => {
  it('COLORS holds the 33 keys and SPACINGS the 16 steps, with s14 and without 10', () => {
    expect(Object.keys(COLORS)).toHaveLength(33);
    expect(Object.keys(SPACINGS)).toHaveLength(16);
    expect(SPACINGS.s14).toBe(14);
    expect(SPACINGS).not.toHaveProperty('s10');
    // Searches the values, so a step of 36 is caught whatever its key is called.
    expect(Object.values(SPACINGS)).not.toContain(36);
  });
});

describe('withOpacity', () => {
  // The percentage is scaled to 255, rounded and written as two hex digits: 10% is 25.5, rounded
  // to 26, which is `1A`, and 50% is 127.5, rounded to 128, which is `80`. Zero must keep both
  // digits, or the colour would come out one digit short.
  it.each([
    [10, '1A'],
    [20, '33'],
    [50, '80'],
    [80, 'CC'],
    [0, '00'],
    [100, 'FF'],
  ])('%i%% gives the alpha suffix %s', (percent, suffix) => {
    expect(withOpacity(percent)).toBe(suffix);
  });

  it('turns six-digit colours into eight-digit ones', () => {
    expect(`#000000${withOpacity(50)}`).toBe('#00000080');
    expect(`${COLORS.shadowColor}${withOpacity(10)}`).toBe('#1C28401A');
  });

  // NaN has its own case because it is neither below 0 nor above 100, so a check for those two
  // conditions alone would let it pass.
  it.each([-1, 101, Number.NaN])('refuses %p instead of making a broken colour', (percent) => {
    expect(() => withOpacity(percent)).toThrow(RangeError);
  });
});

describe('toTestID', () => {
  // An empty id counts as no id. On Android it would otherwise produce the bare resource id `id/`
  // and an empty label.
  it.each([[''], [undefined], [null]])('sets nothing for %p on either platform', (id) => {
    expect(toTestID(id)).toEqual({});
    expect(toAndroidTestID(id)).toEqual({});
  });

  it('marks an Android element by resource id and accessibility label', () => {
    expect(toAndroidTestID('loader')).toEqual({ testID: 'id/loader', accessibilityLabel: 'loader', accessible: true });
  });

  it('passes the id alone on iOS and web', () => {
    // The exact comparison also shows that no accessibility label is set here, so the id does not
    // replace what a screen reader would say.
    expect(toTestID('loader')).toEqual({ testID: 'loader' });
  });
});
