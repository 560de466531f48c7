export { CloseModalHeader, type CloseModalHeaderProps } from './CloseModalHeader';
export { ModalFooter, type ModalFooterProps } from './ModalFooter';
