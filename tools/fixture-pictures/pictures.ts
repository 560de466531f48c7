/*
 * Turns the fixture answers into the list of pictures the CDN folder should hold.
 * picturesOfFixtures reads the JSON files and passes their parts to one builder per kind of
 * picture; each builder pairs an image id with an SVG string and a preset of format, widths and
 * canvas. Scenes draw their variation from generators seeded with stable text such as a hotel's
 * id, so the result does not depend on the order in which the builders run. The list is then
 * reduced to one picture per id, and filesOf derives the file names and widths from each.
 */
import fs from 'node:fs';
import path from 'node:path';

import { DESTINATION_CANVAS, destinationScene, LANDMARKS, type Landmark } from './destinationScenes';
import { HOTEL_CANVAS, HOTEL_SCENES, type Typology } from './hotelScenes';
import { brandLogo, filterIcon, ICON_CANVAS, LOGO_CANVAS, type IconShape, type MarkShape } from './marks';
import { DEFAULT_PICTURE_ID, SMALL_SUFFIX } from './cdnFiles';
import { seeded } from './random';
import type { Format } from './render';

const FIXTURES_DIR = path.resolve(__dirname, '../../src/devtools/mocks/fixtures');

/** One picture of the CDN: its id, its drawing, and the widths of its full and small copies. */
export type Picture = { id: string; svg: string; format: Format; widths: { full: number; small: number }; canvas: { width: number; height: number } };

type HotelDocument = {
  publicId: string;
  name: string;
  translatableName?: Record<string, string>;
  photographs: number[] | null;
  logotype: number | null;
  loyalty: { brandId: string; typologies?: string[]; logotype?: number | null };
};
type DestinationNode = { destinationData: { translatableName: Record<string, string>; photographs: string[] }; childs?: DestinationNode[] };
type Filters = { brands: { publicId: string; name: string }[]; types: { name: string; icon: number }[] };
type Customization = { configuration: { colors?: { brandPrimary?: string | null }; images?: Record<string, string | null | undefined> } };

const readJson = <T>(file: string): T => JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, file), 'utf8')) as T;

/**
 * These presets are spread into each Picture. The height of a copy follows from the canvas ratio:
 * a logo is 480 by 180 in full and 240 by 90 when small.
 */
const PHOTO = { widths: { full: 1024, small: 512 }, canvas: HOTEL_CANVAS, format: 'jpg' as const };
const UPRIGHT = { widths: { full: 720, small: 360 }, canvas: DESTINATION_CANVAS, format: 'jpg' as const };
const LOGO = { widths: { full: 480, small: 240 }, canvas: LOGO_CANVAS, format: 'png' as const };
const ICON = { widths: { full: 96, small: 48 }, canvas: ICON_CANVAS, format: 'png' as const };

/**
 * Keyed by the English name that englishOf returns; a destination without an entry gets a landmark
 * picked by its seeded generator.
 */
const LANDMARK_OF: Record<string, Landmark> = {
  Madrid: 'gate',
  Barcelona: 'spires',
  Seville: 'bellTower',
  Lisbon: 'hillside',
  Paris: 'latticeTower',
  Rome: 'dome',
  Spain: 'windmill',
  Portugal: 'lighthouse',
  France: 'lavender',
  Italy: 'cypressHills',
};
/**
 * The order matters: logoPictures picks a mark by the brand's position in the filters, so
 * reordering this list redraws logos.
 */
const MARKS: MarkShape[] = ['ring', 'wave', 'arch', 'grid'];
const ICON_OF: Record<string, IconShape> = { urbanHotel: 'building', resort: 'palm', boutiqueHotel: 'key' };
/**
 * Order is priority. A hotel listing both "resort" and "urbanHotel" is drawn as an urban hotel,
 * whatever order its own list has.
 */
const TYPOLOGIES: Typology[] = ['urbanHotel', 'resort', 'boutiqueHotel'];

/**
 * Falls back from English to the first name in any language, then to `fallback`. An empty English
 * string still counts as a name, since `??` skips just null and undefined.
 */
const englishOf = (names: Record<string, string> | undefined, fallback: string) => names?.en ?? Object.values(names ?? {})[0] ?? fallback;

function hotelPictures(hotels: HotelDocument[]): Picture[] {
  return hotels.flatMap((hotel) => {
    const name = englishOf(hotel.translatableName, hotel.name);
    const typology = TYPOLOGIES.find((t) => hotel.loyalty.typologies?.includes(t)) ?? 'urbanHotel';
    return (hotel.photographs ?? []).map((id, k) => {
      // The position of a photograph chooses its scene, and positions past the end reuse the last
      // scene. The seed includes the same position, so those repeats get different random draws.
      const scene = HOTEL_SCENES[Math.min(k, HOTEL_SCENES.length - 1)]!;
      return { id: String(id), svg: scene({ name, typology, random: seeded(`${hotel.publicId}/${k}`) }), ...PHOTO };
    });
  });
}

