/*
 * Checks how translated texts are picked, how the destination answer is validated and mapped to
 * the app's tree, and how top destinations are collected. parseTree takes the same two steps as
 * the repository, schema first and mapping second, so a node the schema rejects throws before any
 * assertion. The top-destination tests skip both steps and build app-side nodes directly.
 */
import { parseTranslatable } from '@/core/i18n/translatable';

import { isFinalNode, mapTopDestinations, parseDestinations, type Destination } from './destination';
import { DestinationsAnswerDtoSchema, MAX_DESTINATION_DEPTH, type DestinationDto } from './destinationDto';

const CDN = 'https://cdn.example.test';

/**
 * The defaults describe a valid leaf whose first photograph is named after the id. Overrides
 * replace whole top-level keys, so a test that changes only the photographs has to spread the rest
 * of destinationData back in.
 */
function node(id: number, overrides: Partial<DestinationDto> = {}): DestinationDto {
  return {
    destinationData: { translatableName: { en: `Place ${id}` }, coordinates: { latitude: 40, longitude: -3 }, photographs: [`p${id}`, 'other'] },
    fatherDestination: 0,
    id,
    isFinalNode: true,
    isTop: false,
    numEstablishments: 3,
    ...overrides,
  };
}

const parseTree = (nodes: unknown[]) => parseDestinations(DestinationsAnswerDtoSchema.parse({ success: true, data: nodes }).data, CDN, 'es');

describe('parseTranslatable', () => {
  it.each([
    ['falls back to English', { es: 'Hola', en: 'Hello' }, 'fr', 'Hello'],
    ['takes the first entry without English', { de: 'Hallo', pt: 'Olá' }, 'fr', 'Hallo'],
    ['gives an empty text for an empty map', {}, 'fr', ''],
    ['takes an empty value of the language without falling back', { fr: '', en: 'Hello' }, 'fr', ''],
    ['trims both ends', { fr: '  Bonjour \n' }, 'fr', 'Bonjour'],
    ['reads no inherited key', { en: 'Hello' }, 'constructor', 'Hello'],
  ])('%s', (_, text, language, expected) => {
    // In the last row a plain property read would find the constructor inherited from
    // Object.prototype instead of falling back to English.
    expect(parseTranslatable(text, language)).toBe(expected);
  });
});

describe('parseDestinations', () => {
  it('maps a node with its first photograph and its subtree', () => {
    const [country] = parseTree([node(1, { order: 2, isTop: true, childs: [node(2)] })]);
    // The second photograph, 'other', must not show up, and the wire's parent id and final flag
    // must be gone.
    expect(country).toEqual({
      id: 1,
      name: 'Place 1',
      coordinates: { lat: 40, lng: -3 },
      numberOfEstablishments: 3,
      order: 2,
      isTop: true,
      imageSrc: `${CDN}/p1/p1`,
      children: [{ id: 2, name: 'Place 2', coordinates: { lat: 40, lng: -3 }, numberOfEstablishments: 3, isTop: false, imageSrc: `${CDN}/p2/p2` }],
    });
  });

  it('derives finality from the children, not from the wire flag', () => {
    // The third node claims to be final yet has a child, so it alone comes out as not final.
    const [absent, empty, flagged] = parseTree([node(1), node(2, { childs: [] }), node(3, { isFinalNode: true, childs: [node(4)] })]);
    expect([absent, empty, flagged].map((destination) => isFinalNode(destination!))).toEqual([true, true, false]);
  });

  it('gives a node without photographs no image address', () => {
    const [destination] = parseTree([node(1, { destinationData: { ...node(1).destinationData, photographs: [] } })]);
    expect(destination!.imageSrc).toBe('');
  });

  it('follows the nesting whatever the parent ids say: self-parents, unknown parents and repeated ids', () => {
    // Three nested nodes share id 1 and name 1, 999 and 0 as parents, so a lookup by parent id
    // could not rebuild this chain.
    const tree = parseTree([node(1, { fatherDestination: 1, childs: [node(1, { fatherDestination: 999, childs: [node(1)] })] })]);
    expect(tree[0]!.children![0]!.children![0]!.id).toBe(1);
    expect(isFinalNode(tree[0]!.children![0]!.children![0]!)).toBe(true);
  });

  it.each([
    ['no data', { success: true }],
    ['a node without isTop', { data: [(({ isTop: _, ...rest }) => rest)(node(1))] }],
    ['a deep child without an id', { data: [node(1, { childs: [node(2, { childs: [{ ...node(3), id: undefined as unknown as number }] })] })] }],
    [
      'coordinates as text',
      { data: [{ ...node(1), destinationData: { ...node(1).destinationData, coordinates: { latitude: '40', longitude: '-3' } } }] },
    ],
  ])('fails the whole tree for %s', (_, answer) => {
    expect(DestinationsAnswerDtoSchema.safeParse(answer).success).toBe(false);
  });
});

