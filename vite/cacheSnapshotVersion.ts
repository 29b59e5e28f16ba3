import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The stamp of the saved cache snapshot: a digest of the service schema and of
 * the cache policies. A build that changes either finds the snapshots of
 * earlier builds stale and starts from an empty cache.
 */
export function cacheSnapshotVersion(root: string): string {
  const digest = createHash('sha256');
  for (const file of ['src/api/schema.graphql', 'src/api/cache.ts'])
    digest.update(readFileSync(join(root, file)));
  return digest.digest('hex').slice(0, 16);
}
