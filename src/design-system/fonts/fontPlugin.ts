import { bundledFamiliesOfBrand } from './brandFamilies';
import { BUNDLED_FONTS } from './bundledFonts';

const fileOf = (family: keyof typeof BUNDLED_FONTS) => `node_modules/${BUNDLED_FONTS[family].file}`;

/**
 * The expo-font config-plugin entry that embeds only this brand's typefaces in a native build.
 * Android takes the family name from the entry; iOS takes the name inside the font file.
 */
export function brandFontPlugin(brand: string): [string, Record<string, unknown>] {
  const families = bundledFamiliesOfBrand(brand);
  return [
    'expo-font',
    {
      ios: { fonts: families.map(fileOf) },
      android: {
        fonts: families.map((family) => ({
          fontFamily: family,
          fontDefinitions: [{ path: fileOf(family), weight: BUNDLED_FONTS[family].weight }],
        })),
      },
    },
  ];
}
