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
  const order: string[] = [];
  // An explicit stack instead of recursion: a long chain of references must not overflow.
  const pending: unknown[] = [];

  // Only objects go on the stack: texts and numbers, most of a snapshot, reach nothing.
  const push = (value: unknown) => {
    if (value !== null && typeof value === 'object') pending.push(value);
  };
  const walk = (start: unknown) => {
    push(start);
    while (pending.length > 0) {
      const value = pending.pop() as object;
      if (Array.isArray(value)) {
        for (let index = value.length - 1; index >= 0; index--) push(value[index]);
        continue;
      }
      const ref = (value as { __ref?: unknown }).__ref;
      if (typeof ref === 'string') {
        if (seen.has(ref)) continue;
        seen.add(ref);
        order.push(ref);
        if (Object.prototype.hasOwnProperty.call(records, ref)) push(records[ref]);
        continue;
      }
      const members = Object.values(value);
      for (let index = members.length - 1; index >= 0; index--) push(members[index]);
    }
  };

  const outputRoot: CacheRecord = { __typename: 'Query' };
  for (const key of Object.keys(rootQuery)) {
    if (key === '__typename' || !isPersistedRootKey(key)) continue;
    outputRoot[key] = rootQuery[key];
    walk(rootQuery[key]);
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
