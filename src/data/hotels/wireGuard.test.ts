/*
 * Holds the derived guard to its schema: wherever a guard exists it must accept exactly what
 * safeParse accepts, and where the schema has rules the guard cannot express there must be no
 * guard. Fixed tables cover the single kinds, and a property test then makes random changes to a
 * real-looking hotel answer. The schema's own verdict is the expected value throughout, so the
 * cases do not state whether they are valid.
 */
import * as fc from 'fast-check';
import { z, type ZodTypeAny } from 'zod';

import establishmentsSearch from '@/devtools/mocks/fixtures/establishments-search.json';

import { EstablishmentsDtoSchema } from './establishmentDto';
import { compileWireGuard } from './wireGuard';

function agrees(schema: ZodTypeAny, value: unknown): void {
  const guard = compileWireGuard(schema);
  // A null guard would mean that the schema fell back to the library's parse, leaving nothing to
  // compare.
  expect(guard).not.toBeNull();
  expect(guard!(value)).toBe(schema.safeParse(value).success);
}

describe('compileWireGuard', () => {
  const objectOf = z.object({ a: z.string(), b: z.number().optional() });
  // The rows sit on the edges where a plain check could differ: NaN is a number to typeof but must
  // be refused, Infinity is accepted, and arrays, dates and maps are objects to typeof but not to
  // the schema.
  it.each<[string, ZodTypeAny, unknown]>([
    ['a string', z.string(), 'x'],
    ['a number for a string', z.string(), 1],
    ['a number', z.number(), 1.5],
    ['NaN', z.number(), Number.NaN],
    ['Infinity', z.number(), Number.POSITIVE_INFINITY],
    ['a boolean', z.boolean(), false],
    ['a text for a boolean', z.boolean(), 'true'],
    ['an absent optional', z.string().optional(), undefined],
    ['null for an optional', z.string().optional(), null],
    ['null for a nullable', z.number().nullable(), null],
    ['an absent nullable', z.number().nullable(), undefined],
    ['an array', z.array(z.number()), [1, 2]],
    ['an array with a wrong item', z.array(z.number()), [1, '2']],
    ['an object for an array', z.array(z.number()), { 0: 1 }],
    ['either of a union', z.union([z.number(), z.string()]), 'id'],
    ['neither of a union', z.union([z.number(), z.string()]), true],
    ['a record', z.record(z.string(), z.boolean()), { app: true }],
    ['a record with a wrong value', z.record(z.string(), z.boolean()), { app: 'yes' }],
    ['an array for a record', z.record(z.string(), z.boolean()), [true]],
    ['an object with keys it does not name', objectOf, { a: 'x', c: 1 }],
    ['an object missing a required key', objectOf, { b: 1 }],
    ['null for an object', objectOf, null],
    ['an array for an object', objectOf, []],
    ['a date for an object', objectOf, new Date()],
    ['a map for an object', objectOf, new Map([['a', 'x']])],
    ['a passthrough object', objectOf.passthrough(), { a: 'x', c: 1 }],
  ])('agrees with the schema on %s', (_, schema, value) => agrees(schema, value));

  // Each schema does more than check a plain shape, so a guard would accept too much or skip a
  // conversion. In the last row the checked string is one field, and its null must spread to the
  // whole object.
  it.each<[string, ZodTypeAny]>([
    ['a checked string', z.string().min(1)],
    ['a checked number', z.number().int()],
    ['a coercing number', z.coerce.number()],
    ['a bounded array', z.array(z.string()).max(2)],
    ['a strict object', z.object({ a: z.string() }).strict()],
    ['an object with a catch-all', z.object({}).catchall(z.string())],
    ['a refinement', z.string().refine((text) => text !== '')],
    ['a transform', z.string().transform(Number)],
    ['a default', z.string().default('')],
    ['a lazy schema', z.lazy(() => z.string())],
    ['an object holding any of these', z.object({ a: z.string().email() })],
  ])('derives nothing from %s', (_, schema) => {
    expect(compileWireGuard(schema)).toBeNull();
  });

  it('agrees with the hotel answer schema on any one change to a fixture answer', () => {
    const answer = { hits: { hits: establishmentsSearch.hits.hits.slice(0, 2) } };
    // Every place in the answer, as a path of keys.
    const paths: (string | number)[][] = [];
    // Records the path of each value before going into it, such as ['hits', 'hits', 0, '_source',
    // 'publicId']. Array positions are turned back into numbers, as Object.entries gives them as
    // text.
    const walk = (value: unknown, path: (string | number)[]) => {
      paths.push(path);
      if (value !== null && typeof value === 'object')
        for (const [key, inner] of Object.entries(value)) walk(inner, [...path, Array.isArray(value) ? Number(key) : key]);
    };
    walk(answer, []);
    // JSON values never include undefined or NaN, so these are added by hand.
    const replacement = fc.oneof(fc.jsonValue(), fc.constantFrom(undefined, Number.NaN, [], {}, null));
    // The index starts at 1 because path 0 is the empty path of the whole answer, which has no
    // parent to change.
    fc.assert(
      fc.property(fc.integer({ min: 1, max: paths.length - 1 }), replacement, (index, value) => {
        // Cloned for every run, so that one change does not carry over into the next.
        const changed = structuredClone(answer) as Record<string | number, unknown>;
        const path = paths[index]!;
        // Walks to the object or array that holds the chosen place; for the path ['hits'] that is
        // the answer itself.
        const parent = path
          .slice(0, -1)
          .reduce<Record<string | number, unknown>>((node, key) => node[key] as Record<string | number, unknown>, changed);
        parent[path.at(-1)!] = value;
        agrees(EstablishmentsDtoSchema, changed);
      }),
      { numRuns: 500 },
    );
  });
});
