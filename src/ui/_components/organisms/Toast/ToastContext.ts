import { createContext } from 'react';

export type Toast = { message: string };

export type ToastContextValue = {
  /** Shows the toast at once in place of any other, for 3000 ms. */
  show: (toast: Toast) => void;
};

/** Absent outside a `ToastProvider`. */
export const ToastContext = createContext<ToastContextValue | undefined>(undefined);
