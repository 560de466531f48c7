export { EstablishmentDetailTemplate, type EstablishmentDetailTemplateProps } from './EstablishmentDetailTemplate';
