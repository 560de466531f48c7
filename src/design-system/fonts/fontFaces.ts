// Plain data, so that the app config and the face-file writer can read it in Node as well.

/** The open families the web build draws with, each named by its package under `@fontsource/`. */
export type OpenFamily =
  | 'arimo'
  | 'cabin'
  | 'cardo'
  | 'crimson-pro'
  | 'figtree'
  | 'inter'
  | 'josefin-sans'
  | 'jost'
  | 'marcellus'
  | 'montserrat'
  | 'nunito'
  | 'nunito-sans'
  | 'playfair-display'
  | 'pt-sans-narrow'
  | 'roboto'
  | 'roboto-slab'
  | 'source-sans-3'
  | 'unna'
  | 'wix-madefor-display'
  | 'work-sans';

/** A family as the builds draw it; `ttf`, where a package ships the family itself, is what a native build embeds. */
export type FaceRow = { family: OpenFamily; weight: number; ttf?: string };

/**
 * How the builds draw every family of the theme table. The web build draws the family itself where a
 * package ships it, otherwise the nearest open family of the same kind at the same weight, and knows
 * each face under the theme's family name, so the themes stay as they are. A native build embeds the
 * shipped families and leaves the rest to the platform font.
 */
export const FONT_FACES = {
  // Shipped as themselves.
  'WixMadeforDisplay-SemiBold': { family: 'wix-madefor-display', weight: 600 },
  'Inter-Regular': { family: 'inter', weight: 400, ttf: '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf' },
  'Inter-Medium': { family: 'inter', weight: 500, ttf: '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf' },
  'Inter-SemiBold': { family: 'inter', weight: 600, ttf: '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf' },
  'RobotoSlab-Regular': { family: 'roboto-slab', weight: 400, ttf: '@expo-google-fonts/roboto-slab/400Regular/RobotoSlab_400Regular.ttf' },
  'RobotoSlab-SemiBold': { family: 'roboto-slab', weight: 600, ttf: '@expo-google-fonts/roboto-slab/600SemiBold/RobotoSlab_600SemiBold.ttf' },
  'PlayfairDisplay-SemiBold': {
    family: 'playfair-display',
    weight: 600,
    ttf: '@expo-google-fonts/playfair-display/600SemiBold/PlayfairDisplay_600SemiBold.ttf',
  },
  'JosefinSans-SemiBold': { family: 'josefin-sans', weight: 600, ttf: '@expo-google-fonts/josefin-sans/600SemiBold/JosefinSans_600SemiBold.ttf' },
  'NunitoSans-12ptExtraLight_Regular': {
    family: 'nunito-sans',
    weight: 200,
    ttf: '@expo-google-fonts/nunito-sans/200ExtraLight/NunitoSans_200ExtraLight.ttf',
  },
  'Unna-Bold': { family: 'unna', weight: 700, ttf: '@expo-google-fonts/unna/700Bold/Unna_700Bold.ttf' },
  'Montserrat-Regular': { family: 'montserrat', weight: 400, ttf: '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf' },
  'Montserrat-Medium': { family: 'montserrat', weight: 500, ttf: '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf' },
  'PT-Sans-Narrow': { family: 'pt-sans-narrow', weight: 400, ttf: '@expo-google-fonts/pt-sans-narrow/400Regular/PTSansNarrow_400Regular.ttf' },
  'PT-Sans-Narrow-Bold': { family: 'pt-sans-narrow', weight: 700, ttf: '@expo-google-fonts/pt-sans-narrow/700Bold/PTSansNarrow_700Bold.ttf' },
  'Roboto-Regular': { family: 'roboto', weight: 400, ttf: '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf' },
  'Roboto-Bold': { family: 'roboto', weight: 700, ttf: '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf' },
  // Geometric sans.
  'MuseoSans-500': { family: 'figtree', weight: 500 },
  'MuseoSans-700': { family: 'figtree', weight: 700 },
  'Avenir-Book': { family: 'nunito-sans', weight: 400 },
  'Avenir-Medium': { family: 'nunito-sans', weight: 500 },
  AvenirNextLTPro: { family: 'nunito-sans', weight: 400 },
  'AvenirNextLTPro-Demi': { family: 'nunito-sans', weight: 600 },
  'AvenirNextLTPro-Bold': { family: 'nunito-sans', weight: 700 },
  'Gotham-Regular': { family: 'montserrat', weight: 400 },
  'Gotham-Medium': { family: 'montserrat', weight: 500 },
  'Gotham-Bold': { family: 'montserrat', weight: 700 },
  'CeraPro-Regular': { family: 'jost', weight: 400 },
  'CeraPro-Medium': { family: 'jost', weight: 500 },
  'CeraPro-Bold': { family: 'jost', weight: 700 },
  'Sansumi-DemiBold': { family: 'jost', weight: 600 },
  'CFPanoptik-Bold': { family: 'jost', weight: 700 },
  'BwBeto-Light': { family: 'jost', weight: 300 },
  // Rounded sans.
  'BryantPro-Regular': { family: 'nunito', weight: 400 },
  'BryantPro-Medium': { family: 'nunito', weight: 500 },
  // Humanist sans.
  'GillSans-Regular': { family: 'cabin', weight: 400 },
  'GillSans-Medium': { family: 'cabin', weight: 500 },
  'TheSans-B5Plain': { family: 'source-sans-3', weight: 400 },
  'TheSans-B7Bold': { family: 'source-sans-3', weight: 700 },
  'TheSans-B8ExtraBold': { family: 'source-sans-3', weight: 800 },
  'Effra-Regular': { family: 'source-sans-3', weight: 400 },
  'Effra-Medium': { family: 'source-sans-3', weight: 500 },
  'Effra-Bold': { family: 'source-sans-3', weight: 700 },
  // Grotesque sans.
  'Helvetica-Regular': { family: 'arimo', weight: 400 },
  'Helvetica-Bold': { family: 'arimo', weight: 700 },
  'Swiss721BT-Regular': { family: 'arimo', weight: 400 },
  'FoundersGrotesk-Light': { family: 'work-sans', weight: 300 },
  // Serif: high-contrast display, old style, glyphic.
  'Vanitas-Bold': { family: 'playfair-display', weight: 700 },
  'Aldine721BT-Roman': { family: 'cardo', weight: 400 },
  'ArnoPro-Bold': { family: 'crimson-pro', weight: 700 },
  FritzQuadrata: { family: 'marcellus', weight: 400 },
} as const satisfies Record<string, FaceRow>;

export type WebFamily = keyof typeof FONT_FACES;

export function isWebFamily(family: string): family is WebFamily {
  return Object.hasOwn(FONT_FACES, family);
}

export type BundledFamily = { [F in WebFamily]: (typeof FONT_FACES)[F] extends { ttf: string } ? F : never }[WebFamily];

export function isBundledFamily(family: string): family is BundledFamily {
  return isWebFamily(family) && 'ttf' in FONT_FACES[family];
}

/**
 * The character subsets the app's languages need, with the ranges at which the packages cut their
 * files; a browser fetches a subset's file only once a text needs one of its characters.
 */
export const WEB_SUBSETS = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  cyrillic: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116',
  greek: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF',
  hebrew: 'U+0307-0308,U+0590-05FF,U+200C-2010,U+20AA,U+25CC,U+FB1D-FB4F',
  vietnamese:
    'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
} as const;

export type WebSubset = keyof typeof WEB_SUBSETS;

/** Loaded before the first screen: every language's texts carry Latin digits and signs. */
export const FIRST_SUBSET: WebSubset = 'latin';

/** A family's woff2 files: per weight, one file for each subset its package ships. */
export type FaceFiles = Readonly<Record<number, Readonly<Partial<Record<WebSubset, string>>>>>;