describe('tree depth', () => {
  /** A chain of `depth` levels, built without recursion. */
  function chain(depth: number): DestinationDto {
    // Starts at the leaf and wraps outwards, so ids count levels from the top: chain(3) is node 1
    // holding node 2 holding node 3.
    let tree = node(depth);
    for (let level = depth - 1; level >= 1; level -= 1) tree = node(level, { isFinalNode: false, childs: [tree] });
    return tree;
  }

  it('parses a tree as deep as the bound', () => {
    // With a bound of 32 the loop steps down 31 times, from id 1 to id 32, which is the leaf.
    let deepest = parseTree([node(0), chain(MAX_DESTINATION_DEPTH)])[1];
    for (let level = 1; level < MAX_DESTINATION_DEPTH; level += 1) deepest = deepest!.children![0];
    expect(deepest).toMatchObject({ id: MAX_DESTINATION_DEPTH, name: `Place ${MAX_DESTINATION_DEPTH}` });
    expect(isFinalNode(deepest!)).toBe(true);
  });

  // The sibling row reaches 33 levels: the root is level 1, node 3 is level 2, and its chain of 31
  // fills levels 3 to 33.
  it.each([
    ['one level past the bound', [chain(MAX_DESTINATION_DEPTH + 1)]],
    ['a deep branch behind a shallow sibling', [node(1, { childs: [node(2), node(3, { childs: [chain(MAX_DESTINATION_DEPTH - 1)] })] })]],
    ['nested 1,000 deep', [chain(1_000)]],
    ['nested 100,000 deep', [chain(100_000)]],
  ])('fails %s as a validation error, without overflowing the stack', (_, data) => {
    const result = DestinationsAnswerDtoSchema.safeParse({ data });
    expect(result.success).toBe(false);
    // Exactly one issue is expected, because the depth check returns at the first excess and the
    // recursive node schema is not run after it.
    expect(result.error?.issues).toEqual([
      expect.objectContaining({ path: ['data'], message: `Destination tree deeper than ${MAX_DESTINATION_DEPTH} levels` }),
    ]);
  });
});

describe('mapTopDestinations', () => {
  const destination = (id: number, isTop: boolean, order?: number, children?: Destination[]): Destination => ({
    id,
    name: `D${id}`,
    coordinates: { lat: 0, lng: 0 },
    numberOfEstablishments: 0,
    ...(order !== undefined && { order }),
    isTop,
    imageSrc: '',
    ...(children && { children }),
  });
  const ids = (list: Destination[]) => list.map((item) => item.id);

  it('sorts by order with nodes without one last, in collection order', () => {
    // Node 3 has order 0 and must lead; treating 0 as missing would send it to the end. Nodes 2
    // and 5 have no order, so they tie and keep their input order.
    const tree = [destination(1, true, 2), destination(2, true), destination(3, true, 0), destination(4, true, 1), destination(5, true)];
    expect(ids(mapTopDestinations(tree))).toEqual([3, 4, 1, 2, 5]);
  });

  it('collects three levels only: top level, then children, then grandchildren, per country', () => {
    // Node 40 sits on the fourth level with the lowest order, so it would lead the list if it were
    // collected. Nodes 2, 10 and 100 tie on 5 and stay in collection order. Node 110 has no order
    // and comes last, and it is reached although neither 11 nor 1 is a top node.
    const fourth = destination(40, true, 0);
    const tree = [
      destination(1, false, undefined, [
        destination(10, true, 5, [destination(100, true, 5, [fourth])]),
        destination(11, false, undefined, [destination(110, true)]),
      ]),
      destination(2, true, 5),
    ];
    expect(ids(mapTopDestinations(tree))).toEqual([2, 10, 100, 110]);
  });

  it('keeps a country before a city with the same order', () => {
    // On a tie the collection order decides, and the top level is collected before any children.
    const tree = [destination(1, true, 1, [destination(10, true, 1)])];
    expect(ids(mapTopDestinations(tree))).toEqual([1, 10]);
  });
});
