/*
 * Runs the date facade against the real dayjs library, covering locale choice, relative phrases,
 * time zones, day counts and unreadable input. The facade holds one locale for the whole module,
 * so a test selects the language it needs and a hook puts English back afterwards. Zone cases
 * leave Jest: a probe expression travels as text to a child Node process with its own TZ, and its
 * results return as JSON on standard output.
 */
import { spawnSync } from 'node:child_process';

import { APP_LANGUAGES } from './appLanguage';
import { dateFormatter } from './dateFormatter';

// Jest hands each test file a copy of the environment, so a time zone is set per child process.
function inTimeZone(zone: string, probe: string): unknown {
  // The script does not await init, which works only for English: its data counts as loaded, so
  // plugins and locale are set before init returns.
  const script = [
    `const m = await import(${JSON.stringify(require.resolve('./dateFormatter.ts'))});`,
    'const dateFormatter = m.dateFormatter ?? m.default.dateFormatter;',
    "dateFormatter.init('en');",
    `console.log(JSON.stringify((() => ${probe})()));`,
  ].join('\n');
  const run = spawnSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  // A child ended by a signal has a null status, so it throws here too.
  if (run.status !== 0) throw new Error(run.stderr);
  // Results cross as JSON, so a probe should yield plain numbers and texts; NaN would arrive as
  // null.
  return JSON.parse(run.stdout);
}

// Choosing English also raises the facade's choice counter, so a locale still loading from the
// finished test cannot take effect later.
afterEach(() => dateFormatter.init('en'));

describe('locale choice', () => {
  // The last three rows reach English by two routes: "no" and "iv" have null in the locale table,
  // while "pt-BR" is not accepted as an app language. Weekday lists start on Sunday in every row,
  // whatever day the locale's week begins on.
  it.each([
    ['en', 'January', 'Sun', '03/15/2024'],
    ['es', 'enero', 'dom.', '15/03/2024'],
    ['fr', 'janvier', 'dim.', '15/03/2024'],
    ['de', 'Januar', 'So.', '15.03.2024'],
    ['zh-TW', '一月', '週日', '2024/03/15'],
    ['zh-CN', '一月', '周日', '2024/03/15'],
    ['ja', '1月', '日', '2024/03/15'],
    ['no', 'January', 'Sun', '03/15/2024'],
    ['iv', 'January', 'Sun', '03/15/2024'],
    ['pt-BR', 'January', 'Sun', '03/15/2024'],
  ])('%s: first month %s, first weekday %s, "L" %s', async (language, month, weekday, shortDate) => {
    await dateFormatter.init(language);
    expect(dateFormatter.getMonths()).toHaveLength(12);
    expect(dateFormatter.getMonths()[0]).toBe(month);
    expect(dateFormatter.getWeekdaysShort()).toHaveLength(7);
    expect(dateFormatter.getWeekdaysShort()[0]).toBe(weekday);
    expect(dateFormatter.format('2024-03-15', 'L')).toBe(shortDate);
  });

  it('has a date locale for every app language', async () => {
    for (const language of APP_LANGUAGES) {
      // A language whose table entry has no loader makes init reject here, so a new app language
      // needs a loader or a place among those without a date locale.
      await dateFormatter.init(language);
      expect(dateFormatter.getMonths()).toHaveLength(12);
      expect(dateFormatter.format('2024-03-15', 'MMM YYYY')).toMatch(/2024/);
    }
  });

  it('switches globally on a language change', async () => {
    await dateFormatter.init('en');
    await dateFormatter.onLanguageChanged('es');
    expect(dateFormatter.format('2024-03-15', 'MMM DD, YYYY')).toBe('mar 15, 2024');
    // "no" must actively select English; leaving the locale untouched would still print the
    // Spanish "mar".
    await dateFormatter.onLanguageChanged('no');
    expect(dateFormatter.format('2024-03-15', 'MMM DD, YYYY')).toBe('Mar 15, 2024');
  });

  it('gives relative phrases in the locale, past and future alike', async () => {
    // The few milliseconds that pass before the check do not matter, since the phrase rounds to
    // the nearest hour.
    const inTwoHours = new Date(Date.now() + 2 * 3600_000);
    const threeHoursAgo = new Date(Date.now() - 3 * 3600_000);
    await dateFormatter.init('en');
    expect([dateFormatter.getRelativeTime(inTwoHours), dateFormatter.getRelativeTime(threeHoursAgo)]).toEqual(['in 2 hours', '3 hours ago']);
    await dateFormatter.onLanguageChanged('es');
    expect(dateFormatter.getRelativeTime(inTwoHours)).toBe('en 2 horas');
    await dateFormatter.onLanguageChanged('iv');
    expect(dateFormatter.getRelativeTime(threeHoursAgo)).toBe('3 hours ago');
  });
});

