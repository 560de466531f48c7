/*
 * Holds the font table, the brand themes, the installed font packages and the written face modules
 * to one another. The first group follows the native path, from a row's `ttf` to the entry given
 * to expo-font; the second follows the web path, from the families the themes draw with to the
 * woff2 modules on disk. Several checks read `node_modules` and the source folder directly, so
 * they need the packages installed, and a changed table needs the modules written again before
 * they pass.
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { BRAND_THEMES } from '../brandThemes';

import { bundledFamiliesOfBrand } from './brandFamilies';
import { FONT_FACES, WEB_SUBSETS } from './fontFaces';
import { brandFontPlugin } from './fontPlugin';
import { faceFileModules } from './writeFaceFiles';

const root = join(__dirname, '../../..');

/**
 * The Set folds together the many styles and brands that share a family. The comparison below
 * needs bare family names here, without the fallback list that web styles carry.
 */
const familiesDrawn = new Set([...BRAND_THEMES.values()].flatMap((theme) => Object.values(theme.typography).map((s) => s.fontFamily)));

/**
 * Returning an empty array drops a row without `ttf`, so `WixMadeforDisplay-SemiBold` yields no
 * pair, and the `in` test narrows the type for the rows that stay.
 */
const bundled = Object.entries(FONT_FACES).flatMap(([family, face]) => ('ttf' in face ? [[family, face.ttf] as const] : []));

describe('bundled fonts', () => {
  it.each(bundled)('%s ships in %s', (_, file) => {
    expect(existsSync(join(root, 'node_modules', file))).toBe(true);
  });

  it('embeds on a device the same family that the web build draws', () => {
    // The slashes on both sides matter: `/roboto/` does not match a path through `/roboto-slab/`,
    // which a plain search for `roboto` would.
    for (const [family, file] of bundled) expect(file).toContain(`/${FONT_FACES[family as keyof typeof FONT_FACES].family}/`);
  });

  // A brand can draw with more than it embeds: mirevo also uses `WixMadeforDisplay-SemiBold`,
  // which has no `ttf`, and corvane's Museo faces have none either, so its list is empty. An
  // unknown brand gives an empty list here, whereas `getTheme` throws.
  it.each([
    ['mirevo', ['Inter-Medium', 'Inter-Regular']],
    ['demo', ['Roboto-Bold', 'Roboto-Regular']],
    ['quenmar', ['Unna-Bold', 'Montserrat-Medium', 'Montserrat-Regular']],
    ['corvane', []],
    ['unknown-brand', []],
  ])('%s embeds only its own bundled families', (brand, families) => {
    expect(bundledFamiliesOfBrand(brand).sort()).toEqual([...families].sort());
  });

  it('names the plugin entry per platform, with the family name on Android', () => {
    const [plugin, options] = brandFontPlugin('demo');
    expect(plugin).toBe('expo-font');
    // `toEqual` respects array order, so this also fixes the order in which the brand's families
    // come out, bold before regular.
    expect(options).toEqual({
      ios: {
        fonts: [
          'node_modules/@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
          'node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
        ],
      },
      android: {
        fonts: [
          {
            fontFamily: 'Roboto-Bold',
            fontDefinitions: [{ path: 'node_modules/@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf', weight: 700 }],
          },
          {
            fontFamily: 'Roboto-Regular',
            fontDefinitions: [{ path: 'node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf', weight: 400 }],
          },
        ],
      },
    });
  });
});

describe('web faces', () => {
  it('gives every family of the theme table a face, and no family that no brand draws with', () => {
    // Equality works both ways: a theme family without a row fails, and so does a row left behind
    // after its last theme is gone.
    expect(Object.keys(FONT_FACES).sort()).toEqual([...familiesDrawn].sort());
  });

  it('cuts each subset at the range its packages cut it at', () => {
    // Several rows share an open family, six of them `jost`, so the Set reads each package's range
    // file once.
    for (const family of new Set(Object.values(FONT_FACES).map((face) => face.family))) {
      const ranges = JSON.parse(readFileSync(join(root, 'node_modules/@fontsource', family, 'unicode.json'), 'utf8')) as Record<string, string>;
      // A subset the package does not ship is skipped. For the others the range must match
      // exactly, because the browser decides by it whether to fetch the file: too narrow and
      // characters in the file go unused, too wide and a file is fetched for characters it lacks.
      // Family and subset sit in the compared array so that a failure names them.
      for (const [subset, range] of Object.entries(WEB_SUBSETS))
        if (subset in ranges) expect([family, subset, ranges[subset]]).toEqual([family, subset, range]);
    }
  });

  it('keeps the face modules as the table writes them, with a Latin file for every face', () => {
    // The writer refuses a face whose package has no Latin file at its weight.
    const modules = faceFileModules();
    // Listing the folder, instead of looking up the expected names, also catches a module left
    // over from a family no longer in the table.
    const onDisk = ['faceFileLoaders.ts', ...readdirSync(join(__dirname, 'faceFiles')).map((file) => `faceFiles/${file}`)];
    expect(onDisk.sort()).toEqual([...modules.keys()].sort());
    for (const [file, text] of modules) expect(readFileSync(join(__dirname, file), 'utf8')).toBe(text);
  });

  it('finds the brand faces on web, where each style lists the system fallbacks after them', async () => {
    // `brandThemes` was already loaded above with the plain fallback module, so a fresh module
    // registry is needed to build the themes again. `doMock` is not hoisted and must run before
    // the two imports.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('../fontFallback', () => jest.requireActual('../fontFallback.web'));
      const { BRAND_THEMES: webThemes } = await import('../brandThemes');
      const { webFamiliesOf } = await import('./brandFamilies');
      const estrevan = webThemes.get('estrevan')!;
      expect(estrevan.typography['Title/Large'].fontFamily).toMatch(/^Vanitas-Bold, .*sans-serif$/);
      expect(webFamiliesOf(estrevan).sort()).toEqual(['Avenir-Book', 'Avenir-Medium', 'Vanitas-Bold']);
    });
  });
});
