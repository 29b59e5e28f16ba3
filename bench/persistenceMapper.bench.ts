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

function timeOnce(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

/**
 * Times a measured run against its reference in alternating rounds, so that
 * garbage collection and the machine's other load fall on both alike.
 */
function compare(measured: () => void, reference: () => void, rounds = 31) {
  for (let warm = 0; warm < 5; warm++) {
    measured();
    reference();
  }
  const measuredSamples: number[] = [];
  const referenceSamples: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < rounds; round++) {
    // Each goes first in every other round.
    let measuredTime: number;
    let referenceTime: number;
    if (round % 2 === 0) {
      measuredTime = timeOnce(measured);
      referenceTime = timeOnce(reference);
    } else {
      referenceTime = timeOnce(reference);
      measuredTime = timeOnce(measured);
    }
    measuredSamples.push(measuredTime);
    referenceSamples.push(referenceTime);
    ratios.push(measuredTime / referenceTime);
  }
  const sortedRatios = [...ratios].sort((a, b) => a - b);
  return {
    measured: median(measuredSamples),
    reference: median(referenceSamples),
    ratio: median(ratios),
    // The middle half of the rounds' ratios: the spread without the odd round a collection lands in.
    range: `${sortedRatios[Math.floor(rounds / 4)].toFixed(2)}–${sortedRatios[Math.floor((3 * rounds) / 4)].toFixed(2)}`,
  };
}

const snapshot = generateSnapshot();
const text = JSON.stringify(snapshot);
const mb = `${(text.length / 1024 / 1024).toFixed(2)} MB`;

const save = compare(
  () => persistedSnapshotText(snapshot),
  () => JSON.stringify(snapshot),
);
const earlierSave = median(
  Array.from({ length: 11 }, () => timeOnce(() => persistenceMapper(JSON.stringify(snapshot)))),
);
console.log(
  `a save's text from the cache's ${mb} snapshot (filter, one serialisation): ${save.measured.toFixed(1)} ms`,
);
console.log(`JSON.stringify of the whole snapshot:                          ${save.reference.toFixed(1)} ms`);
console.log(`  (serialise, then filter the text: ${earlierSave.toFixed(1)} ms)`);
console.log(`ratio: ${save.ratio.toFixed(2)}x (${save.range}; target: under 1.5x)`);

const mapper = compare(
  () => persistenceMapper(text),
  () => JSON.stringify(JSON.parse(text)),
);
console.log(`persistenceMapper on the saved ${mb} text: ${mapper.measured.toFixed(1)} ms`);
console.log(`JSON parse + stringify:                ${mapper.reference.toFixed(1)} ms`);
console.log(`ratio: ${mapper.ratio.toFixed(2)}x (${mapper.range}; target: under 1.5x)`);
