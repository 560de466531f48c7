import { DestinationNodeScreen } from '../_components/DestinationNodeScreen';
import { useViewModel } from './useViewModel';

/** The children of a child destination; the last level the tab walks. */
export function SecondDestinationNode() {
  return <DestinationNodeScreen {...useViewModel()} />;
}
