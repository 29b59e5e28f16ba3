// Times a snapshot save's text on a generated ~2 MB cache snapshot: the filter
// over the cache's object with its one serialisation, against a plain
// serialisation of the whole object; and the filter over a saved text against
// a plain JSON round trip of that text.
import { persistedSnapshotText, persistenceMapper } from '../src/api/persistenceMapper';

/**
 * Builds 100 pages of 50 prayers, so 5000 normalised entries, with the pages themselves held as
 * root fields keyed by their arguments. No random input goes in, so two runs measure the same
 * data.
 */
function generateSnapshot(): Record<string, unknown> {
  const snapshot: Record<string, unknown> = {};
  const root: Record<string, unknown> = { __typename: 'Query', viewer: { __ref: 'Viewer:1' } };
  snapshot['Viewer:1'] = { __typename: 'Viewer', id: '1', email: 'someone@example.org', language: 'en' };
  for (let page = 0; page < 100; page++) {
    const prayers = [];
    for (let item = 0; item < 50; item++) {
      const id = `Prayer:${page * 50 + item}`;
      prayers.push({ __ref: id });
      // The related link wraps at 5000, so prayer 4993 points back to prayer 0 and each reference
      // names an entry that exists.
      snapshot[id] = {
        __typename: 'Prayer',
        id: String(page * 50 + item),
        prayer: 'Lord, grant me the serenity to accept the things I cannot change. '.repeat(4),
        author: { __ref: 'Viewer:1' },
        related: { __ref: `Prayer:${(page * 50 + item + 7) % 5000}` },
      };
    }
    root[`prayers({"page":${page}})`] = { __typename: 'PrayerPaginator', data: prayers };
    // Reuses the page's first ten references, so the candle lists add root fields but no entries.
    root[`candles({"page":${page}})`] = { __typename: 'CandlePaginator', data: prayers.slice(0, 10) };
  }
  snapshot.ROOT_QUERY = root;
  return snapshot;
}

/**
 * Sorts a copy and takes the upper middle: index 12 of the default 25 samples.
 */
function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: () => void, rounds = 25): number {
  // Five untimed runs let the engine compile the hot code first; without them the early samples
  // would measure warm-up.
  for (let warm = 0; warm < 5; warm++) run();
  const samples: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

const snapshot = generateSnapshot();
const text = JSON.stringify(snapshot);
const mb = `${(text.length / 1024 / 1024).toFixed(2)} MB`;

const save = time(() => persistedSnapshotText(snapshot));
const serialise = time(() => JSON.stringify(snapshot));
/**
 * Serialises inside the timed run, so this figure carries the cost of making the text. The mapper
 * timing further down starts from a text made beforehand.
 */
const earlierSave = time(() => persistenceMapper(JSON.stringify(snapshot)));
console.log(
  `a save's text from the cache's ${mb} snapshot (filter, one serialisation): ${save.toFixed(1)} ms`,
);
console.log(`JSON.stringify of the whole snapshot:                          ${serialise.toFixed(1)} ms`);
console.log(`  (serialise, then filter the text: ${earlierSave.toFixed(1)} ms)`);
console.log(`ratio: ${(save / serialise).toFixed(2)}x (target: under 1.5x)`);

const mapper = time(() => persistenceMapper(text));
const roundTrip = time(() => JSON.stringify(JSON.parse(text)));
console.log(`persistenceMapper on the saved ${mb} text: ${mapper.toFixed(1)} ms`);
console.log(`JSON parse + stringify:                ${roundTrip.toFixed(1)} ms`);
console.log(`ratio: ${(mapper / roundTrip).toFixed(2)}x (target: under 1.5x)`);
