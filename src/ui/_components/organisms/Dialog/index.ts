export { Dialog, type DialogProps } from './Dialog';
export type { DialogActions, DialogChoice } from './dialogActions';
