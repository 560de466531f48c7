export type Lock<T> = { current: Promise<T> | undefined };

export function createLock<T>(): Lock<T> {
  return { current: undefined };
}

/** Single flight: callers holding the same lock share the job in flight. */
export function withLock<T>(lock: Lock<T>, job: () => Promise<T>): Promise<T> {
  if (lock.current) return lock.current;
  // A job that throws synchronously still yields a rejected promise, recorded like any other.
  const running = (async () => job())();
  lock.current = running;
  // Registered before any caller's continuation, so the lock is idle by the time callers resume.
  const release = () => {
    if (lock.current === running) lock.current = undefined;
  };
  running.then(release, release);
  return running;
}
