import { existsSync } from 'fs';
import { join } from 'path';

import { BRAND_THEMES } from '../brandThemes';

import { bundledFamiliesOfBrand } from './brandFamilies';
import { BUNDLED_FONTS } from './bundledFonts';
import { brandFontPlugin } from './fontPlugin';

const root = join(__dirname, '../../..');

describe('bundled fonts', () => {
  it.each(Object.entries(BUNDLED_FONTS))('%s ships in %s', (_, { file }) => {
    expect(existsSync(join(root, 'node_modules', file))).toBe(true);
  });

  it('every bundled family is one that some brand draws with', () => {
    const used = new Set([...BRAND_THEMES.values()].flatMap((theme) => Object.values(theme.typography).map((s) => s.fontFamily)));
    for (const family of Object.keys(BUNDLED_FONTS)) expect(used).toContain(family);
  });

  it.each([
    ['mirevo', ['Inter-Medium', 'Inter-Regular']],
    ['demo', ['Roboto-Bold', 'Roboto-Regular']],
    ['quenmar', ['Unna-Bold', 'Montserrat-Medium', 'Montserrat-Regular']],
    ['corvane', []],
    ['unknown-brand', []],
  ])('%s embeds only its own bundled families', (brand, families) => {
    expect(bundledFamiliesOfBrand(brand).sort()).toEqual([...families].sort());
  });

  it('finds the brand faces on web too, where each style lists the system fallbacks after them', () => {
    jest.isolateModules(() => {
      jest.doMock('../fontFallback', () => jest.requireActual('../fontFallback.web'));
      const { BRAND_THEMES: webThemes } = require('../brandThemes') as typeof import('../brandThemes');
      const { bundledFamiliesOf } = require('./brandFamilies') as typeof import('./brandFamilies');
      const quenmar = webThemes.get('quenmar')!;
      expect(quenmar.typography['Title/Large'].fontFamily).toMatch(/^Unna-Bold, .*sans-serif$/);
      expect(bundledFamiliesOf(quenmar).sort()).toEqual(['Montserrat-Medium', 'Montserrat-Regular', 'Unna-Bold']);
    });
  });

  it('names the plugin entry per platform, with the family name on Android', () => {
    const [plugin, options] = brandFontPlugin('demo');
    expect(plugin).toBe('expo-font');
    expect(options).toEqual({
      ios: {
        fonts: [
          'node_modules/@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
          'node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
        ],
      },
      android: {
        fonts: [
          { fontFamily: 'Roboto-Bold', fontDefinitions: [{ path: 'node_modules/@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf', weight: 700 }] },
          { fontFamily: 'Roboto-Regular', fontDefinitions: [{ path: 'node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf', weight: 400 }] },
        ],
      },
    });
  });
});
