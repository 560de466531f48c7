/*
 * Checks the three pure functions behind the hotel filters: which hotels pass a selection, which
 * options are worth offering for the loaded hotels, and how a tap changes the selection. The first
 * two share four small hotels whose facets overlap just enough to tell OR within a group from AND
 * across groups.
 */
import { establishmentRecord } from '@/data/hotels/testing';

import {
  EMPTY_SELECTED_FILTERS,
  filterEstablishmentsBy,
  handleNewSelectedFilter,
  mapDisplayableFilters,
  type SelectedFilters,
} from './selectedFilters';

/**
 * The displayed stars are null throughout, so a star case can pass only by reading the stars
 * inside filters.
 */
const hotel = (id: string, brandId: string, typologies: string[], services: string[], stars: number) =>
  establishmentRecord({ id, stars: null, filters: { brandId, typologies, services, stars } });

/**
 * C has neither typologies nor services, which makes it the hotel that any choice in those groups
 * drops.
 */
const HOTELS = [
  hotel('A', 'b1', ['resort'], ['spa'], 4),
  hotel('B', 'b2', ['urban'], ['bars'], 5),
  hotel('C', 'b3', [], [], 3),
  hotel('D', 'b1', ['urban', 'resort'], ['bars', 'spa'], 5),
];

/**
 * Fills the groups a case does not name with empty ones, which do not filter.
 */
const select = (selection: Partial<SelectedFilters>) => ({ ...EMPTY_SELECTED_FILTERS, ...selection });

describe('filterEstablishmentsBy', () => {
  // Brands b2 and b1 keep A, B and D; adding urban drops A, a resort only. The ids come out in
  // load order although b2 was chosen first. Brand b3 leaves only C, whose 3 stars then fail a
  // choice of 5.
  it.each<[string, Partial<SelectedFilters>, string[]]>([
    ['the empty selection keeps every hotel in load order', {}, ['A', 'B', 'C', 'D']],
    ['two brands keep the hotels of either', { brands: ['b2', 'b1'] }, ['A', 'B', 'D']],
    ['a typology then keeps only those of either brand that have it', { brands: ['b2', 'b1'], typologies: ['urban'] }, ['B', 'D']],
    ['a hotel without services never passes a service group', { services: ['spa', 'bars'] }, ['A', 'B', 'D']],
    ['the facet stars count, whatever the displayed stars', { stars: [4, 5] }, ['A', 'B', 'D']],
    ['a selection no hotel passes gives an empty list', { brands: ['b3'], stars: [5] }, []],
  ])('%s', (_, selection, ids) => {
    expect(filterEstablishmentsBy(HOTELS, select(selection)).map((h) => h.id)).toEqual(ids);
  });
});

describe('mapDisplayableFilters', () => {
  it("keeps the brand's options that a loaded hotel has, in the brand's order, and adds none", () => {
    const options = {
      brands: [
        { id: 'b3', name: 'Three' },
        { id: 'b9', name: 'Nine' },
        { id: 'b1', name: 'One' },
      ],
      typologies: [
        { id: 'urban', name: 'City', icon: 'i1' },
        { id: 'castle', name: 'Castle', icon: 'i2' },
      ],
      services: [
        { id: 'pool', name: 'Pool' },
        { id: 'spa', name: 'Spa' },
      ],
      stars: [5, 2, 4],
    };
    // D is left out by the slice. A, B and C have brands b1, b2 and b3: b9 goes because no hotel
    // has it, and b2 is not added because the brand does not offer it. Stars 4, 5 and 3 against
    // the options 5, 2, 4 give 5, 4.
    expect(mapDisplayableFilters(HOTELS.slice(0, 3), options)).toEqual({
      brands: [options.brands[0], options.brands[2]],
      typologies: [options.typologies[0]],
      services: [options.services[1]],
      stars: [5, 4],
    });
  });
});

describe('handleNewSelectedFilter', () => {
  it('toggles a value in its group only: A, B, A gives [B]; A again gives [B, A]', () => {
    const start = select({ stars: [3] });
    // Collects the selection after each tap, each built on the one before; the first tap finds no
    // earlier state and builds on start.
    const steps = ['A', 'B', 'A', 'A'].reduce<SelectedFilters[]>(
      (states, value) => [...states, handleNewSelectedFilter(states.at(-1) ?? start, value, 'brands')],
      [],
    );
    expect(steps.map((state) => state.brands)).toEqual([['A'], ['A', 'B'], ['B'], ['B', 'A']]);
    // The stars chosen at the start must survive four taps on brands.
    expect(steps.at(-1)).toEqual({ ...start, brands: ['B', 'A'] });
  });

  it('removes every copy of a present value', () => {
    expect(handleNewSelectedFilter(select({ stars: [4, 5, 4] }), 4, 'stars').stars).toEqual([5]);
  });
});
