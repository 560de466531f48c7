/*
 * Checks the room edits without rendering anything. Two property tests replay random runs of up to
 * 60 edits from the default rooms and check the limits after each step, one with limits that the
 * default room meets and one where it may start above them. The remaining tests pin down single
 * cases: which buttons a room offers, that edits leave the shared rooms alone, what deletion does,
 * and when an unchosen age blocks Accept.
 */
import * as fc from 'fast-check';

import { defaultRooms, UNCHOSEN_AGE, type FastBookingConstraints, type RoomGuests } from '../state/fastBooking';
import { roomsBreakLimits } from '../state/roomLimits';
import { copyRooms, editRooms, hasUnchosenAge, roomButtons, type RoomsEdit } from './roomsEditor';
import { TEST_LIMITS } from '../testing/limits';

/**
 * least is the lower bound for the persons and adults limits. With 2 the default room of 2 adults
 * fits; with 1 it can start above either limit.
 */
const limitsArbitrary = (least: number) =>
  fc.record({
    maxPersonsPerRoom: fc.integer({ min: least, max: 8 }),
    maxAdultsPerRoom: fc.integer({ min: least, max: 6 }),
    maxChildrenPerRoom: fc.integer({ min: 0, max: 5 }),
    maxChildAge: fc.integer({ min: 0, max: 17 }),
    maxRooms: fc.integer({ min: 1, max: 5 }),
    onlyAdults: fc.boolean(),
  });

/**
 * Draws edits that do not apply on purpose. Room indexes run to 5 while at most 5 rooms exist, so
 * index 5 is always out of range, and ages from -1 to 20 go past the highest drawn limit of 17.
 */
const editArbitrary: fc.Arbitrary<RoomsEdit> = fc.oneof(
  fc.record({ type: fc.constantFrom('adultsPlus', 'adultsMinus', 'childrenPlus', 'childrenMinus', 'deleteRoom' as const), room: fc.nat(5) }),
  fc.record({ type: fc.constant('age' as const), room: fc.nat(5), child: fc.nat(5), age: fc.integer({ min: -1, max: 20 }).map(String) }),
  fc.constant({ type: 'addRoom' as const }),
);

/**
 * Adds the fields that are not drawn. The minimum of 1 adult and 0 children is what the lower
 * bounds in the tests below build on.
 */
const withFixed = (limits: Omit<FastBookingConstraints, 'minAdultsPerRoom' | 'minChildrenPerRoom' | 'allowDestinations' | 'showPromocode'>) => ({
  ...limits,
  minAdultsPerRoom: 1,
  minChildrenPerRoom: 0,
  allowDestinations: true,
  showPromocode: true,
});

// Ages still to choose are the one thing Accept refuses on its own; the limits hold for the rest.
const chooseEveryAge = (rooms: readonly RoomGuests[]) =>
  rooms.map((room) => ({ ...room, childrenAges: room.childrenAges.map((age) => (age === UNCHOSEN_AGE ? '0' : age)) }));

it('no sequence of presses takes the rooms outside limits that the default room meets', () => {
  fc.assert(
    fc.property(limitsArbitrary(2), fc.array(editArbitrary, { maxLength: 60 }), (drawn, edits) => {
      const limits = withFixed(drawn);
      let rooms: readonly RoomGuests[] = defaultRooms();
      for (const edit of edits) {
        rooms = editRooms(rooms, edit, limits);
        // Checked inside the loop, so a breach that a later edit would undo still fails.
        expect(roomsBreakLimits(chooseEveryAge(rooms), limits)).toBe(false);
      }
    }),
  );
});

it('no press raises a count past its limit, even where a new room of 2 adults starts above it', () => {
  fc.assert(
    fc.property(limitsArbitrary(1), fc.array(editArbitrary, { maxLength: 60 }), (drawn, edits) => {
      const limits = withFixed(drawn);
      let rooms: readonly RoomGuests[] = defaultRooms();
      for (const edit of edits) {
        // Edits return new lists instead of changing the old one, so holding the reference is
        // enough to compare before and after.
        const before = rooms;
        rooms = editRooms(rooms, edit, limits);
        expect(rooms.length).toBeGreaterThanOrEqual(1);
        expect(rooms.length).toBeLessThanOrEqual(Math.max(limits.maxRooms, 1));
        rooms.forEach((room, i) => {
          // Adding or deleting gives no comparison: a deletion shifts the indexes, and a new room
          // may start above the limits.
          const was = edit.type === 'addRoom' || edit.type === 'deleteRoom' ? undefined : before[i];
          expect(room.adults).toBeGreaterThanOrEqual(1);
          // Holds after each edit, since adding or removing a child changes the count and the age
          // list together.
          expect(room.childrenAges).toHaveLength(room.children);
          expect(room.children).toBeLessThanOrEqual(limits.onlyAdults ? 0 : limits.maxChildrenPerRoom);
          if (was) {
            // A room above the limit may stay there but not grow. With a limit of 1 and 2 adults
            // the bound is max(2, 1) = 2; after a minus it is 1, so a plus back to 2 would fail.
            expect(room.adults).toBeLessThanOrEqual(Math.max(was.adults, limits.maxAdultsPerRoom));
            // The same bound for the whole room, which catches a plus on one counter that ignores
            // the other.
            expect(room.adults + room.children).toBeLessThanOrEqual(Math.max(was.adults + was.children, limits.maxPersonsPerRoom));
          }
        });
      }
    }),
  );
});

