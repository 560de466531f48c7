/*
 * Renders the header with a made-up locale and checks the title, the weekday order and that the
 * weekday row stays out of accessible queries.
 */
import { screen } from '@testing-library/react-native';
import { LocaleConfig } from 'react-native-calendars';

import { renderWithProviders } from '@/ui/_components/testing/renderWithProviders';

import { MonthHeader } from './MonthHeader';

it('shows the month title and the weekdays from the first day on, the weekday row hidden from screen readers', () => {
  LocaleConfig.locales.xx = { monthNames: [], monthNamesShort: [], dayNames: [], dayNamesShort: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] };
  LocaleConfig.defaultLocale = 'xx';
  // The stub month echoes the format it is given, so the title check proves monthFormat reaches
  // toString; firstDay 1 moves Su to the end.
  renderWithProviders(<MonthHeader month={{ toString: (format) => `May 2031 as ${format}` }} monthFormat="MMMM, yyyy" firstDay={1} />);
  expect(screen.getByText('May 2031 as MMMM, yyyy')).toBeOnTheScreen();
  expect(screen.queryByText('Mo')).toBeNull();
  const days = screen.getAllByText(/^(Su|Mo|Tu|We|Th|Fr|Sa)$/, { includeHiddenElements: true }).map((node) => node.props.children);
  expect(days).toEqual(['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']);
});
