/*
 * Builds the fixed table of brand themes when the module loads. A row names a brand, its three
 * fonts and one of three ways to colour it; typographyOf turns the fonts into text styles,
 * colorsOf lays the overrides over COLORS, and the spacing object is shared by all themes. The map
 * and the id list come from the same rows, so adding a row extends both, as well as the BrandId
 * type. Because themes share objects, changing one in place would reach others.
 */
import { COLORS, type ThemeColors } from './colors';
import { SPACINGS } from './spacing';
import type { AppTheme } from './theme';
import { createTypographies, type FontRoles, type Typographies } from './typography';

/**
 * kind tells colorsOf what to do: keep COLORS, put one colour on two keys, or look up a family's
 * set by its name.
 */
type ColorOverrides =
  { readonly kind: 'defaults' } | { readonly kind: 'pair'; readonly color: string } | { readonly kind: 'family'; readonly family: FamilyName };

/**
 * A name added here does not compile until FAMILY_COLORS has an entry for it.
 */
type FamilyName = 'corvane' | 'estrevan';

/**
 * The three fonts are plain strings, so the compiler does not notice two swapped ones; the order
 * is title, strong body, regular body.
 */
type BrandRow = readonly [brand: string, titleFont: string, bodyStrongFont: string, bodyRegularFont: string, colors: ColorOverrides];

const defaults: ColorOverrides = { kind: 'defaults' };
const pair = (color: string): ColorOverrides => ({ kind: 'pair', color });
const family = (name: FamilyName): ColorOverrides => ({ kind: 'family', family: name });

/**
 * as const keeps the ids as literals for BrandId, while satisfies still checks the shape of the
 * rows. An id must stand here once: in the map a second row would replace the first, but BRAND_IDS
 * would list both.
 */
const BRAND_ROWS = [
  ['mirevoovix', 'WixMadeforDisplay-SemiBold', 'Inter-Medium', 'Inter-Regular', defaults],
  ['corvane', 'MuseoSans-700', 'MuseoSans-700', 'MuseoSans-500', family('corvane')],
  ['estrevan', 'Vanitas-Bold', 'Avenir-Medium', 'Avenir-Book', family('estrevan')],
  ['gledmor', 'WixMadeforDisplay-SemiBold', 'Inter-SemiBold', 'Inter-Regular', defaults],
  ['tarvey', 'Sansumi-DemiBold', 'Helvetica-Bold', 'Helvetica-Regular', defaults],
  ['mirevo', 'WixMadeforDisplay-SemiBold', 'Inter-Medium', 'Inter-Regular', defaults],
  ['kestrun-ibiza', 'WixMadeforDisplay-SemiBold', 'Inter-SemiBold', 'Inter-Regular', pair('#101820')],
  ['kestrun-tenerife', 'WixMadeforDisplay-SemiBold', 'Inter-SemiBold', 'Inter-Regular', pair('#101820')],
  ['kestrun-marbella', 'WixMadeforDisplay-SemiBold', 'Inter-SemiBold', 'Inter-Regular', pair('#101820')],
  ['kestrun-maldives', 'TheSans-B8ExtraBold', 'TheSans-B7Bold', 'TheSans-B5Plain', pair('#101820')],
  ['dunmere-maldives', 'CFPanoptik-Bold', 'RobotoSlab-SemiBold', 'RobotoSlab-Regular', pair('#422920')],
  ['yelbari', 'PlayfairDisplay-SemiBold', 'Inter-SemiBold', 'Inter-Regular', pair('#000000')],
  ['fenwight', 'JosefinSans-SemiBold', 'JosefinSans-SemiBold', 'NunitoSans-12ptExtraLight_Regular', pair('#FF7500')],
  ['ulko', 'Aldine721BT-Roman', 'Swiss721BT-Regular', 'Swiss721BT-Regular', pair('#FF9662')],
  ['quenmar', 'Unna-Bold', 'Montserrat-Medium', 'Montserrat-Regular', pair('#CFC5A9')],
  ['drossel', 'GillSans-Medium', 'GillSans-Medium', 'GillSans-Regular', pair('#24586d')],
  ['tobane', 'ArnoPro-Bold', 'BryantPro-Medium', 'BryantPro-Regular', defaults],
  ['welkarn', 'Gotham-Bold', 'Gotham-Medium', 'Gotham-Regular', pair('#76232F')],
  ['ishmora', 'BwBeto-Light', 'FoundersGrotesk-Light', 'FoundersGrotesk-Light', pair('#23254E')],
  ['gantrel', 'FritzQuadrata', 'PT-Sans-Narrow-Bold', 'PT-Sans-Narrow', defaults],
  ['orbisant', 'AvenirNextLTPro-Bold', 'AvenirNextLTPro-Demi', 'AvenirNextLTPro', defaults],
  ['vantrel', 'WixMadeforDisplay-SemiBold', 'Inter-SemiBold', 'Inter-Regular', defaults],
  ['ulmeth', 'WixMadeforDisplay-SemiBold', 'Inter-SemiBold', 'Inter-Regular', pair('#000000')],
  ['jorvel', 'CeraPro-Bold', 'CeraPro-Medium', 'CeraPro-Regular', defaults],
  ['palvorin', 'WixMadeforDisplay-SemiBold', 'Inter-SemiBold', 'Inter-Regular', defaults],
  ['halvik-hotels', 'WixMadeforDisplay-SemiBold', 'Inter-SemiBold', 'Inter-Regular', defaults],
  ['harcombe', 'WixMadeforDisplay-SemiBold', 'Inter-SemiBold', 'Inter-Regular', pair('#1C1C1C')],
  ['tillane', 'Effra-Bold', 'Effra-Medium', 'Effra-Regular', pair('#00B5E2')],
  ['demo', 'MuseoSans-700', 'Roboto-Bold', 'Roboto-Regular', defaults],
] as const satisfies readonly BrandRow[];

