/*
 * Exercises the recently viewed list through the storage module, with no mock set up here. Entries
 * go in through the save function and come back through the getter, while the later tests write
 * raw text under the same key to see what a read makes of it. Every test shares that one key, so
 * it is removed before each of them.
 */
import { storage } from '@/core/storage/storage';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { establishmentRecord, establishmentRecords } from '@/data/hotels/testing';

import { getRecentlyViewedEstablishments, saveRecentlyViewedEstablishment, toRecentlyViewedEstablishment } from './recentlyViewedEstablishments';

const KEY = STORAGE_KEYS.recentlyViewedEstablishments;
const ids = async () => (await getRecentlyViewedEstablishments()).map((entry) => entry.id);

beforeEach(() => storage.remove(KEY));

describe('recently viewed hotels', () => {
  it('keeps the last five opened, newest first', async () => {
    // Each save is awaited before the next, so the order is fixed: with six saves and a limit of
    // five, H-TEST-1 falls off the end.
    for (const hotel of establishmentRecords(6)) await saveRecentlyViewedEstablishment(toRecentlyViewedEstablishment(hotel));
    expect(await ids()).toEqual(['H-TEST-6', 'H-TEST-5', 'H-TEST-4', 'H-TEST-3', 'H-TEST-2']);
  });

  it('moves a hotel seen again to the front with a new time, without growing', async () => {
    const now = jest.spyOn(Date, 'now');
    const [first, second] = establishmentRecords(2).map(toRecentlyViewedEstablishment);
    now.mockReturnValue(1000);
    await saveRecentlyViewedEstablishment(first!);
    await saveRecentlyViewedEstablishment(second!);
    now.mockReturnValue(2000);
    // The `viewedAt` of 5 has to lose: the save spreads the record first and then sets the time
    // from `Date.now()`, so 2000 is stored.
    await saveRecentlyViewedEstablishment({ ...first!, viewedAt: 5 });
    const list = await getRecentlyViewedEstablishments();
    expect(list.map((entry) => [entry.id, entry.viewedAt])).toEqual([
      ['H-TEST-1', 2000],
      ['H-TEST-2', 1000],
    ]);
    now.mockRestore();
  });

  it('maps a hotel to the stored fields', () => {
    const hotel = establishmentRecord({ id: 'H-1', pwaId: 'P-PARENT' });
    expect(toRecentlyViewedEstablishment(hotel)).toEqual({
      id: 'H-1',
      name: hotel.name,
      images: hotel.images,
      location: hotel.coordinates,
      region: hotel.region,
      pwaId: 'P-PARENT',
    });
  });

  it.each([
    ['no JSON', '{not json'],
    ['JSON that is no list', '{"id":"H-1"}'],
    ['an empty text', ''],
  ])('treats %s as no list, and a save starts a fresh one', async (_, text) => {
    storage.set(KEY, text);
    expect(await getRecentlyViewedEstablishments()).toEqual([]);
    await saveRecentlyViewedEstablishment(toRecentlyViewedEstablishment(establishmentRecord()));
    expect(await ids()).toEqual(['H-TEST-1']);
  });

  it('drops the stored entries that fail validation or hold an older shape, and keeps the rest', async () => {
    // The mapper sets no `viewedAt`, but the stored schema requires one, so it is added by hand.
    const valid = { ...toRecentlyViewedEstablishment(establishmentRecord({ id: 'H-OK' })), viewedAt: 1 };
    // An older record: its position under `coordinates`, no web-app id and no time.
    const older = { id: 'H-OLD', name: 'Old', images: [], coordinates: { lat: 1, lng: 2 }, region: 'Oldtown, ES' };
    // H-BAD has a number as its name, and null is no object, so each fails alone without taking
    // H-OK with it.
    storage.set(KEY, JSON.stringify([{ id: 'H-BAD', name: 3 }, older, valid, null]));
    expect(await ids()).toEqual(['H-OK']);
  });
});
