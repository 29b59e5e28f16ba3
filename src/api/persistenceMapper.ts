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
 * Filters a serialised cache snapshot down to the persisted root fields and
 * every object they reach. Anything it cannot read is returned unchanged, so
 * the whole snapshot is saved rather than nothing.
 */
export function persistenceMapper(text: string): string {
  let snapshot: unknown;
  try {
    snapshot = JSON.parse(text);
  } catch {
    return text;
  }
  if (!isRecord(snapshot) || !isRecord(snapshot.ROOT_QUERY)) return text;
  const records: CacheRecord = snapshot;
  const rootQuery = snapshot.ROOT_QUERY;

  const seen = new Set<string>();
  const order: string[] = [];
  // An explicit stack instead of recursion: a long chain of references must not overflow.
  const pending: unknown[] = [];

  const walk = (start: unknown) => {
    pending.push(start);
    while (pending.length > 0) {
      const value = pending.pop();
      if (value === null || typeof value !== 'object') continue;
      if (Array.isArray(value)) {
        for (let index = value.length - 1; index >= 0; index--) pending.push(value[index]);
        continue;
      }
      const ref = (value as { __ref?: unknown }).__ref;
      if (typeof ref === 'string') {
        if (seen.has(ref)) continue;
        seen.add(ref);
        order.push(ref);
        if (Object.prototype.hasOwnProperty.call(records, ref)) pending.push(records[ref]);
        continue;
      }
      const members = Object.values(value);
      for (let index = members.length - 1; index >= 0; index--) pending.push(members[index]);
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
  return JSON.stringify(output);
}
