import type { NormalizedCacheObject } from '@apollo/client';

/** The member of a saved cache snapshot that holds its stamp; no cache entry is named so. */
export const snapshotVersionField = '__snapshotVersion';

/** Stamps a snapshot text, as saved, with a build's version. */
export function stampSnapshot(text: string, version: string): string {
  if (!text.startsWith('{')) return text;
  const stamp = `"${snapshotVersionField}":${JSON.stringify(version)}`;
  return text === '{}' ? `{${stamp}}` : `{${stamp},${text.slice(1)}`;
}

/**
 * The saved snapshot, ready to restore: an object holding ROOT_QUERY, stamped
 * with `version`. A snapshot of another build (another stamp, or none) is
 * stale and gives undefined: it must not be restored. A text that is not JSON,
 * or not the shape of a cache snapshot, cannot be restored at all and throws.
 */
export function checkedSnapshot(text: string, version: string): NormalizedCacheObject | undefined {
  const parsed: unknown = JSON.parse(text);
  if (!isObject(parsed)) throw new Error('The saved cache snapshot is not an object.');
  const { [snapshotVersionField]: stamp, ...entries } = parsed;
  if (stamp !== version) return undefined;
  if (!isObject(entries.ROOT_QUERY)) throw new Error('The saved cache snapshot has no ROOT_QUERY.');
  return entries as NormalizedCacheObject;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
