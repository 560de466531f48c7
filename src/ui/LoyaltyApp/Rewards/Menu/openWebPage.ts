import { errorManager } from '@/core/errors/errorManager';
import { describeUrlForReport, isWebUrl } from '@/core/links/safeUrl';

/**
 * Opens an address of the brand's settings with `open` when it is a web address. An empty one is a
 * link without a page and does nothing; any other is refused and reported without its query.
 */
export function openWebPageWith(open: (url: string) => void): (url: string) => void {
  return (url) => {
    if (isWebUrl(url)) open(url);
    else if (url !== '') errorManager.logError(new Error(`Refused link: ${describeUrlForReport(url)}`));
  };
}
