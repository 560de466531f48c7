import { useMemo } from 'react';

import type { ContentLink } from '@/core/customization/contentLink';
import { errorManager } from '@/core/errors/errorManager';
import { describeUrlForReport, isSystemOpenableUrl, isWebUrl } from '@/core/links/safeUrl';
import { canOpenSystemUrl, openSystemUrl } from '@/platform/urlOpener';

import { useRootNavigator } from '../RootStack/useRootNavigator';

/** The press of a content link: internal ones in the app's web view, others by the system when it can open them. */
export function useLinkNavigation(link: ContentLink | null): { onPress?: () => void } {
  const { goToWebviewScreen } = useRootNavigator();
  return useMemo(() => {
    if (!link) return {};
    const { url, type } = link;
    const allowed = type === 'internal' ? isWebUrl(url) : isSystemOpenableUrl(url);
    if (!allowed) return { onPress: () => errorManager.logError(new Error(`Refused link: ${describeUrlForReport(url)}`)) };
    if (type === 'internal') return { onPress: () => goToWebviewScreen(url) };
    const openOutside = async () => {
      // An address the system has nothing for does nothing, and nothing is shown.
      if (await canOpenSystemUrl(url)) await openSystemUrl(url);
    };
    return { onPress: () => void openOutside().catch((error: unknown) => errorManager.logError(error)) };
  }, [link, goToWebviewScreen]);
}
