/**
 * Root fields kept in the saved snapshot. "viewer" is matched exactly; every
 * other entry is a prefix of the root-field key, so it covers every argument set.
 */
export const persistedRootFields = [
  'availableLanguages',
  'availableQueries',
  'availableRegions',
  'branchScripture',
  'communityPrayers',
  'devotionals',
  'devotionalProgress',
  'devotionalStreaks',
  'devotionalWeeks',
  'prayers',
  'salutations',
  'viewer',
  'viewerMilestones',
  'viewerNotifications',
] as const;

const prefixRootFields = persistedRootFields.filter((field) => field !== 'viewer');

function isPersistedRootKey(key: string): boolean {
  return key === 'viewer' || prefixRootFields.some((prefix) => key.startsWith(prefix));
}

type CacheRecord = Record<string, unknown>;

function isRecord(value: unknown): value is CacheRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Filters a cache snapshot (as the cache extracts it) down to the persisted
 * root fields and every object they reach, sharing the entries it keeps.
 * Anything it cannot read is returned unchanged, so the whole snapshot is
 * saved rather than nothing.
 */
export function filterSnapshot(snapshot: unknown): unknown {
  if (!isRecord(snapshot) || !isRecord(snapshot.ROOT_QUERY)) return snapshot;
  const records: CacheRecord = snapshot;
  const rootQuery = snapshot.ROOT_QUERY;

  const seen = new Set<string>();
  // Every reference found, in the order found; it is also the work list, so a
  // long chain of references is followed in a loop and never deepens the stack.
  const order: string[] = [];

  // Recursion goes only into the nested values of one object, which is no
  // deeper than the serialisation of that object goes anyway.
  const visit = (value: unknown): void => {
    if (value === null || typeof value !== 'object') return;
    if (Array.isArray(value)) {
      for (let index = 0; index < value.length; index++) visit(value[index]);
      return;
    }
    const ref = (value as { __ref?: unknown }).__ref;
    if (typeof ref === 'string') {
      if (!seen.has(ref)) {
        seen.add(ref);
        order.push(ref);
      }
      return;
    }
    // for…in over a plain cache object: no array of its values per object.
    for (const key in value) visit((value as CacheRecord)[key]);
  };

  const outputRoot: CacheRecord = { __typename: 'Query' };
  for (const key of Object.keys(rootQuery)) {
    if (key === '__typename' || !isPersistedRootKey(key)) continue;
    outputRoot[key] = rootQuery[key];
    visit(rootQuery[key]);
  }
  // order grows while it is read: each object found is visited in its turn.
  for (let index = 0; index < order.length; index++) {
    const id = order[index];
    if (Object.prototype.hasOwnProperty.call(records, id)) visit(records[id]);
  }

  const output: CacheRecord = { ROOT_QUERY: outputRoot };
  for (const id of order) {
    if (id === 'ROOT_QUERY') continue;
    if (Object.prototype.hasOwnProperty.call(records, id)) output[id] = records[id];
  }
  return output;
}

/** The saved text of a cache snapshot: filtered, then serialised once. */
export function persistedSnapshotText(snapshot: unknown): string {
  return JSON.stringify(filterSnapshot(snapshot));
}

/**
 * The same filter over a snapshot already serialised (a text that is not a
 * readable snapshot is returned unchanged).
 */
export function persistenceMapper(text: string): string {
  let snapshot: unknown;
  try {
    snapshot = JSON.parse(text);
  } catch {
    return text;
  }
  const filtered = filterSnapshot(snapshot);
  return filtered === snapshot ? text : JSON.stringify(filtered);
}
