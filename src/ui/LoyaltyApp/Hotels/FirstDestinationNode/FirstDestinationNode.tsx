import { DestinationNodeScreen } from '../_components/DestinationNodeScreen';
import { useViewModel } from './useViewModel';

/** The children of a top destination. */
export function FirstDestinationNode() {
  return <DestinationNodeScreen {...useViewModel()} />;
}
