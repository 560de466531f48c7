/*
 * Runs bookingSearchAnswer against a fixture address given inline, so no file is read: one valid
 * search must come back as a link, and broken or altered bodies must be refused.
 */
import { bookingSearchAnswer } from './bookingSearchAnswer';

const read = () => JSON.stringify({ url: 'http://127.0.0.1:4010/booking/web' });
/**
 * A string goes through as the raw body, which lets '{' reach the parser as broken JSON. Anything
 * else is serialised, and keys set to undefined drop out, so `checkOut: undefined` sends a search
 * without that key.
 */
const answer = (body: unknown) => bookingSearchAnswer({ path: '/', query: {}, body: typeof body === 'string' ? body : JSON.stringify(body) }, read);
const search = {
  checkIn: '2031-05-10',
  checkOut: '2031-05-12',
  destinationId: 11,
  rooms: [{ adults: 2, children: 1, childrenAges: [5] }],
  promotionalCode: '',
};

it('answers a valid search with the booking address for its days and rooms', () => {
  expect(answer(search)).toEqual({
    status: 200,
    body: JSON.stringify({ url: 'http://127.0.0.1:4010/booking/web?checkIn=2031-05-10&checkOut=2031-05-12&rooms=1' }),
  });
});

it.each([
  ['a body that is not JSON', '{'],
  ['a missing check-out', { ...search, checkOut: undefined }],
  ['a check-out before check-in', { ...search, checkOut: '2031-05-09' }],
  ['both place keys', { ...search, establishmentId: 'H-1' }],
  ['no place key', { ...search, destinationId: undefined }],
  ['an age per child missing', { ...search, rooms: [{ adults: 2, children: 2, childrenAges: [5] }] }],
  ['an unchosen age', { ...search, rooms: [{ adults: 2, children: 1, childrenAges: [-1] }] }],
])('refuses %s with a 400', (_, body) => {
  expect(answer(body).status).toBe(400);
});
