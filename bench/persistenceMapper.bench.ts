// Times the snapshot filter on a generated ~2 MB cache snapshot against a plain
// JSON round trip of the same text.
import { persistenceMapper } from '../src/api/persistenceMapper';

function generateSnapshot(): string {
  const snapshot: Record<string, unknown> = {};
  const root: Record<string, unknown> = { __typename: 'Query', viewer: { __ref: 'Viewer:1' } };
  snapshot['Viewer:1'] = { __typename: 'Viewer', id: '1', email: 'someone@example.org', language: 'en' };
  for (let page = 0; page < 100; page++) {
    const prayers = [];
    for (let item = 0; item < 50; item++) {
      const id = `Prayer:${page * 50 + item}`;
      prayers.push({ __ref: id });
      snapshot[id] = {
        __typename: 'Prayer',
        id: String(page * 50 + item),
        prayer: 'Lord, grant me the serenity to accept the things I cannot change. '.repeat(4),
        author: { __ref: 'Viewer:1' },
        related: { __ref: `Prayer:${(page * 50 + item + 7) % 5000}` },
      };
    }
    root[`prayers({"page":${page}})`] = { __typename: 'PrayerPaginator', data: prayers };
    root[`candles({"page":${page}})`] = { __typename: 'CandlePaginator', data: prayers.slice(0, 10) };
  }
  snapshot.ROOT_QUERY = root;
  return JSON.stringify(snapshot);
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: () => void, rounds = 25): number {
  for (let warm = 0; warm < 5; warm++) run();
  const samples: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

const text = generateSnapshot();
const mapper = time(() => persistenceMapper(text));
const roundTrip = time(() => JSON.stringify(JSON.parse(text)));
const ratio = mapper / roundTrip;
console.log(`persistenceMapper on ${(text.length / 1024 / 1024).toFixed(2)} MB: ${mapper.toFixed(1)} ms`);
console.log(`JSON parse + stringify:        ${roundTrip.toFixed(1)} ms`);
console.log(`ratio: ${ratio.toFixed(2)}x (target: under 3x)`);
