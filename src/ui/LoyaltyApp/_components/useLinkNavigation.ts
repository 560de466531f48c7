import { useMemo } from 'react';

import type { ContentLink } from '@/core/customization/contentLink';
import { errorManager } from '@/core/errors/errorManager';
import { describeUrlForReport, isSystemOpenableUrl, isWebUrl } from '@/core/links/safeUrl';
import { openSystemUrl } from '@/platform/urlOpener';

import { useRootNavigator } from '../RootStack/useRootNavigator';

/** The press of a content link: internal ones in the app's web view, others in the system browser. */
export function useLinkNavigation(link: ContentLink | null): { onPress?: () => void } {
  const { goToWebviewScreen } = useRootNavigator();
  return useMemo(() => {
    if (!link) return {};
    const { url, type } = link;
    const allowed = type === 'internal' ? isWebUrl(url) : isSystemOpenableUrl(url);
    if (!allowed) return { onPress: () => errorManager.logError(new Error(`Refused link: ${describeUrlForReport(url)}`)) };
    if (type === 'internal') return { onPress: () => goToWebviewScreen(url) };
    return { onPress: () => void openSystemUrl(url).catch((error: unknown) => errorManager.logError(error)) };
  }, [link, goToWebviewScreen]);
}
