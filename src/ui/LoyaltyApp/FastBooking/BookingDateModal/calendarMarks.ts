import type { Color } from '@/design-system';

export type DayMark = {
  startingDay?: boolean;
  endingDay?: boolean;
  color: Color;
  textColor: Color;
};

export type CalendarState = {
  startPicked: boolean;
  endPicked: boolean;
  /** "YYYY-MM-DD", empty until a start is picked. */
  start: string;
  marks: Record<string, DayMark>;
};

/** What a tap writes to the modal's copy: a new check-in, a check-out, or nothing. */
export type CopyChange = { checkIn?: string; checkOut?: string | null } | null;

export const EMPTY_CALENDAR: CalendarState = { startPicked: false, endPicked: false, start: '', marks: {} };

const END: Omit<DayMark, 'startingDay' | 'endingDay'> = { color: 'Surface/Interactive/Active/Accent', textColor: 'Text/Neutral/Inverse' };
const BETWEEN: DayMark = { color: 'Surface/Interactive/Active/AccentSoft', textColor: 'Text/Neutral/Primary' };
const DAY_MS = 86_400_000;

const dayNumber = (day: string) => Date.parse(`${day}T00:00:00.000Z`) / DAY_MS;
const dayText = (number: number) => new Date(number * DAY_MS).toISOString().slice(0, 10);

/** The days strictly between two days, each once; counted on UTC calendar days, so no time zone shifts them. */
export function daysBetween(from: string, to: string): string[] {
  const days: string[] = [];
  for (let day = dayNumber(from) + 1; day < dayNumber(to); day += 1) days.push(dayText(day));
  return days;
}

const startOnly = (day: string): CalendarState => ({
  startPicked: true,
  endPicked: false,
  start: day,
  marks: { [day]: { ...END, startingDay: true } },
});

function range(start: string, end: string): CalendarState {
  const marks: Record<string, DayMark> = { [start]: { ...END, startingDay: true } };
  for (const day of daysBetween(start, end)) marks[day] = BETWEEN;
  marks[end] = { ...END, endingDay: true };
  return { startPicked: true, endPicked: true, start, marks };
}

/** The calendar on opening: the chosen range marked, or nothing. */
export function initialCalendar(checkIn: string | undefined, checkOut: string | undefined): CalendarState {
  return checkIn && checkOut && checkOut > checkIn ? range(checkIn, checkOut) : EMPTY_CALENDAR;
}

/** A tap on an enabled day; a tap on the start day while the end is open is ignored, so no stay has zero nights. */
export function tapDay(state: CalendarState, day: string): { state: CalendarState; change: CopyChange } {
  if (!state.startPicked || state.endPicked) return { state: startOnly(day), change: { checkIn: day, checkOut: null } };
  if (day < state.start) return { state: startOnly(day), change: { checkIn: day } };
  if (day === state.start) return { state, change: null };
  return { state: range(state.start, day), change: { checkOut: day } };
}
