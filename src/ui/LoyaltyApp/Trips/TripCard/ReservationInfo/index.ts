export { ReservationInfo, reservationRows, type ReservationInfoProps } from './ReservationInfo';
