import type { LoginPayload } from '@/data/auth/authTypes';

/** The flow starts each time `inProgress` turns true; `onFinished` is called once per flow. */
export type AuthViewProps = {
  inProgress: boolean;
  onFinished: (payload?: LoginPayload) => void;
};
