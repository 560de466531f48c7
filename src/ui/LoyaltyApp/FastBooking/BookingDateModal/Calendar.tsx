/*
 * Shows a scrolling list of months and turns taps into check-in and check-out dates. Its own state
 * holds the marked days: tapDay works out the next state and what changed, and only that change is
 * reported to the parent. Days are handled as YYYY-MM-DD text inside and as dates at midnight UTC
 * outside.
 */
import { useState } from 'react';
import { Platform } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';

import { dateFormatter } from '@/core/i18n/dateFormatter';
import { useStyles } from '@/design-system';

import type { BookingDate } from '../state/fastBooking';
import { initialCalendar, tapDay, type CalendarState } from './calendarMarks';
import { loadCalendarLanguage } from './loadCalendarLanguage';
import { MonthHeader } from './MonthHeader';

/**
 * onCheckOut gets undefined when a tap drops the former check-out. A check-in is only ever
 * replaced, so onCheckIn has no such case.
 */
export type CalendarProps = {
  bookingDate: BookingDate;
  onCheckIn: (date: Date) => void;
  onCheckOut: (date: Date | undefined) => void;
};

/**
 * The reverse of utcMidnight. Formatting in UTC keeps the day: midnight UTC on 10 May is still 9
 * May by local time west of Greenwich.
 */
const utcDayText = (date: Date | undefined) => (date ? dateFormatter.formatUTC(date, 'YYYY-MM-DD') : undefined);
/** Midnight UTC of the tapped day. */
export const utcMidnight = (day: string) => new Date(`${day}T00:00:00.000Z`);

/** The months from this one to 24 ahead; days before today are disabled. */
export function Calendar({ bookingDate, onCheckIn, onCheckOut }: CalendarProps) {
  const { theme } = useStyles();
  // The held dates are read on the first render only; from then on the marks follow the taps and
  // not the prop.
  const [state, setState] = useState<CalendarState>(() => initialCalendar(utcDayText(bookingDate.checkIn), utcDayText(bookingDate.checkOut)));
  // A plain table write, so a language change shows at the next draw.
  loadCalendarLanguage();
  const today = dateFormatter.nowWithFormat('YYYY-MM-DD');

  const onDayPress = ({ dateString }: DateData) => {
    // Text comparison is enough, as year, month and day come in that order at fixed widths:
    // '2031-05-02' sorts before '2031-05-03'.
    if (dateString < today) return;
    const { state: next, change } = tapDay(state, dateString);
    setState(next);
    // A missing field means that end is unchanged, while a null check-out means it was cleared.
    // The two must stay apart, or a tap that only moves the start would leave the old check-out in
    // place.
    if (change?.checkIn) onCheckIn(utcMidnight(change.checkIn));
    if (change?.checkOut === null) onCheckOut(undefined);
    else if (change?.checkOut) onCheckOut(utcMidnight(change.checkOut));
  };

  // The state keeps the names of theme colours, not their values, so the marks take on the current
  // theme at each draw.
  const markedDates = Object.fromEntries(
    Object.entries(state.marks).map(([day, mark]) => [
      day,
      { startingDay: mark.startingDay, endingDay: mark.endingDay, color: theme.colors[mark.color], textColor: theme.colors[mark.textColor] },
    ]),
  );

  // Weeks start on Monday through firstDay, although the registered day names start from Sunday:
  // the calendar shifts the names itself, so their table must keep that order.
  return (
    <CalendarList
      testID="calendarList"
      current={today}
      minDate={today}
      pastScrollRange={0}
      futureScrollRange={24}
      firstDay={1}
      monthFormat="MMMM, yyyy"
      hideExtraDays
      disableAllTouchEventsForDisabledDays
      markingType="period"
      markedDates={markedDates}
      onDayPress={onDayPress}
      bounces={false}
      windowSize={1}
      customHeader={Platform.OS === 'web' ? MonthHeader : undefined}
      theme={{
        textMonthFontFamily: theme.typography['Title/Small'].fontFamily,
        textMonthFontSize: theme.typography['Title/Small'].fontSize,
        textDayFontFamily: theme.typography['Body/Regular/Large'].fontFamily,
        textDayFontSize: theme.typography['Body/Regular/Large'].fontSize,
        dayTextColor: theme.colors['Text/Neutral/Primary'],
        todayTextColor: theme.colors['Text/Interactive/Default/Accent'],
        textDayHeaderFontFamily: theme.typography['Body/Strong/Small'].fontFamily,
        textSectionTitleColor: theme.colors['Text/Neutral/Primary'],
      }}
    />
  );
}
