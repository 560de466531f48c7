import type { LoginPayload } from '@/data/auth/authTypes';

/** The flow starts each time `inProgress` turns true; `onFinished` is called once per flow. */
export type AuthViewProps = {
  inProgress: boolean;
  onFinished: (payload?: LoginPayload) => void;
};

/** A logout or deletion view: the flow starts each time `inProgress` turns true and reports whether it succeeded. */
export type ResultViewProps = {
  inProgress: boolean;
  onFinished: (result: boolean) => void;
};
