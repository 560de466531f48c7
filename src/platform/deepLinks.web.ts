import type { DeepLinkSdk, ReferringParams } from './deepLinks.types';

// A browser has no link SDK: a page opened with "?branchParams=<JSON>" stands for a link click,
// its JSON being the referring parameters the SDK would report.
const LINK_QUERY_KEY = 'branchParams';

function launchParams(): ReferringParams | null {
  if (typeof window === 'undefined') return null;
  const text = new URLSearchParams(window.location.search).get(LINK_QUERY_KEY);
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as ReferringParams) : {};
  } catch {
    return {};
  }
}

export const deepLinks: DeepLinkSdk = {
  subscribeToOpens(onOpenComplete) {
    if (launchParams() === null) return () => {};
    // Like the SDK, the launch open reaches the subscriber after it has subscribed, never inside the call.
    const timer = setTimeout(() => onOpenComplete({ uri: window.location.href }), 0);
    return () => clearTimeout(timer);
  },
  async getLatestReferringParams() {
    return launchParams() ?? {};
  },
};
