/*
 * Feeds reply bodies to `parseRewards` and checks the transactions that come out. A valid wire
 * entry is the base, and each case overrides the fields it is about. The cases cover units, dates
 * and the rule that one bad entry fails the whole page.
 */
import { parseRewards } from './parseRewards';
import type { TransactionDto } from './transactionDto';

const entry = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 42,
  type: 'Stay',
  name: 'Hotel Example, 2 nights',
  description: null,
  date: '2023-08-23T10:15:00Z',
  expirationDate: null,
  points: 150,
  ...overrides,
});

const parseOne = (overrides: Record<string, unknown>) => parseRewards({ transactions: [entry(overrides)] })[0]!;

describe('parseRewards', () => {
  it('maps each entry in the answer order and ignores other fields', () => {
    // Id 2 comes before id 1 to show that nothing is sorted, and `total` is an extra field that
    // must be ignored.
    const parsed = parseRewards({ total: 2, transactions: [entry({ id: 2 }), entry({ id: 1, description: 'Spa' })] });
    expect(parsed).toEqual([
      {
        id: '2',
        type: 'Stay',
        name: 'Hotel Example, 2 nights',
        date: '2023-08-23T10:15:00.000Z',
        amount: 150,
        description: null,
        expirationDate: null,
        unit: { type: 'points', name: '' },
      },
      expect.objectContaining({ id: '1', description: 'Spa' }),
    ]);
  });

  it.each<[string, Partial<TransactionDto> | Record<string, unknown>, object]>([
    ['no unit: points without a name', {}, { type: 'points', name: '' }],
    ['a points name', { unit: { name: 'Stars' } }, { type: 'points', name: 'Stars' }],
    ['a currency', { unit: { currency: 'EUR' } }, { type: 'currency', name: 'EUR' }],
    ['a currency and a name: the currency wins', { unit: { currency: 'USD', name: 'Dollars' } }, { type: 'currency', name: 'USD' }],
  ])('unit: %s', (_case, overrides, unit) => {
    expect(parseOne(overrides).unit).toEqual(unit);
  });

  it.each([
    ['null', null, null],
    ['empty', '', null],
    ['a date and time with an offset', '2024-01-31T23:30:00+02:00', '2024-01-31T21:30:00.000Z'],
  ])('expiration date %s', (_case, expirationDate, expected) => {
    // Offsets are converted to UTC: 23:30 at +02:00 becomes 21:30Z, while null and an empty text
    // both give null.
    expect(parseOne({ expirationDate }).expirationDate).toBe(expected);
  });

  it('reads a date-only text as local midnight of that day', () => {
    const { date } = parseOne({ date: '2023-08-23' });
    // Month 7 is August, as months count from 0. Building the expected value from local parts
    // keeps the test valid in whatever time zone it runs.
    expect(date).toBe(new Date(2023, 7, 23).toISOString());
  });

  it.each([
    ['a null unit', { unit: null }],
    ['a unit with neither currency nor name', { unit: {} }],
    ['no type key', { type: undefined }],
    ['no description key', { description: undefined }],
    ['a text id', { id: '42' }],
    ['no points', { points: undefined }],
    ['an unreadable date', { date: 'yesterday' }],
    ['an unreadable expiration date', { expirationDate: 'never' }],
  ])('fails the whole page on %s', (_case, overrides) => {
    // An override of undefined stands for an absent key. Removing it gives the object that parsed
    // JSON would give, since JSON has no undefined.
    const broken = Object.fromEntries(Object.entries(entry(overrides)).filter(([, value]) => value !== undefined));
    // The first entry is valid, so the throw shows that a good entry does not rescue the page.
    expect(() => parseRewards({ transactions: [entry({ id: 1 }), broken] })).toThrow();
  });

  it('fails an answer without a transactions list', () => {
    expect(() => parseRewards({ items: [] })).toThrow();
  });
});
