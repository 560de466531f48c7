import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Text, View, StyleSheet } from 'react-native';

import { ToastContext, type Toast } from './ToastContext';

export const TOAST_DURATION_MS = 3000;

/**
 * Owns the app's single toast. One timer per provider, restarted by each show, so a toast that
 * replaces another keeps its full time on screen.
 */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toast, setToast] = useState<Toast>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const show = useCallback((next: Toast) => {
    clearTimeout(timer.current);
    setToast(next);
    timer.current = setTimeout(() => setToast(undefined), TOAST_DURATION_MS);
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  const value = useMemo(() => ({ show }), [show]);
  return (
    <ToastContext.Provider value={value}>
      {children}
      {toast ? (
        <View style={styles.box} aria-live="polite">
          <Text style={styles.message}>{toast.message}</Text>
        </View>
      ) : null}
    </ToastContext.Provider>
  );
}

// Fixed colours and sizes rather than theme tokens: the toast looks the same in every brand.
const styles = StyleSheet.create({
  box: { position: 'absolute', bottom: 40, left: 20, right: 20, padding: 12, backgroundColor: 'black', borderRadius: 8 },
  message: { color: 'white' },
});
