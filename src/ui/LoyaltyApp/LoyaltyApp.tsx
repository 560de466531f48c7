/*
 * Mounts the providers for the user and the query cache, then boots and shows the outcome. The
 * boot's state flows through one container, which shows loading, an error with a retry, or the
 * content. The splash is hidden when the content is laid out or when the boot fails.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useSplashScreen } from '@/core/boot/useSplashScreen';
import { ForceUpdateScreen } from '@/core/boot/forceUpdate/ForceUpdateScreen';
import { QueryProvider } from '@/core/query/QueryProvider';
import { NetworkDataContainer } from '@/ui/_components';
import { UserContextProvider, useUser, useUserContext } from '@/data/user/UserContext';

import { useBoot } from './boot/useBoot';
import { LoadedApp } from './LoadedApp';

/** The loyalty app: boots behind the splash, then the forced update or the loaded app. */
export function LoyaltyApp() {
  // The order matters: the query provider reads the user from the context above it.
  return (
    <UserContextProvider>
      <MemberQueryProvider>
        <BootFrame />
      </MemberQueryProvider>
    </UserContextProvider>
  );
}

/** The query cache, told about the signed-in member: refetched on a cache reset, cleared on logout. */
function MemberQueryProvider({ children }: { children: ReactNode }) {
  const { user, refetch } = useUser();
  const { setUser } = useUserContext();
  // Kept stable between renders as long as setUser is.
  const clearUser = useCallback(() => setUser(null), [setUser]);
  return (
    <QueryProvider user={user} refetchUser={refetch} clearUser={clearUser}>
      {children}
    </QueryProvider>
  );
}

function BootFrame() {
  const { handleBoot, loadingState } = useBoot();
  const { hideSplashScreen } = useSplashScreen();
  // Holds the first render's boot function, so the effect runs once per mount even if the hook
  // returns a new function later. It is wrapped in an arrow because useState would otherwise call
  // it as an initializer.
  const [boot] = useState(() => handleBoot);
  useEffect(() => {
    void boot();
  }, [boot]);
  const failed = loadingState.status === 'error';
  // A failed boot renders no content, so no layout event would hide the splash and the error state
  // would stay covered.
  useEffect(() => {
    if (failed) void hideSplashScreen();
  }, [failed, hideSplashScreen]);

  return (
    <View style={styles.full} testID="loyaltyAppRoot">
      <NetworkDataContainer
        data={loadingState}
        onRetry={handleBoot}
        renderContent={({ mustUpdate }) => (
          <View style={styles.full} testID="loyaltyAppContent" onLayout={() => void hideSplashScreen()}>
            <StatusBar translucent backgroundColor="#00000000" barStyle="dark-content" />
            {mustUpdate ? <ForceUpdateScreen /> : <LoadedApp />}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });
