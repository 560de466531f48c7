/**
 * The scrubber on long hostile texts: every string of a report passes through it, so each shape
 * below must cost about one pass over the text, never one pass per character.
 * Bounded: one run per shape after a warm-up; a shape over the limit fails the run.
 *
 *   npx tsx bench/scrubText.ts
 */
import { scrubText } from '@/core/errors/scrub';

const LENGTH = 200_000;
const LIMIT_MS = 1_000;

const SHAPES: [string, string][] = [
  ['a long word holding a secret name', 'password_'.repeat(LENGTH / 9)],
  ['a long dotted run before an "@"', `${'a.'.repeat(LENGTH / 2)}@`],
  ['a long run before an "@"', `${'a'.repeat(LENGTH)}@`],
  ['an address start without an end', `x@${'a.'.repeat(LENGTH / 2)}`],
  ['schemes without a fragment', 'a://'.repeat(LENGTH / 4)],
  ['colons without a fragment', 'a:'.repeat(LENGTH / 2)],
  ['unclosed quotes after a secret name', 'password="'.repeat(LENGTH / 10)],
  ['unclosed objects after a secret name', 'token: {'.repeat(LENGTH / 8)],
  ['quotes in a JSON parser message', `${'"'.repeat(LENGTH)} is not valid JSON`],
];

function main() {
  scrubText(SHAPES.map(([, text]) => text.slice(0, 1_000)).join(' '));
  let slow = 0;
  for (const [name, text] of SHAPES) {
    const begin = performance.now();
    scrubText(text);
    const elapsed = performance.now() - begin;
    if (elapsed > LIMIT_MS) slow += 1;
    console.log(`${name}: ${(text.length / 1000).toFixed(0)}k characters in ${elapsed.toFixed(1)} ms`);
  }
  if (slow) throw new Error(`${slow} shape(s) took more than ${LIMIT_MS} ms`);
}

main();
