export { EstablishmentCard, type EstablishmentCardProps } from './EstablishmentCard';
export { EstablishmentCardLite, type EstablishmentCardLiteProps } from './EstablishmentCardLite';
export { EstablishmentsList, type EstablishmentsListProps } from './EstablishmentsList';
