import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { Suspense, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isAppType } from '@/core/config/appType';
import { envManager } from '@/core/config/envManager';
import { EnvManagerContext } from '@/core/config/EnvManagerContext';
import { errorManager } from '@/core/errors/errorManager';
import { NetworkStatusProvider } from '@/core/network/NetworkStatusProvider';
import { sentry } from '@/platform/crashReporter';

import { APP_ROOTS, ErrorBoundary, FeedbackModalsProvider, PortalHost, ToastProvider } from './appRoots';
import { StartupError } from './StartupError';

// Rendered after the root inside its suspense boundary, so it commits once the root has drawn.
function FirstScreenShown() {
  useEffect(() => sentry.firstScreenShown(), []);
  return null;
}

type Lookup = { Root: NonNullable<(typeof APP_ROOTS)[keyof typeof APP_ROOTS]> } | { problem: string; error: unknown };

function lookUpRoot(): Lookup {
  try {
    const appType = envManager().getAppType();
    const Root = isAppType(appType) ? APP_ROOTS[appType] : undefined;
    if (Root) return { Root };
    const problem = `Unknown app type: ${appType}`;
    return { problem, error: new Error(problem) };
  } catch (error) {
    return { problem: error instanceof Error ? error.message : String(error), error };
  }
}

/** The root of a normal start: the shared providers around the configured app type's root. */
export function App() {
  // Looked up once per mount: a changed configuration takes effect at the next start.
  const [env] = useState(envManager);
  const [lookup] = useState(lookUpRoot);
  // The reporter is running by now: start-up registers this root only after it started.
  const failure = 'problem' in lookup ? lookup.error : undefined;
  useEffect(() => {
    if (failure !== undefined) errorManager.logError(failure);
  }, [failure]);
  if ('problem' in lookup) return <StartupError message={lookup.problem} />;
  const { Root } = lookup;
  return (
    <EnvManagerContext.Provider value={env}>
      <PortalProvider>
        <SafeAreaProvider>
          <NavigationContainer>
            <ErrorBoundary>
              <FeedbackModalsProvider>
                <NetworkStatusProvider>
                  <ToastProvider>
                    <Suspense fallback={null}>
                      <Root />
                      <FirstScreenShown />
                    </Suspense>
                  </ToastProvider>
                </NetworkStatusProvider>
              </FeedbackModalsProvider>
            </ErrorBoundary>
          </NavigationContainer>
          <PortalHost />
        </SafeAreaProvider>
      </PortalProvider>
    </EnvManagerContext.Provider>
  );
}
