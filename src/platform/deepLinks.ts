import { NativeEventEmitter, NativeModules } from 'react-native';

import type { DeepLinkSdk, ReferringParams } from './deepLinks.types';

// The Branch SDK's native module: it reports each completed open as an event carrying `uri`,
// and answers the latest referring parameters, which it keeps until they are asked for.
const MODULE_NAME = 'RNBranch';
const OPEN_COMPLETE_EVENT = 'RNBranch.initSessionSuccess';

type BranchNativeModule = {
  getLatestReferringParams(synchronous: boolean): Promise<ReferringParams | null>;
};

function branchModule(): BranchNativeModule {
  const module = NativeModules[MODULE_NAME] as BranchNativeModule | undefined;
  if (!module) throw new Error(`Deep-link SDK unavailable: native module "${MODULE_NAME}" is not in this build`);
  return module;
}

export const deepLinks: DeepLinkSdk = {
  subscribeToOpens(onOpenComplete) {
    const emitter = new NativeEventEmitter(branchModule() as never);
    const subscription = emitter.addListener(OPEN_COMPLETE_EVENT, (event: { uri?: unknown } | null) =>
      onOpenComplete({ uri: typeof event?.uri === 'string' ? event.uri : undefined }),
    );
    return () => subscription.remove();
  },
  async getLatestReferringParams() {
    return (await branchModule().getLatestReferringParams(false)) ?? {};
  },
};
