/*
 * Lays out one level of destinations under a header with a back button. It decides nothing itself:
 * the name, the nodes and the handlers come in as props, and only the label of the explore-all
 * cell is translated here.
 */
import { useTrans } from '@/core/i18n/useTrans';
import type { Destination } from '@/data/destinations/destination';
import { Box, DestinationNodes, Header, Layout, PrimaryCellNode } from '@/ui/_components';

export type DestinationNodeScreenProps = {
  destinationName: string;
  destinationNodes: Destination[];
  /**
   * Receives the pressed node whole; the caller chooses where it leads, so one screen can serve
   * several levels.
   */
  onDestinationPress: (node: Destination) => void;
  onExploreAllPress: () => void;
  onBackButtonPress: () => void;
};

/** One level of the destination tree: all its hotels first, then its children. */
export function DestinationNodeScreen({
  destinationName,
  destinationNodes,
  onDestinationPress,
  onExploreAllPress,
  onBackButtonPress,
}: DestinationNodeScreenProps) {
  const trans = useTrans();
  return (
    <Layout scrollable={false} topSafeArea bottomSafeArea>
      <Header label={destinationName} onBackButtonPress={onBackButtonPress} />
      <Box size={{ horizontal: 's16' }}>
        <DestinationNodes
          destinationNodes={destinationNodes}
          onDestinationNodePress={onDestinationPress}
          header={<PrimaryCellNode label={trans('ovix_hotels_destinations-primary-node-label')} onPress={onExploreAllPress} />}
        />
      </Box>
    </Layout>
  );
}
