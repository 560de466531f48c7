export { Dates, formatTripDate, type DatesProps } from './Dates';
