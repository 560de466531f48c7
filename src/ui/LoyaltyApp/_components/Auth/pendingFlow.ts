import { useCallback, useRef, useState } from 'react';

type Pending = { promise: Promise<void>; resolve: () => void; reject: () => void };

/**
 * The open state of a flow view and the one promise its pressing button waits on. A press while the
 * flow is open gets the promise already pending.
 */
export function usePendingFlow() {
  const [opened, setOpened] = useState(false);
  const pending = useRef<Pending | null>(null);

  const open = useCallback((): Promise<void> => {
    if (pending.current) return pending.current.promise;
    let settle: Pick<Pending, 'resolve' | 'reject'> = { resolve: () => undefined, reject: () => undefined };
    const promise = new Promise<void>((resolve, reject) => {
      settle = { resolve: () => resolve(), reject: () => reject() };
    });
    pending.current = { promise, ...settle };
    setOpened(true);
    return promise;
  }, []);

  const close = useCallback((outcome: 'resolve' | 'reject') => {
    const current = pending.current;
    pending.current = null;
    setOpened(false);
    current?.[outcome]();
  }, []);

  return { opened, open, close };
}
