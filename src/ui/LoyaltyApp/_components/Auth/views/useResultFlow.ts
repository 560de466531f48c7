import { useEffect, useEffectEvent } from 'react';

import { errorManager } from '@/core/errors/errorManager';

import type { ResultViewProps } from './flowViewProps';

/** Runs `flow` each time `inProgress` turns true and reports its result; a flow that throws reports false. */
export function useResultFlow({ inProgress, onFinished }: ResultViewProps, flow: () => Promise<boolean>) {
  const start = useEffectEvent(async () => {
    try {
      onFinished(await flow());
    } catch (error) {
      errorManager.logError(error);
      onFinished(false);
    }
  });

  useEffect(() => {
    if (inProgress) void start();
  }, [inProgress]);
}
