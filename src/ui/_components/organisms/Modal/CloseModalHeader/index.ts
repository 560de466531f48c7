export { CloseModalHeader, type CloseModalHeaderProps } from './CloseModalHeader';
