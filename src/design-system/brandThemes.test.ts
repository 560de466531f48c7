/*
 * Checks the theme of every known brand against expectations written out here a second time, apart
 * from the table under test. Brands fall into three groups: those on plain COLORS, those with one
 * colour on two keys, and two families with a wider set of overrides. withBrand makes the
 * environment answer with a given id and getTheme then resolves it, so the brand must be set
 * before the call.
 */
import { replaceEnvAnswers } from '@/core/http/testing/testEnv';

import { BRAND_IDS } from './brandThemes';
import { COLORS, type Color } from './colors';
import { getTheme, UnknownBrandIdError } from './getTheme';
import { SPACINGS } from './spacing';

/**
 * One colour per brand, expected on the stars icon and the active accent surface alike.
 */
const PAIRS: Record<string, string> = {
  'kestrun-ibiza': '#101820',
  'kestrun-tenerife': '#101820',
  'kestrun-marbella': '#101820',
  'kestrun-maldives': '#101820',
  'dunmere-maldives': '#422920',
  yelbari: '#000000',
  fenwight: '#FF7500',
  ulko: '#FF9662',
  quenmar: '#CFC5A9',
  drossel: '#24586d',
  welkarn: '#76232F',
  ishmora: '#23254E',
  ulmeth: '#000000',
  harcombe: '#1C1C1C',
  tillane: '#00B5E2',
};

const family = (accent: string, soft: string): Partial<Record<Color, string>> => ({
  'Surface/Interactive/Default/Accent': accent,
  'Surface/Interactive/Active/Accent': accent,
  'Surface/Interactive/Active/AccentSoft': soft,
  'Border/Interactive/Default/Accent': accent,
  'Border/Interactive/Active/Accent': accent,
  'Text/Interactive/Default/Accent': accent,
  'Icon/Neutral/Accent': accent,
  'Icon/Interactive/Active/Accent': accent,
  'Text/Interactive/Default/Primary': '#384044',
  'Text/Neutral/Primary': '#384044',
  // Two of these equal their defaults, so they do not show in a diff against COLORS.
  'Icon/Neutral/Secondary': '#76869B',
  'Icon/Interactive/Default/Secondary': '#76869B',
});

const FAMILIES: Record<string, Partial<Record<Color, string>>> = {
  corvane: family('#274B62', '#274B623F'),
  estrevan: family('#917522', '#DED6BD'),
};

const DEFAULTS = [
  'mirevoovix',
  'gledmor',
  'tarvey',
  'mirevo',
  'tobane',
  'gantrel',
  'orbisant',
  'vantrel',
  'jorvel',
  'palvorin',
  'halvik-hotels',
  'demo',
];

/**
 * Brands in neither table get {}, meaning no difference from COLORS.
 */
function expectedOverrides(brand: string): Partial<Record<Color, string>> {
  const pair = PAIRS[brand];
  if (pair) return { 'Icon/Semantic/Stars': pair, 'Surface/Interactive/Active/Accent': pair };
  return FAMILIES[brand] ?? {};
}

const withBrand = (brand: string) => replaceEnvAnswers({ getBrand: () => brand });

// The tillane test sets no brand and relies on the default answer, so an override must not outlive
// its test.
afterEach(() => jest.restoreAllMocks());

describe('the theme table', () => {
  it('knows exactly the 29 brand ids', () => {
    // The sets compare ids without regard to order; the length check after them catches an id
    // listed twice, which a set would swallow.
    expect(new Set(BRAND_IDS)).toEqual(new Set([...DEFAULTS, ...Object.keys(PAIRS), ...Object.keys(FAMILIES)]));
    expect(BRAND_IDS).toHaveLength(29);
  });

  it.each(BRAND_IDS)('%s resolves with its overrides on the right keys and nothing else', (brand) => {
    withBrand(brand);
    const theme = getTheme();
    // Keeps the keys whose value differs from COLORS. The expected side is filtered alike, as an
    // override equal to its default cannot show up here.
    const changed = Object.fromEntries(Object.entries(theme.colors).filter(([key, value]) => value !== COLORS[key as Color]));
    const expected = Object.fromEntries(Object.entries(expectedOverrides(brand)).filter(([key, value]) => value !== COLORS[key as Color]));
    expect(changed).toEqual(expected);
    // Spreading overrides over COLORS keeps its key order, so a mistyped key would show as an
    // extra one at the end.
    expect(Object.keys(theme.colors)).toEqual(Object.keys(COLORS));
    expect(theme.spacing).toBe(SPACINGS);
    expect(theme).not.toHaveProperty(['colors', 'brandPrimary']);
  });

  it.each(DEFAULTS)('%s uses COLORS itself', (brand) => {
    withBrand(brand);
    // toBe asks for the same object, not an equal copy.
    expect(getTheme().colors).toBe(COLORS);
  });

  it('gives the development brand tillane its cyan accent and Effra titles', () => {
    const theme = getTheme();
    expect(theme.colors['Surface/Interactive/Active/Accent']).toBe('#00B5E2');
    expect(theme.colors['Icon/Semantic/Stars']).toBe('#00B5E2');
    expect(theme.typography['Title/Large'].fontFamily).toBe('Effra-Bold');
  });

  it('keeps the other accents of a pair brand violet', () => {
    withBrand('kestrun-ibiza');
    const { colors } = getTheme();
    expect(colors['Surface/Interactive/Active/Accent']).toBe('#101820');
    // A pair replaces two keys only; #7866FE is the default that stays.
    expect(colors['Surface/Interactive/Default/Accent']).toBe('#7866FE');
    expect(colors['Text/Interactive/Default/Accent']).toBe('#7866FE');
  });

  it('draws corvane labels without letter spacing, and only corvane', () => {
    for (const brand of BRAND_IDS) {
      withBrand(brand);
      const { typography } = getTheme();
      const spacings = [typography['Label/Large'], typography['Label/Medium'], typography['Label/Small']].map((s) => s.letterSpacing);
      // The brand sits in the compared value so that a failure names it.
      expect([brand, spacings]).toEqual([brand, brand === 'corvane' ? [0, 0, 0] : [1.28, 1.12, 0.96]]);
    }
    withBrand('corvane');
    expect(getTheme().typography['Label/Small']).toEqual({ fontFamily: 'MuseoSans-700', fontSize: 12, lineHeight: 14, letterSpacing: 0 });
    // This label has no spacing to begin with and must not gain a zero.
    expect(getTheme().typography['Label/XLarge']).not.toHaveProperty('letterSpacing');
  });

  it('gives estrevan its secondary icon grey', () => {
    withBrand('estrevan');
    // The default for this key is #A3B1C2.
    expect(getTheme().colors['Icon/Neutral/Secondary']).toBe('#76869B');
  });

  it('reads the brand at every call', () => {
    withBrand('corvane');
    const corvane = getTheme();
    withBrand('estrevan');
    // A theme remembered from the first call would fail here.
    expect(getTheme()).not.toBe(corvane);
    expect(getTheme().colors['Text/Interactive/Default/Accent']).toBe('#917522');
  });

  // Ids match by exact case: 'Corvane' is unknown although 'corvane' exists.
  it.each(['unknown-brand', '', 'Corvane'])('fails with a clear message for the brand id %p', (brand) => {
    withBrand(brand);
    expect(() => getTheme()).toThrow(UnknownBrandIdError);
    expect(() => getTheme()).toThrow(`Unknown brand id: ${brand}`);
  });
});
