import { createElement, type ComponentType } from 'react';

import { envManager } from '@/core/config/envManager';
import { configureDefaultHttpClient } from '@/core/http/defaultHttpClient';
import { openStorage } from '@/core/storage/openStorage';
import { wrapRoot } from '@/platform/crashReportRoot';
import { enableLayoutAnimations } from '@/platform/layoutAnimation';
import { registerRoot } from '@/platform/registerRoot';
import { splashScreen } from '@/platform/splashScreen';

import { chooseRoot } from './chooseRoot';
import { enableMocking } from './enableMocking';
import { getLaunchArgument } from './launchArguments';
import { loadRoot } from './loadRoot';
import { StartupError } from './StartupError';

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Runs once at load: the start-up side effects in order, then the one root of the process. */
export async function start(): Promise<void> {
  let Root: ComponentType;
  try {
    configureDefaultHttpClient();
    splashScreen.keepVisible();
    enableLayoutAnimations();
    await openStorage();
    const env = envManager();
    Root = await loadRoot(chooseRoot(getLaunchArgument('testScenario'), env));
    await enableMocking(env);
  } catch (error) {
    const message = describe(error);
    console.error('Start-up failed:', message);
    Root = function StartupFailure() {
      return createElement(StartupError, { message });
    };
  }
  registerRoot(wrapRoot(Root));
}
