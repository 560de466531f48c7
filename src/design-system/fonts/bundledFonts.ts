// Plain data, so that the app config can read it in Node as well.

/** Typefaces of the theme table that a font package ships, under the table's family names. */
export const BUNDLED_FONTS = {
  'Inter-Regular': { file: '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf', weight: 400 },
  'Inter-Medium': { file: '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf', weight: 500 },
  'Inter-SemiBold': { file: '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf', weight: 600 },
  'RobotoSlab-Regular': { file: '@expo-google-fonts/roboto-slab/400Regular/RobotoSlab_400Regular.ttf', weight: 400 },
  'RobotoSlab-SemiBold': { file: '@expo-google-fonts/roboto-slab/600SemiBold/RobotoSlab_600SemiBold.ttf', weight: 600 },
  'PlayfairDisplay-SemiBold': {
    file: '@expo-google-fonts/playfair-display/600SemiBold/PlayfairDisplay_600SemiBold.ttf',
    weight: 600,
  },
  'JosefinSans-SemiBold': { file: '@expo-google-fonts/josefin-sans/600SemiBold/JosefinSans_600SemiBold.ttf', weight: 600 },
  'NunitoSans-12ptExtraLight_Regular': {
    file: '@expo-google-fonts/nunito-sans/200ExtraLight/NunitoSans_200ExtraLight.ttf',
    weight: 200,
  },
  'Unna-Bold': { file: '@expo-google-fonts/unna/700Bold/Unna_700Bold.ttf', weight: 700 },
  'Montserrat-Regular': { file: '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf', weight: 400 },
  'Montserrat-Medium': { file: '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf', weight: 500 },
  'PT-Sans-Narrow': { file: '@expo-google-fonts/pt-sans-narrow/400Regular/PTSansNarrow_400Regular.ttf', weight: 400 },
  'PT-Sans-Narrow-Bold': { file: '@expo-google-fonts/pt-sans-narrow/700Bold/PTSansNarrow_700Bold.ttf', weight: 700 },
  'Roboto-Regular': { file: '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf', weight: 400 },
  'Roboto-Bold': { file: '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf', weight: 700 },
} as const satisfies Record<string, { file: string; weight: number }>;

/**
 * Derived from the table's keys, so adding or removing a row changes the union with it. The
 * satisfies clause checks each row's shape without widening the keys to string, which would let
 * any name through.
 */
export type BundledFamily = keyof typeof BUNDLED_FONTS;

/**
 * Narrows a plain string to a table key, which lets bundledFamiliesOf use it directly as a filter
 * and get a typed array back. The match is exact: 'Unna-Bold' passes, 'Unna' does not, and neither
 * does a comma-separated fallback list, so callers cut that down to its first name beforehand.
 */
export function isBundledFamily(family: string): family is BundledFamily {
  // Looks at own keys only; the in operator would also accept inherited names such as 'toString'.
  return Object.hasOwn(BUNDLED_FONTS, family);
}
