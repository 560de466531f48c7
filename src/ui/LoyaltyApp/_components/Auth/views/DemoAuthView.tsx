import { useEffect, useRef } from 'react';

import type { LoginPayload } from '@/data/auth/authTypes';

import type { AuthViewProps } from './flowViewProps';
import { UserTypeDialog } from './UserTypeDialog';

export function DemoAuthView({ inProgress, onFinished }: AuthViewProps) {
  // The dialog stays up while the login runs; a flow finishes once, so later presses wait for the next one.
  const finished = useRef(false);
  useEffect(() => {
    if (inProgress) finished.current = false;
  }, [inProgress]);

  const finish = (payload?: LoginPayload) => {
    if (!inProgress || finished.current) return;
    finished.current = true;
    onFinished(payload);
  };

  return <UserTypeDialog visible={inProgress} onPress={(profileType) => finish({ type: 'fake', profileType })} onClose={() => finish()} />;
}
