export { ToastContext, type Toast, type ToastContextValue } from './ToastContext';
export { ToastProvider } from './ToastProvider';
