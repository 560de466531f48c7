import { NavigationContainer } from '@react-navigation/native';
import type { RenderHookOptions } from '@testing-library/react-native';
import { useCallback, type ComponentProps, type ReactElement, type ReactNode } from 'react';

import {
  baseLayers,
  bringsOwn,
  renderHookInLayers,
  renderInLayers,
  TestQueryProvider,
  wrapperOf,
  type CoreProviderOptions,
  type HarnessRenderOptions,
  type Layer,
} from '@/core/testing/harness';
import type { Profile } from '@/data/user/profile';
import { UserContextProvider, useUser, useUserContext } from '@/data/user/UserContext';

import { PortalHost } from '../atoms/Portal';
import { FeedbackModalsProvider } from '../organisms/FeedbackModals';
import { ToastProvider } from '../organisms/Toast';

export { testEnvManager } from '@/core/http/testing/testEnv';
export { TEST_METRICS } from '@/core/testing/harness';

// Any app's container ref: the container's own type takes no param list.
type ContainerProps = Omit<ComponentProps<typeof NavigationContainer>, 'children' | 'ref'> & { ref?: object };

export type ProviderOptions = CoreProviderOptions & {
  /** The member signed in when the test starts; nobody by default. */
  initialUser?: Profile;
  /** `false` when the test mounts its own member context. */
  userContext?: boolean;
  /**
   * The navigation container's own properties (`ref`, `initialState`, …), or `false` for none; a test
   * that writes its own container gets none from the harness.
   */
  navigation?: false | ContainerProps;
};

/** The query cache told about the member, as the loyalty app wires it: refetched on a reset, cleared on logout. */
function MemberQueryProvider({ children }: { children: ReactNode }) {
  const { user, refetch } = useUser();
  const { setUser } = useUserContext();
  const clearUser = useCallback(() => setUser(null), [setUser]);
  return (
    <TestQueryProvider user={user} refetchUser={refetch} clearUser={clearUser}>
      {children}
    </TestQueryProvider>
  );
}

function providerLayers(ui: ReactNode, { env, metrics, query = true, initialUser, userContext = true, navigation }: ProviderOptions): Layer[] {
  const container = navigation ?? (!bringsOwn(ui, NavigationContainer) && {});
  const layers: (Layer | false)[] = [
    ...baseLayers({ env, metrics }),
    !bringsOwn(ui, PortalHost) &&
      ((children) => (
        <>
          {children}
          <PortalHost />
        </>
      )),
    userContext && ((children) => <UserContextProvider initialUser={initialUser}>{children}</UserContextProvider>),
    query && ((children) => <MemberQueryProvider>{children}</MemberQueryProvider>),
    (children) => <FeedbackModalsProvider>{children}</FeedbackModalsProvider>,
    (children) => <ToastProvider>{children}</ToastProvider>,
    container &&
      ((children) => (
        <NavigationContainer {...container} ref={container.ref as ComponentProps<typeof NavigationContainer>['ref']}>
          {children}
        </NavigationContainer>
      )),
  ];
  return layers.filter((layer): layer is Layer => layer !== false);
}

/** Every provider an app root mounts around its screens, as a wrapper component. */
export function createTestProviders(options: ProviderOptions = {}) {
  return wrapperOf(providerLayers(null, options));
}

/**
 * Testing Library's `render` inside every provider a screen reads (configuration, portal, safe area,
 * member, query cache, feedback modals, toast, navigation container), with `user` to drive it as a person.
 * A test that writes its own navigation container or overlay host gets none from the harness; one that
 * mounts its own member context or query provider may turn the harness's off.
 */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions & HarnessRenderOptions = {}) {
  const { env, metrics, query, initialUser, userContext, navigation, ...renderOptions } = options;
  return renderInLayers(ui, providerLayers(ui, { env, metrics, query, initialUser, userContext, navigation }), renderOptions);
}

/** `renderHook` inside the same providers; the test's own `wrapper` goes inside them. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: ProviderOptions & RenderHookOptions<NoInfer<Props>> = {},
) {
  const { env, metrics, query, initialUser, userContext, navigation, ...hookOptions } = options;
  return renderHookInLayers(hook, providerLayers(null, { env, metrics, query, initialUser, userContext, navigation }), hookOptions);
}
