/**
 * Parsing search-engine answers: validation against the wire schema plus the mapping to hotel records,
 * for one answer of 10,000 documents, repeated, next to a bare `JSON.parse` of the same text in the same
 * process. Bounded: a fixed number of rounds and a hard time limit.
 *
 *   npx tsx bench/hotels.ts          (--json: one JSON line, for the start-up benchmark)
 */
import { stubNativeModules } from './support/nativeModuleStubs';

const DOCUMENTS = 10_000;
const ROUNDS = 10;
const WARM_UP = 2;
const TIME_LIMIT_MS = 60_000;

function documents(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    _id: `doc-${index}`,
    _score: 1,
    _source: {
      id: index,
      publicId: `BENCH-HOTEL-${index}`,
      name: `Bench Hotel ${index}`,
      photographs: index % 10 === 0 ? null : [700000 + index, 800000 + index, 900000 + index],
      logotype: index % 3 === 0 ? null : 500000 + index,
      stars: index % 6,
      mainAddress: { country: 'ES', city: { en: 'Benchville', es: 'Villabanco' } },
      coordinates: { lat: 40 + (index % 100) / 100, lon: -3 - (index % 100) / 100 },
      translatableDescription: { en: 'A made-up hotel for the benchmark. '.repeat(8), es: 'Un hotel inventado. '.repeat(8) },
      translatableName: { en: ` Bench Hotel ${index} `, es: ` Hotel Banco ${index} ` },
      translatableSubTitle: index % 2 ? { en: 'Sea views' } : undefined,
      loyalty: { stars: index % 6, brandId: `brand-${index % 4}`, services: ['bars', 'roomService'], typologies: ['resort'], logotype: null },
      accessibilityByApp: { 'bench-app': index % 2 === 0 },
      appIds: ['bench-app'],
    },
  }));
}

async function main() {
  stubNativeModules({ APP_TYPE: 'loyalty', BRAND: 'demo', APP_ID: 'bench-app', CDN_URL: 'https://cdn.example.test' });
  const { parseEstablishmentsDto } = await import('@/data/hotels/establishmentDto');
  const { parseEstablishments } = await import('@/data/hotels/baseEstablishment');
  // The answer as it arrives: JSON text, parsed like the HTTP client does.
  const text = JSON.stringify({ hits: { total: DOCUMENTS, hits: documents(DOCUMENTS) } });
  const settings = { imageBaseUrl: 'https://cdn.example.test', language: 'es', appId: 'bench-app' };

  const started = Date.now();
  const times: number[] = [];
  const bare: number[] = [];
  for (let round = 0; round < WARM_UP + ROUNDS && Date.now() - started < TIME_LIMIT_MS; round++) {
    // Alternating the two in each round keeps a drift in the machine out of the ratio.
    let begin = performance.now();
    const parsed = JSON.parse(text) as { hits: { hits: unknown[] } };
    const bareElapsed = performance.now() - begin;
    if (parsed.hits.hits.length !== DOCUMENTS) throw new Error('The answer lost documents');
    begin = performance.now();
    const records = parseEstablishments({ ...settings, establishmentsDto: parseEstablishmentsDto(JSON.parse(text)) });
    const elapsed = performance.now() - begin;
    if (records.length !== DOCUMENTS) throw new Error(`Parsed ${records.length} of ${DOCUMENTS} documents`);
    if (round >= WARM_UP) {
      times.push(elapsed);
      bare.push(bareElapsed);
    }
  }
  const median = medianOf(times);
  const bareMedian = medianOf(bare);
  const result = { documents: DOCUMENTS, rounds: times.length, medianMs: median, jsonParseMedianMs: bareMedian, ratio: median / bareMedian };
  if (process.argv.includes('--json')) {
    console.log(JSON.stringify(result));
    return;
  }
  times.sort((a, b) => a - b);
  console.log(`answer: ${(text.length / 1024 / 1024).toFixed(1)} MiB, ${DOCUMENTS} documents, ${times.length} rounds`);
  console.log(`parse + validate + map: median ${median.toFixed(1)} ms, best ${times[0]?.toFixed(1)} ms, worst ${times.at(-1)?.toFixed(1)} ms`);
  console.log(`JSON.parse alone: median ${bareMedian.toFixed(1)} ms; parse + validate + map is ${result.ratio.toFixed(2)}x that`);
  console.log(`per document: ${((median * 1000) / DOCUMENTS).toFixed(1)} µs`);
}

function medianOf(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
