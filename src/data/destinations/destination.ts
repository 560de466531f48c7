import { cdnImageUrl } from '@/core/customization/cdnImage';
import { parseTranslatable, type Coordinates } from '@/core/i18n/translatable';

import type { DestinationDto } from './destinationDto';

/** A node of the destination tree; a node without `children` is final. */
export type Destination = {
  id: number;
  name: string;
  coordinates: Coordinates;
  numberOfEstablishments: number;
  order?: number;
  isTop: boolean;
  imageSrc: string;
  children?: Destination[];
};

export function parseDestinations(nodes: readonly DestinationDto[], imageBaseUrl: string, language: string): Destination[] {
  return nodes.map((node) => {
    const firstPhotograph = node.destinationData.photographs[0];
    const children = node.childs?.length ? parseDestinations(node.childs, imageBaseUrl, language) : undefined;
    return {
      id: node.id,
      name: parseTranslatable(node.destinationData.translatableName, language),
      coordinates: { lat: node.destinationData.coordinates.latitude, lng: node.destinationData.coordinates.longitude },
      numberOfEstablishments: node.numEstablishments,
      ...(node.order !== undefined && { order: node.order }),
      isTop: node.isTop,
      // No photograph, no address: the card keeps its placeholder colour instead of asking for a missing picture.
      imageSrc: firstPhotograph === undefined ? '' : cdnImageUrl(imageBaseUrl, firstPhotograph),
      ...(children && { children }),
    };
  });
}

/** Finality follows the children, whatever the server's own flag says. */
export function isFinalNode(destination: Destination): boolean {
  return !destination.children;
}

const topOnly = (nodes: readonly Destination[] | undefined) => (nodes ?? []).filter((node) => node.isTop);

/** Top nodes of the first three levels, by `order`; nodes without one come last, in collection order. */
export function mapTopDestinations(destinations: readonly Destination[]): Destination[] {
  const collected = [...topOnly(destinations)];
  for (const country of destinations) {
    if (!country.children) continue;
    collected.push(...topOnly(country.children));
    for (const city of country.children) collected.push(...topOnly(city.children));
  }
  const rank = (node: Destination) => node.order ?? Number.POSITIVE_INFINITY;
  // Array sort is stable, so equal ranks keep the order of collection.
  return collected.sort((a, b) => (rank(a) === rank(b) ? 0 : rank(a) - rank(b)));
}
