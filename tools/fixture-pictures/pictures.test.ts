/*
 * Checks the picture list built from the fixtures against both the JSON answers and the image
 * files stored in the CDN folder. The list is computed once and shared by the tests, which compare
 * its ids with the answers, its file names and sizes with the folder, and its drawings with the
 * hotel names. A last test renders a few samples again and compares bytes, so a change to a
 * drawing, a seed or the renderer can require the stored files to be written again.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { CDN_DIR, DEFAULT_PICTURE_ID } from './cdnFiles';
import { imageSize } from './imageSize';
import { filesOf, picturesOfFixtures } from './pictures';
import { createRenderer } from './render';
import { escapeText } from './svg';

const FIXTURES = path.resolve(__dirname, '../../src/devtools/mocks/fixtures');
const readJson = (name: string): unknown => JSON.parse(fs.readFileSync(path.join(FIXTURES, name), 'utf8'));

// Keys under which the answers name CDN image ids.
const IMAGE_KEYS = new Set(['photographs', 'logotype', 'icon', 'welcome', 'fastBooking', 'hotels', 'logo', 'rewards']);

/**
 * Walks any JSON value. Array items keep the key of their array, while object entries take their
 * own, so `photographs: [7, 8]` yields "7" and "8". Null yields nothing, and numbers become
 * strings to match Picture ids.
 */
function imageIds(value: unknown, key = ''): string[] {
  if (Array.isArray(value)) return value.flatMap((item) => imageIds(item, key));
  if (typeof value === 'object' && value !== null) return Object.entries(value).flatMap(([k, v]) => imageIds(v, k));
  return IMAGE_KEYS.has(key) && (typeof value === 'number' || typeof value === 'string') ? [String(value)] : [];
}

const pictures = picturesOfFixtures();

describe('fixture pictures', () => {
  it('has a picture for every image id the answers name, and the default one', () => {
    const named = ['establishments-search.json', 'destinations.json', 'hotel-filters.json', 'brand-customization.json'].flatMap((file) =>
      imageIds(readJson(file)),
    );
    // Guards the set comparison below against a walk that finds too little; repeated ids count
    // here.
    expect(named.length).toBeGreaterThan(60);
    expect(new Set(pictures.map((p) => p.id))).toEqual(new Set([...named, DEFAULT_PICTURE_ID]));
  });

  it('keeps each picture in the CDN folder at its full and small size, in its own shape, and nothing else', () => {
    const expected = pictures.flatMap((picture) =>
      filesOf(picture).map(({ name, width }) => ({ name, width, height: Math.round((width * picture.canvas.height) / picture.canvas.width) })),
    );
    // An unreadable header makes imageSize return null, which spreads to no fields, so that file
    // fails the comparison for lack of a width and height.
    const stored = fs.readdirSync(CDN_DIR).map((name) => ({ name, ...imageSize(fs.readFileSync(path.join(CDN_DIR, name))) }));
    expect(stored.sort((a, b) => a.name.localeCompare(b.name))).toEqual(expected.sort((a, b) => a.name.localeCompare(b.name)));
  });

  it('draws every picture differently', () => {
    const digests = fs.readdirSync(CDN_DIR).map((name) =>
      crypto
        .createHash('sha1')
        .update(fs.readFileSync(path.join(CDN_DIR, name)))
        .digest('hex'),
    );
    expect(new Set(digests).size).toBe(digests.length);
  });

  it("writes each hotel's name into its photographs", () => {
    type Hotel = { name: string; translatableName?: { en?: string }; photographs: number[] | null };
    const answer = readJson('establishments-search.json') as { hits: { hits: { _source: Hotel }[] } };
    const drawings = new Map(pictures.map((picture) => [picture.id, picture.svg]));
    for (const hotel of answer.hits.hits.map((hit) => hit._source)) {
      // Escaped as the drawing escapes it, then searched between `>` and `<` so that the name must
      // be the whole content of an element.
      const name = escapeText(hotel.translatableName?.en ?? hotel.name);
      for (const id of hotel.photographs ?? []) expect({ id, drawn: drawings.get(String(id))?.includes(`>${name}<`) }).toEqual({ id, drawn: true });
    }
  });

  it('holds the pictures the script draws today, byte for byte', async () => {
    const render = await createRenderer();
    // Index 0 is the default picture, so the samples are the one after it, the first PNG and the
    // last in the list.
    const samples = [pictures[1]!, pictures.find((p) => p.format === 'png')!, pictures.at(-1)!];
    for (const picture of samples) {
      for (const { name, width } of filesOf(picture)) {
        expect({ name, same: render(picture.svg, width, picture.format).equals(fs.readFileSync(path.join(CDN_DIR, name))) }).toEqual({
          name,
          same: true,
        });
      }
    }
  });
});