// Each row gives a name, a room, the limits that differ from TEST_LIMITS and the expected buttons.
// The rows need base limits of 3 adults and 4 persons: 3 adults may still add a child, while 2
// adults with 2 children may add nobody.
it.each<[string, RoomGuests, Partial<FastBookingConstraints>, ReturnType<typeof roomButtons>]>([
  [
    'the default room',
    { adults: 2, children: 0, childrenAges: [] },
    {},
    { adultsMinus: true, adultsPlus: true, childrenMinus: false, childrenPlus: true },
  ],
  ['one adult', { adults: 1, children: 0, childrenAges: [] }, {}, { adultsMinus: false, adultsPlus: true, childrenMinus: false, childrenPlus: true }],
  [
    'adults at their limit',
    { adults: 3, children: 0, childrenAges: [] },
    {},
    { adultsMinus: true, adultsPlus: false, childrenMinus: false, childrenPlus: true },
  ],
  [
    'a full room',
    { adults: 2, children: 2, childrenAges: ['1', '2'] },
    {},
    { adultsMinus: true, adultsPlus: false, childrenMinus: true, childrenPlus: false },
  ],
  [
    'a room above the persons limit',
    { adults: 2, children: 0, childrenAges: [] },
    { maxPersonsPerRoom: 1 },
    { adultsMinus: true, adultsPlus: false, childrenMinus: false, childrenPlus: false },
  ],
  [
    'a new room above the adults limit',
    { adults: 2, children: 0, childrenAges: [] },
    { maxAdultsPerRoom: 1 },
    { adultsMinus: true, adultsPlus: false, childrenMinus: false, childrenPlus: true },
  ],
  [
    'adults only',
    { adults: 2, children: 0, childrenAges: [] },
    { onlyAdults: true },
    { adultsMinus: true, adultsPlus: true, childrenMinus: false, childrenPlus: false },
  ],
])('%s offers the expected buttons', (_, room, limits, expected) => {
  // The row's limits are spread last so that they override the base ones.
  expect(roomButtons(room, { ...TEST_LIMITS, ...limits })).toEqual(expected);
});

it('children minus removes the last age, and the copy shares no record with the shared rooms', () => {
  const shared: RoomGuests[] = [{ adults: 2, children: 2, childrenAges: ['4', '9'] }];
  const copy = copyRooms(shared);
  const edited = editRooms(copy, { type: 'childrenMinus', room: 0 }, TEST_LIMITS);
  expect(edited[0]?.childrenAges).toEqual(['4']);
  // toBe compares identity here: equal contents would not show that the record was copied.
  expect(copy[0]).not.toBe(shared[0]);
  // The age list needs its own check, because a shallow copy of the room would still share it.
  expect(copy[0]?.childrenAges).not.toBe(shared[0]?.childrenAges);
  expect(shared).toEqual([{ adults: 2, children: 2, childrenAges: ['4', '9'] }]);
});

it('deleting room 2 of three moves room 3 up with its counts; room 1 is never deleted', () => {
  const rooms: RoomGuests[] = [
    { adults: 1, children: 0, childrenAges: [] },
    { adults: 2, children: 0, childrenAges: [] },
    { adults: 3, children: 1, childrenAges: ['7'] },
  ];
  // Compares contents, as a deletion builds a new list.
  expect(editRooms(rooms, { type: 'deleteRoom', room: 1 }, TEST_LIMITS)).toEqual([rooms[0], rooms[2]]);
  // Compares identity: a refused edit hands back the very list it was given.
  expect(editRooms(rooms, { type: 'deleteRoom', room: 0 }, TEST_LIMITS)).toBe(rooms);
});

it('an unchosen age holds Accept back until it is chosen', () => {
  // The new child starts with UNCHOSEN_AGE, which is what blocks Accept.
  const withChild = editRooms(defaultRooms(), { type: 'childrenPlus', room: 0 }, TEST_LIMITS);
  expect(hasUnchosenAge(withChild)).toBe(true);
  expect(hasUnchosenAge(editRooms(withChild, { type: 'age', room: 0, child: 0, age: '5' }, TEST_LIMITS))).toBe(false);
  // Starts again from withChild, which the edit above left unchanged. Removing the child takes its
  // unchosen age along, so nothing is left to choose.
  expect(hasUnchosenAge(editRooms(withChild, { type: 'childrenMinus', room: 0 }, TEST_LIMITS))).toBe(false);
});
