import { bundledFamiliesOfBrand } from './brandFamilies';
import { FONT_FACES, type BundledFamily } from './fontFaces';

const fileOf = (family: BundledFamily) => `node_modules/${FONT_FACES[family].ttf}`;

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
          fontDefinitions: [{ path: fileOf(family), weight: FONT_FACES[family].weight }],
        })),
      },
    },
  ];
}
