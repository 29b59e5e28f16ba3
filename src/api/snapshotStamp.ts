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
 * with `version`. Anything else (stale, unstamped, malformed) is undefined and
 * must not be restored.
 */
export function checkedSnapshot(text: string, version: string): NormalizedCacheObject | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const { [snapshotVersionField]: stamp, ...entries } = parsed as Record<string, unknown>;
  if (stamp !== version) return undefined;
  const root = entries.ROOT_QUERY;
  if (root === null || typeof root !== 'object' || Array.isArray(root)) return undefined;
  return entries as NormalizedCacheObject;
}
