import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { Suspense, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isAppType } from '@/core/config/appType';
import { envManager } from '@/core/config/envManager';
import { EnvManagerContext } from '@/core/config/EnvManagerContext';
import { ErrorBoundary } from '@/core/errors/ErrorBoundary';
import { NetworkStatusProvider } from '@/core/network/NetworkStatusProvider';
import { FeedbackModalsProvider } from '@/ui/_components/organisms/FeedbackModals';
import { PortalHost } from '@/ui/_components/atoms/Portal';
import { ToastProvider } from '@/ui/_components/organisms/Toast';

import { APP_ROOTS } from './appRoots';
import { StartupError } from './StartupError';

function lookUpRoot(): { Root: (typeof APP_ROOTS)[keyof typeof APP_ROOTS] } | { problem: string } {
  try {
    const appType = envManager().getAppType();
    return isAppType(appType) ? { Root: APP_ROOTS[appType] } : { problem: `Unknown app type: ${appType}` };
  } catch (error) {
    return { problem: error instanceof Error ? error.message : String(error) };
  }
}

/** The root of a normal start: the shared providers around the configured app type's root. */
export function App() {
  // Looked up once per mount: a changed configuration takes effect at the next start.
  const [env] = useState(envManager);
  const [lookup] = useState(lookUpRoot);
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