function logoPictures(hotels: HotelDocument[], filters: Filters): Picture[] {
  // Keyed by logo id, so a logo shared by several hotels is drawn once; if their brands differ,
  // the last hotel read decides.
  const brandOfLogo = new Map<number, string>();
  for (const hotel of hotels) {
    for (const id of [hotel.loyalty.logotype, hotel.logotype]) if (typeof id === 'number') brandOfLogo.set(id, hotel.loyalty.brandId);
  }
  return [...brandOfLogo].map(([id, brandId]) => {
    // An unknown brand gives -1, which leads to the name "Hotel" and, through Math.max, the first
    // mark. Otherwise marks repeat every four brands: index 5 gives 5 % 4 = 1, the wave.
    const index = filters.brands.findIndex((b) => b.publicId === brandId);
    const name = filters.brands[index]?.name ?? 'Hotel';
    return { id: String(id), svg: brandLogo({ name, shape: MARKS[Math.max(index, 0) % MARKS.length]!, color: '#ffffff' }), ...LOGO };
  });
}

function destinationPictures(nodes: DestinationNode[]): Picture[] {
  return nodes.flatMap((node) => {
    const name = englishOf(node.destinationData.translatableName, '');
    const random = seeded(`destination/${name}`);
    // The pick consumes a draw from the generator the scene goes on to use, but a listed landmark
    // skips it. Adding a name to LANDMARK_OF therefore shifts the scene's later draws as well as
    // its landmark.
    const landmark = LANDMARK_OF[name] ?? random.pick(LANDMARKS);
    // At most the first photograph is drawn; a node without one still contributes its children's
    // pictures below.
    const own = node.destinationData.photographs.slice(0, 1).map((id) => ({ id, svg: destinationScene({ name, landmark, random }), ...UPRIGHT }));
    return [...own, ...destinationPictures(node.childs ?? [])];
  });
}

function customizationPictures({ configuration }: Customization): Picture[] {
  const images = configuration.images ?? {};
  const scene = (index: number, typology: Typology, seed: string, time: 'day' | 'golden' | 'dusk') =>
    HOTEL_SCENES[index]!({ typology, random: seeded(seed), time });
  // Drawing is deferred so that the filter below can drop keys whose id is null, missing or empty
  // first; the `!` on each id relies on that.
  const drawings: Record<string, () => Picture> = {
    welcome: () => ({ id: images.welcome!, svg: scene(0, 'resort', 'welcome', 'golden'), ...PHOTO }),
    fastBooking: () => ({ id: images.fastBooking!, svg: scene(1, 'resort', 'fastBooking', 'day'), ...PHOTO }),
    hotels: () => ({ id: images.hotels!, svg: scene(0, 'urbanHotel', 'hotels', 'dusk'), ...PHOTO }),
    rewards: () => ({ id: images.rewards!, svg: scene(2, 'boutiqueHotel', 'rewards', 'dusk'), ...PHOTO }),
    logo: () => ({
      id: images.logo!,
      svg: brandLogo({ name: 'Alcora Group', shape: 'ring', color: configuration.colors?.brandPrimary ?? '#1f6f8b' }),
      ...LOGO,
    }),
  };
  return Object.entries(drawings)
    .filter(([key]) => images[key])
    .map(([, draw]) => draw());
}

/** Every picture the fixtures name, and the default one, each once. */
export function picturesOfFixtures(): Picture[] {
  const hotels = readJson<{ hits: { hits: { _source: HotelDocument }[] } }>('establishments-search.json').hits.hits.map((hit) => hit._source);
  const filters = readJson<Filters>('hotel-filters.json');
  const all = [
    { id: DEFAULT_PICTURE_ID, svg: HOTEL_SCENES[0]({ typology: 'boutiqueHotel', random: seeded('default'), time: 'day' }), ...PHOTO },
    ...hotelPictures(hotels),
    ...logoPictures(hotels, filters),
    ...destinationPictures(readJson<{ data: DestinationNode[] }>('destinations.json').data),
    ...filters.types.map((type) => ({ id: String(type.icon), svg: filterIcon(ICON_OF[type.name] ?? 'building'), ...ICON })),
    ...customizationPictures(readJson<Customization>('brand-customization.json')),
  ];
  // For a repeated id the Map keeps the position of the first picture but the content of the last,
  // so later groups in `all` override earlier ones. The default picture's id stays at index 0.
  return [...new Map(all.map((picture) => [picture.id, picture])).values()];
}

/** The two files of a picture: the full copy under its id, the small one with the CDN's suffix. */
export function filesOf(picture: Picture): { name: string; width: number }[] {
  return [
    { name: `${picture.id}.${picture.format}`, width: picture.widths.full },
    { name: `${picture.id}${SMALL_SUFFIX}.${picture.format}`, width: picture.widths.small },
  ];
}