describe('time zones', () => {
  // UTC midnight on 1 March 2024 is 19:00 on 29 February in New York, hence "29" there. A
  // date-only text is read as local midnight by format and as UTC midnight by formatUTC, so both
  // keep the 1st. The last entry spans only 71 hours in Madrid, yet must give 3, not 71 / 24 cut
  // to 2.
  const probe = `[
    dateFormatter.formatUTC(new Date(Date.UTC(2024, 2, 1)), 'DD'),
    dateFormatter.format(new Date(Date.UTC(2024, 2, 1)), 'DD'),
    dateFormatter.formatTimeZone(new Date(Date.UTC(2024, 2, 1)), 'YYYY-MM-DD'),
    dateFormatter.format('2024-03-01', 'YYYY-MM-DD'),
    dateFormatter.formatUTC('2024-03-01', 'YYYY-MM-DD'),
    dateFormatter.toDate('2024-03-01').getDate(),
    dateFormatter.differenceInDays('2024-03-30', '2024-04-02'),
  ]`;

  it.each([
    ['America/New_York', '29', '2024-02-29'],
    ['America/Los_Angeles', '29', '2024-02-29'],
    ['UTC', '01', '2024-03-01'],
    ['Europe/Madrid', '01', '2024-03-01'],
    ['Asia/Tokyo', '01', '2024-03-01'],
  ])('in %s a UTC midnight shows its own day in UTC and day %s locally; date-only texts keep their day', (zone, localDay, localDate) => {
    // 2024-03-31 is a daylight-saving change in Madrid: nights still count as calendar days.
    expect(inTimeZone(zone, probe)).toEqual(['01', localDay, localDate, '2024-03-01', '2024-03-01', 1, 3]);
  });
});

describe('day counts and comparison', () => {
  // Part days are cut towards zero: 30 hours give 1, 23 hours give 0 and minus 30 hours give -1.
  it.each([
    ['2024-03-01', '2024-03-04', 3],
    ['2024-03-04', '2024-03-01', -3],
    ['2024-03-01T00:00:00Z', '2024-03-02T06:00:00Z', 1],
    ['2024-03-01T00:00:00Z', '2024-03-01T23:00:00Z', 0],
    ['2024-03-02T06:00:00Z', '2024-03-01T00:00:00Z', -1],
  ])('differenceInDays(%s, %s) is %d', (from, to, days) => {
    expect(dateFormatter.differenceInDays(from, to)).toBe(days);
  });

  // The sign is dropped, so 30 hours ago gives 1. Offsets stay clear of whole days because the
  // clock moves on before the check: exactly 48 hours ahead would already count as 1.
  it.each([
    [-30 * 3600_000, 1],
    [2 * 3600_000, 0],
    [-2 * 3600_000, 0],
    [50 * 3600_000, 2],
  ])('getDaysFromNow of now %+d ms is %d', (offset, days) => {
    expect(dateFormatter.getDaysFromNow(new Date(Date.now() + offset))).toBe(days);
  });

  it('isBefore compares instants', () => {
    expect(dateFormatter.isBefore('2024-03-01', '2024-03-02')).toBe(true);
    expect(dateFormatter.isBefore('2024-03-02', '2024-03-01')).toBe(false);
  });

  it.each(['not a date', '2024-13-45x'])("an unreadable value %p gives the library's invalid results", (bad) => {
    expect(dateFormatter.format(bad, 'YYYY-MM-DD')).toBe('Invalid Date');
    expect(dateFormatter.formatUTC(bad, 'DD')).toBe('Invalid Date');
    expect(dateFormatter.differenceInDays(bad, '2024-03-01')).toBeNaN();
    expect(dateFormatter.getDaysFromNow(bad)).toBeNaN();
    // Comparisons with an invalid date are false, so false here does not mean that the date is
    // later.
    expect(dateFormatter.isBefore(bad, '2024-03-01')).toBe(false);
  });

  it('nowWithFormat shows the present instant', () => {
    expect(dateFormatter.nowWithFormat('YYYY')).toBe(String(new Date().getFullYear()));
  });
});
