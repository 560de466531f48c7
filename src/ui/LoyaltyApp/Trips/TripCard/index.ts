export { TripCard, type TripCardProps, type TripCardType } from './TripCard';
