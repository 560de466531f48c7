import { WebPageScreen } from '../_components/WebPage';
import { useViewModel } from './useViewModel';

/** Any web page, in the app under a back button. */
export function WebviewScreen() {
  return <WebPageScreen {...useViewModel()} />;
}
