/*
 * Pairs each bundled family with a function that requires that family's `.ttf` and returns what
 * the bundler registered for it. Building the table loads nothing: a caller picks an entry by its
 * theme name and calls it to get that one face. The paths are spelled out because a bundler finds
 * assets by reading literal `require` calls, and the Record type makes a missing family a compile
 * error.
 */
import type { BundledFamily } from './bundledFonts';

/**
 * A function rather than a value, since a bare `require` in the table would run for all the
 * entries on import. `number` is the form an asset `require` takes in React Native.
 */
type FontSource = () => number;

// Each face is required on its own, so the web build ships only files a brand can ask for,
// and a browser fetches only those of the configured brand.
export const FONT_SOURCES: Record<BundledFamily, FontSource> = {
  'Inter-Regular': () => require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  'Inter-Medium': () => require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  'Inter-SemiBold': () => require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  'RobotoSlab-Regular': () => require('@expo-google-fonts/roboto-slab/400Regular/RobotoSlab_400Regular.ttf'),
  'RobotoSlab-SemiBold': () => require('@expo-google-fonts/roboto-slab/600SemiBold/RobotoSlab_600SemiBold.ttf'),
  'PlayfairDisplay-SemiBold': () =>
    require('@expo-google-fonts/playfair-display/600SemiBold/PlayfairDisplay_600SemiBold.ttf'),
  'JosefinSans-SemiBold': () => require('@expo-google-fonts/josefin-sans/600SemiBold/JosefinSans_600SemiBold.ttf'),
  'NunitoSans-12ptExtraLight_Regular': () =>
    require('@expo-google-fonts/nunito-sans/200ExtraLight/NunitoSans_200ExtraLight.ttf'),
  'Unna-Bold': () => require('@expo-google-fonts/unna/700Bold/Unna_700Bold.ttf'),
  'Montserrat-Regular': () => require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  'Montserrat-Medium': () => require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
  'PT-Sans-Narrow': () => require('@expo-google-fonts/pt-sans-narrow/400Regular/PTSansNarrow_400Regular.ttf'),
  'PT-Sans-Narrow-Bold': () => require('@expo-google-fonts/pt-sans-narrow/700Bold/PTSansNarrow_700Bold.ttf'),
  'Roboto-Regular': () => require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  'Roboto-Bold': () => require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
};
