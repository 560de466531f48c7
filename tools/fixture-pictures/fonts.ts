import fs from 'node:fs';

// Open faces that the app already depends on, loaded by the renderer so pictures do not depend on
// the machine's fonts.
const FONT_FILES = [
  '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
  '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
  '@expo-google-fonts/playfair-display/400Regular/PlayfairDisplay_400Regular.ttf',
  '@expo-google-fonts/playfair-display/700Bold/PlayfairDisplay_700Bold.ttf',
];

export const SANS = 'Inter';
export const SERIF = 'Playfair Display';

export function fontBuffers(): Uint8Array[] {
  return FONT_FILES.map((file) => new Uint8Array(fs.readFileSync(require.resolve(file))));
}

/** A font size at which `content` fits in `width`, at most `largest`: a safe guess of the face's advance. */
export function fittingSize(content: string, width: number, largest: number, advance = 0.6): number {
  return Math.min(largest, width / (advance * Math.max(content.length, 1)));
}
