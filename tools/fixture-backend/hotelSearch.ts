import { fieldValues, type SearchDocument } from './searchEngine';

/** A node of the destination tree as the backend serves it. */
export type DestinationNode = {
  id: number;
  destinationData: { translatableName: Record<string, string> } & Record<string, unknown>;
  childs?: DestinationNode[];
} & Record<string, unknown>;

export type HotelSearchAnswer = { establishments: SearchDocument[]; destinations: Omit<DestinationNode, 'childs'>[] };

// Case and accents are ignored, so "sevilla", "Séville" and "SEVILLE" find the same city.
const fold = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

const textsOf = (value: unknown): string[] =>
  typeof value === 'object' && value !== null ? Object.values(value).filter((v): v is string => typeof v === 'string') : [];

function flatten(nodes: DestinationNode[]): DestinationNode[] {
  return nodes.flatMap((node) => [node, ...flatten(node.childs ?? [])]);
}

const namesOf = (node: DestinationNode) => textsOf(node.destinationData.translatableName);

/**
 * The cluster's hotel and destination search: every word of the text must appear in a hotel's
 * names, its city or the destinations it belongs to, or in a destination's names, in any language.
 * A text without words finds nothing.
 */
export function searchHotels(
  documents: SearchDocument[],
  tree: DestinationNode[],
  body: { objects?: unknown; searchKey?: unknown },
): HotelSearchAnswer {
  const words = fold(typeof body.searchKey === 'string' ? body.searchKey : '')
    .split(/\s+/)
    .filter(Boolean);
  const objects = Array.isArray(body.objects) ? body.objects : [];
  const nodes = flatten(tree);
  const byId = new Map(nodes.map((node) => [node.id, node]));
  const found = (texts: string[]) => {
    const haystack = fold(texts.join(' \u0000 '));
    return words.length > 0 && words.every((word) => haystack.includes(word));
  };

  const establishments = objects.includes('establishments')
    ? documents.filter((document) => {
        // Groups of dependent establishments are never offered; their dependents are.
        if (document.hasDependentEstablishments === true) return false;
        // Whichever app lists it: the search is the chain's, not one app's.
        const destinations = Object.values(document.destinationsByApp ?? {})
          .flat()
          .flatMap((id) => {
            const node = byId.get(id as number);
            return node ? namesOf(node) : [];
          });
        const city = fieldValues(document, 'mainAddress.city').flatMap(textsOf);
        return found([String(document.name), ...textsOf(document.translatableName), ...city, ...destinations]);
      })
    : [];
  const destinations = objects.includes('destinations') ? nodes.filter((node) => found(namesOf(node))).map(({ childs: _childs, ...hit }) => hit) : [];
  return { establishments, destinations };
}