export type BrandId = (typeof BRAND_ROWS)[number][0];

/**
 * Seven keys take the accent and one the soft accent; the greys are the same for both families.
 * Icon/Semantic/Stars keeps its default, unlike with a pair, and Text/Neutral/Secondary repeats
 * the value COLORS already has.
 */
function familyColors(accent: string, accentSoft: string): Partial<Record<keyof typeof COLORS, string>> {
  return {
    'Surface/Interactive/Default/Accent': accent,
    'Surface/Interactive/Active/Accent': accent,
    'Surface/Interactive/Active/AccentSoft': accentSoft,
    'Border/Interactive/Default/Accent': accent,
    'Border/Interactive/Active/Accent': accent,
    'Text/Interactive/Default/Accent': accent,
    'Icon/Neutral/Accent': accent,
    'Icon/Interactive/Active/Accent': accent,
    'Text/Interactive/Default/Primary': '#384044',
    'Text/Neutral/Primary': '#384044',
    'Text/Neutral/Secondary': '#76869B',
    'Icon/Neutral/Secondary': '#76869B',
    'Icon/Interactive/Default/Secondary': '#76869B',
  };
}

const FAMILY_COLORS: Record<FamilyName, Partial<Record<keyof typeof COLORS, string>>> = {
  // corvane's soft accent is its accent at about a quarter opacity; estrevan's is an opaque light tone.
  corvane: familyColors('#274B62', '#274B623F'),
  estrevan: familyColors('#917522', '#DED6BD'),
};

/**
 * With no default branch, a new kind fails to compile under strict null checks until it has a
 * case.
 */
function colorsOf(overrides: ColorOverrides): ThemeColors {
  switch (overrides.kind) {
    case 'defaults':
      // Returned uncopied, so the brands without overrides share this one object.
      return COLORS;
    case 'pair':
      // For tillane, '#00B5E2' lands on both keys while Surface/Interactive/Default/Accent stays
      // '#7866FE'.
      return { ...COLORS, 'Icon/Semantic/Stars': overrides.color, 'Surface/Interactive/Active/Accent': overrides.color };
    case 'family':
      // The family comes last because later spreads win.
      return { ...COLORS, ...FAMILY_COLORS[overrides.family] };
  }
}

const UNSPACED_LABELS = ['Label/Large', 'Label/Medium', 'Label/Small'] as const;

// corvane alone draws its three smaller labels without extra letter spacing.
function typographyOf(brand: BrandId, fonts: FontRoles): Typographies {
  const typography = createTypographies(fonts);
  if (brand !== 'corvane') return typography;
  // Copies the three styles with a spacing of 0 and keeps their font and size; 'Label/Small' goes
  // from 0.96 to 0.
  const unspaced = Object.fromEntries(UNSPACED_LABELS.map((style) => [style, { ...typography[style], letterSpacing: 0 }]));
  return { ...typography, ...unspaced };
}

/** The closed theme table: one theme per known brand id, built once at load. */
export const BRAND_THEMES: ReadonlyMap<string, AppTheme> = new Map(
  BRAND_ROWS.map(([brand, titleFont, bodyStrongFont, bodyRegularFont, overrides]) => [
    brand,
    {
      spacing: SPACINGS,
      typography: typographyOf(brand, { titleFont, bodyStrongFont, bodyRegularFont }),
      colors: colorsOf(overrides),
    },
  ]),
);

export const BRAND_IDS: readonly BrandId[] = BRAND_ROWS.map(([brand]) => brand);
