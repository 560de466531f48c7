import { WebPageScreen } from '../../_components/WebPage';
import { useViewModel } from './useViewModel';

/** A page opened from the Rewards tab, inside the tab's own stack. */
export function WebviewScreen() {
  return <WebPageScreen {...useViewModel()} />;
}
