/*
 * Exercises the calendar state functions without rendering anything: taps are folded over a
 * starting state, and the marks and the reported change are compared as plain values.
 */
import { daysBetween, EMPTY_CALENDAR, initialCalendar, tapDay, type CalendarState } from './calendarMarks';

/**
 * Feeds each state into the next tap and drops the changes; an empty list returns the from state
 * itself.
 */
const tapAll = (days: string[], from: CalendarState = EMPTY_CALENDAR) => days.reduce((state, day) => tapDay(state, day).state, from);
/**
 * Keys are YYYY-MM-DD, so sorting them as text gives date order.
 */
const marked = (state: CalendarState) =>
  Object.entries(state.marks)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([day, mark]) => `${day}:${mark.startingDay ? 'start' : mark.endingDay ? 'end' : 'between'}`);

it('marks the start, each day between and the end of a range', () => {
  expect(marked(tapAll(['2031-05-10', '2031-05-14']))).toEqual([
    '2031-05-10:start',
    '2031-05-11:between',
    '2031-05-12:between',
    '2031-05-13:between',
    '2031-05-14:end',
  ]);
});

it.each([
  ['a tap before the start moves the start and leaves the end open', ['2031-05-10', '2031-05-07'], ['2031-05-07:start'], { checkIn: '2031-05-07' }],
  [
    'a tap after a complete range starts a new one',
    ['2031-05-10', '2031-05-14', '2031-05-20'],
    ['2031-05-20:start'],
    { checkIn: '2031-05-20', checkOut: null },
  ],
  ['a tap on the start while the end is open is ignored', ['2031-05-10', '2031-05-10'], ['2031-05-10:start'], null],
])('%s', (_, days, marks, lastChange) => {
  // Every tap but the last builds the state, so the change checked below belongs to the last tap
  // alone.
  const before = tapAll(days.slice(0, -1));
  const { state, change } = tapDay(before, days[days.length - 1]!);
  expect(marked(state)).toEqual(marks);
  expect(change).toEqual(lastChange);
});

// Counting in local time could skip or repeat a day where the clocks change.
it.each([
  ['across a month end', '2031-01-30', '2031-02-02', ['2031-01-31', '2031-02-01']],
  ['across the spring clock change', '2031-03-29', '2031-04-01', ['2031-03-30', '2031-03-31']],
  ['across a leap day', '2032-02-27', '2032-03-02', ['2032-02-28', '2032-02-29', '2032-03-01']],
])('counts each day once %s', (_, from, to, between) => {
  expect(daysBetween(from, to)).toEqual(between);
});

it('opens with a held range marked and complete, so the first tap starts anew', () => {
  const opened = initialCalendar('2031-05-10', '2031-05-12');
  expect(marked(opened)).toEqual(['2031-05-10:start', '2031-05-11:between', '2031-05-12:end']);
  // A tap inside a complete range does not shorten it.
  expect(tapDay(opened, '2031-05-11').change).toEqual({ checkIn: '2031-05-11', checkOut: null });
  // A check-in without a check-out counts as nothing chosen.
  expect(initialCalendar('2031-05-10', undefined)).toBe(EMPTY_CALENDAR);
});
