/*
 * Decides how a hosted guest web app and the app around it affect each other: which page messages
 * count, where a navigation goes, what the back button does and when the page has to restart. A
 * return to the foreground starts a probe; a `DOM_LOADED` message ends it, and silence until the
 * timer runs out raises `resumeReloadKey`. `reloadKey` changes separately, when the route is
 * opened again. The address last passed to `manageNewNavigationState` settles whether back leaves
 * the web app or goes one page back in it.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useEnvManager } from '@/core/config/EnvManagerContext';
import { isWebUrl } from '@/core/links/safeUrl';
import type { PageMessage, PageWebViewHandle } from '@/platform/webView.types';

import { buildInjectedJS, DOM_LOADED, handleWebviewMessage, isSameOrigin, openOutside, PROBE_JS, PWA_HOME_MARKER } from './pwaProtocol';
import { useBackHandler } from './useBackHandler';
import { useWebViewReload } from './useWebViewReload';

export type PwaProps = {
  uri: string;
  exitUri: string;
  reloadingIfAlreadyMounted: boolean;
  /**
   * Called when a reload request from the route has been handled, and also when the page answers a
   * resume probe.
   */
  onReloaded: () => void;
  onGoBack?: () => void;
  onNavigateToHome?: () => void;
  onLeaveHome?: () => void;
  onError?: () => void;
};

/**
 * A page still loading ignores the probe script, but its own load notice, sent 300 ms after the
 * document is ready, can still arrive within this time.
 */
export const RESUME_PROBE_MS = 1500;

// The empty documents a page's own frames start from.
const BLANK_FRAME_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

export function useLogic(props: PwaProps) {
  const { uri, exitUri, reloadingIfAlreadyMounted, onReloaded } = props;
  const env = useEnvManager();
  const pwaRef = useRef<PageWebViewHandle>(null);
  // Built once, so the script stays the same string across renders; a missing version code becomes
  // an empty string.
  const [injectedJS] = useState(() => buildInjectedJS(String(env.getAppCodeVersion() ?? '')));
  const currentAddress = useRef('');
  const [probing, setProbing] = useState(false);
  const [resumeReloadKey, setResumeReloadKey] = useState(0);
  const probeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reloadKey = useWebViewReload({ uri, reloadingIfAlreadyMounted, onReloaded });

  const cancelProbeTimer = () => {
    if (probeTimer.current) clearTimeout(probeTimer.current);
    probeTimer.current = null;
  };

  const handleMessage = (message: PageMessage) => {
    // Only the page at the issued address speaks for the web app.
    if (!isSameOrigin(message.url, uri)) return;
    if (message.data === DOM_LOADED) {
      // Ordinary page loads post this message too; outside a probe it answers nothing.
      if (!probing) return;
      cancelProbeTimer();
      setProbing(false);
      onReloaded();
      return;
    }
    // The promise can be dropped because the handler logs its own failures and does not reject.
    void handleWebviewMessage(message.data);
  };

  /**
   * The one check for every navigation and new window: only the issued origin stays inside; other web
   * addresses go to the system; nothing else opens (it could start another app or reach local files).
   * A frame inside the page may load web content, since it stays inside the page.
   */
  const hasToNavigateInsidePWA = (address: string, isTopFrame = true): boolean => {
    if (address.includes(exitUri)) {
      props.onGoBack?.();
      return false;
    }
    if (!isTopFrame) return isWebUrl(address) || BLANK_FRAME_DOCUMENTS.has(address);
    if (isSameOrigin(address, uri)) return true;
    if (isWebUrl(address)) void openOutside(address);
    return false;
  };

  const manageNewNavigationState = (state: { url: string }) => {
    const address = String(state.url);
    if (address.includes(PWA_HOME_MARKER)) props.onNavigateToHome?.();
    else props.onLeaveHome?.();
    currentAddress.current = address;
  };

  const postDomCheck = () => pwaRef.current?.injectJavaScript(PROBE_JS);
  const forceRemount = () => setResumeReloadKey((key) => key + 1);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Setting true during a running probe changes nothing, so the timer is not restarted.
      if (state === 'active') setProbing(true);
    });
    return () => subscription.remove();
  }, []);

  const probeExpired = useEffectEvent(() => {
    probeTimer.current = null;
    forceRemount();
    setProbing(false);
  });
  const startProbe = useEffectEvent(() => postDomCheck());
  useEffect(() => {
    if (!probing) return;
    startProbe();
    probeTimer.current = setTimeout(probeExpired, RESUME_PROBE_MS);
    // Runs when the probe ends and on unmount, so no timer is left to force a remount later.
    return cancelProbeTimer;
  }, [probing]);

  useBackHandler(() => {
    // With no web view mounted, false passes the press on to the next handler; true below keeps it
    // here.
    if (!pwaRef.current) return false;
    if (currentAddress.current.includes(PWA_HOME_MARKER)) props.onGoBack?.();
    else pwaRef.current.goBack();
    return true;
  });

  return {
    pwaRef,
    reloadKey,
    resumeReloadKey,
    injectedJS,
    handleMessage,
    hasToNavigateInsidePWA,
    manageNewNavigationState,
    postDomCheck,
    forceRemount,
  };
}
