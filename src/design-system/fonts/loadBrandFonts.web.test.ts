/*
 * Runs the web font loader against a fake `FontFace`, a fake `document.fonts` and made-up file
 * lists, so no browser or font file is needed. A test sets the brand, calls `loadBrandFonts`, then
 * reads three records: which family loaders were called, which faces were added to the page, and
 * which of those were loaded. `added` and `failing` are shared by the tests and emptied before
 * each one.
 */
import { replaceEnvAnswers } from '@/core/http/testing/testEnv';
import { errorManager } from '@/core/errors/errorManager';

import { FACE_FILES } from './faceFileLoaders';
import { loadBrandFonts } from './loadBrandFonts.web';
import { WEB_SUBSETS, type OpenFamily } from './fontFaces';

jest.mock('@/core/errors/errorManager', () => ({ errorManager: { logError: jest.fn() } }));

// Every family's files at every weight, in Latin and Cyrillic, as the face modules list them.
jest.mock('./faceFileLoaders', () => {
  // Built inside the factory because Jest hoists `jest.mock` above the imports, where the
  // variables of this module are not yet set. For `inter`, weight 400 gives
  // `/inter-latin-400.woff2` and its Cyrillic twin.
  const files = (family: string) =>
    Object.fromEntries(
      [100, 200, 300, 400, 500, 600, 700, 800].map((w) => [w, { latin: `/${family}-latin-${w}.woff2`, cyrillic: `/${family}-cyrillic-${w}.woff2` }]),
    );
  // The proxy makes a family's loader on first access and stores it on its target, so later reads
  // get the same mock with its call count. It also means `Object.keys(FACE_FILES)` lists only the
  // families asked for so far.
  return {
    FACE_FILES: new Proxy(
      {},
      { get: (cache: Record<string, jest.Mock>, family: string) => (cache[family] ??= jest.fn(async () => ({ default: files(family) }))) },
    ),
  };
});

type Descriptors = { unicodeRange: string; display: string };

/**
 * Holds whole `source` strings, with `url(...)` and `format(...)`, since that is what `load`
 * compares.
 */
const failing = new Set<string>();

class FakeFontFace {
  loaded = false;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: Descriptors,
  ) {}
  /**
   * Throws before `loaded` is set, so a failed face stays in `added` but counts as not loaded.
   */
  async load() {
    if (failing.has(this.source)) throw new Error(`no ${this.source}`);
    this.loaded = true;
    return this;
  }
}

let added: FakeFontFace[];

beforeEach(() => {
  added = [];
  failing.clear();
  jest.mocked(errorManager.logError).mockClear();
  // `mockClear` forgets the calls and keeps the implementation, so loaders cached by an earlier
  // test still return their files.
  Object.values(FACE_FILES).forEach((loader) => jest.mocked(loader).mockClear());
  Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: { add: (face: FakeFontFace) => added.push(face) } } });
});
afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { document?: unknown }).document;
});

const withBrand = (brand: string) => replaceEnvAnswers({ getBrand: () => brand });
/**
 * The pattern is anchored at both ends, so a source in any other shape gives undefined and fails
 * the comparisons instead of passing unnoticed.
 */
const fileOf = (face: FakeFontFace) => /^url\("([^"]+)"\) format\("woff2"\)$/.exec(face.source)?.[1];
/**
 * The filter on calls is needed because the cache still holds families from earlier tests, now
 * with no calls.
 */
const calledFamilies = () =>
  (Object.keys(FACE_FILES) as OpenFamily[]).filter((family) => jest.mocked(FACE_FILES[family]).mock.calls.length > 0).sort();

describe('loadBrandFonts on the web', () => {
  // Each row holds the brand, the open families whose modules it may load, and the faces fetched,
  // written as theme name and file. For estrevan, `Vanitas-Bold` is drawn from `playfair-display`
  // at 700.
  it.each([
    [
      'mirevo',
      ['wix-madefor-display', 'inter'],
      [
        'Inter-Medium /inter-latin-500.woff2',
        'Inter-Regular /inter-latin-400.woff2',
        'WixMadeforDisplay-SemiBold /wix-madefor-display-latin-600.woff2',
      ],
    ],
    ['corvane', ['figtree'], ['MuseoSans-500 /figtree-latin-500.woff2', 'MuseoSans-700 /figtree-latin-700.woff2']],
    [
      'estrevan',
      ['playfair-display', 'nunito-sans'],
      ['Avenir-Book /nunito-sans-latin-400.woff2', 'Avenir-Medium /nunito-sans-latin-500.woff2', 'Vanitas-Bold /playfair-display-latin-700.woff2'],
    ],
  ])('gives %s its own faces under the theme names and fetches only their Latin files', async (brand, families, fetched) => {
    withBrand(brand);
    await loadBrandFonts();
    expect(calledFamilies()).toEqual([...families].sort());
    expect(
      added
        .filter((face) => face.loaded)
        .map((face) => `${face.family} ${fileOf(face)}`)
        .sort(),
    ).toEqual(fetched);
    // Every other subset waits, under its range, for a text that needs it.
    expect(added).toHaveLength(fetched.length * 2);
    // The mock lists two subsets per weight, so mirevo's three faces make six entries: three Latin
    // ones loaded and three Cyrillic ones only added.
    for (const face of added) {
      const subset = fileOf(face)!.includes('-latin-') ? 'latin' : 'cyrillic';
      expect(face.descriptors).toEqual({ unicodeRange: WEB_SUBSETS[subset], display: 'swap' });
    }
    expect(errorManager.logError).not.toHaveBeenCalled();
  });

  // The families load independently and are awaited with `allSettled`, so one rejection neither
  // rejects the whole call nor holds back the other faces.
  it('reports a face that fails as a warning and still gives the page the others', async () => {
    withBrand('mirevo');
    failing.add('url("/wix-madefor-display-latin-600.woff2") format("woff2")');
    await expect(loadBrandFonts()).resolves.toBeUndefined();
    expect(errorManager.logError).toHaveBeenCalledTimes(1);
    // The family name reaches the message through the fake's error text, which quotes the failing
    // source.
    expect(errorManager.logError).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('wix-madefor-display') }), {
      isWarning: true,
    });
    expect(
      added
        .filter((face) => face.loaded)
        .map((face) => face.family)
        .sort(),
    ).toEqual(['Inter-Medium', 'Inter-Regular']);
  });
});
