/*
 * Turns a booking search request into either a 400 with one reason or a link built from a fixture.
 * The body is parsed first, then refusal walks its checks in order and returns the first failure
 * as text, or null. Only after a null is the body treated as typed, the fixture address read, and
 * the days and number of rooms put in its query.
 */
import type { FixtureAnswer, FixtureRequest, ReadFixture } from './catalogueAnswers';

export const BOOKING_SEARCH_FIXTURE = 'booking/search.json';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const isWhole = (value: unknown): value is number => Number.isInteger(value);

type Room = { adults?: unknown; children?: unknown; childrenAges?: unknown };

function refusal(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return 'The body must be a JSON object';
  const { checkIn, checkOut, destinationId, establishmentId, rooms, promotionalCode } = body as Record<string, unknown>;
  if (typeof checkIn !== 'string' || !DAY.test(checkIn) || typeof checkOut !== 'string' || !DAY.test(checkOut))
    return 'checkIn and checkOut must be days';
  // Both passed DAY, so they have the same width and text order is date order. Equal days are
  // refused too, so a stay has at least one night.
  if (checkOut <= checkIn) return 'checkOut must come after checkIn';
  // Equal results mean both keys are missing or both are present. A null counts as present and
  // then fails its type check below.
  if ((destinationId === undefined) === (establishmentId === undefined)) return 'Exactly one of destinationId and establishmentId';
  if (destinationId !== undefined && !isWhole(destinationId)) return 'destinationId must be a whole number';
  if (establishmentId !== undefined && typeof establishmentId !== 'string') return 'establishmentId must be a text';
  if (promotionalCode !== undefined && typeof promotionalCode !== 'string') return 'promotionalCode must be a text';
  if (!Array.isArray(rooms) || rooms.length === 0) return 'rooms must be a list with a room';
  const badRoom = (rooms as Room[]).some(
    (room) =>
      !isWhole(room.adults) ||
      !isWhole(room.children) ||
      !Array.isArray(room.childrenAges) ||
      room.childrenAges.length !== room.children ||
      room.childrenAges.some((age) => !isWhole(age) || age < 0),
  );
  return badRoom ? 'Every room needs adults, children and one age per child' : null;
}

/** The booking search: a 400 for a body the service would refuse, else the booking web app's address for it. */
export function bookingSearchAnswer(request: FixtureRequest, read: ReadFixture): FixtureAnswer {
  let body: unknown;
  try {
    body = JSON.parse(request.body);
  } catch {
    // undefined is not an object, so broken JSON gets the same refusal as a body of 5 or null.
    body = undefined;
  }
  const reason = refusal(body);
  if (reason) return { status: 400, body: JSON.stringify({ error: reason }) };
  const { checkIn, checkOut, rooms } = body as { checkIn: string; checkOut: string; rooms: unknown[] };
  const { url } = JSON.parse(read(BOOKING_SEARCH_FIXTURE)) as { url: string };
  const address = new URL(url);
  // Replaces any query the fixture address already has. Only the count of rooms is passed on, not
  // their guests.
  address.search = new URLSearchParams({ checkIn, checkOut, rooms: String(rooms.length) }).toString();
  return { status: 200, body: JSON.stringify({ url: address.toString() }) };
}
