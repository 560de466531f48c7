/*
 * Lists destinations as pressable cells in one scroll view, below an optional header that shares
 * the scrolling.
 */
import type { ReactNode } from 'react';

import type { Destination } from '@/data/destinations/destination';

import { ScrollView } from '../atoms/ScrollView';
import { PrimaryCellNode } from '../molecules/PrimaryCellNode';

export type DestinationNodesProps = {
  destinationNodes: readonly Destination[];
  header?: ReactNode;
  onDestinationNodePress: (node: Destination) => void;
};

/**
 * Cells are keyed by id, so ids must be unique within the list; an empty list leaves only the
 * header.
 */
export function DestinationNodes({ destinationNodes, header, onDestinationNodePress }: DestinationNodesProps) {
  return (
    <ScrollView testID="destinationNodes">
      {header}
      {destinationNodes.map((node) => (
        <PrimaryCellNode key={node.id} label={node.name} onPress={() => onDestinationNodePress(node)} />
      ))}
    </ScrollView>
  );
}
