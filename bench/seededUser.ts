// A signed-in user whose cache snapshot was saved by an earlier session: what a
// returning user's phone holds when the app starts, shared by the start-up benchmarks.
import { stampSnapshot } from '../src/api/snapshotStamp';
import { cacheSnapshotVersion } from '../vite/cacheSnapshotVersion';

/** The production build's service host; the benchmarks make it unreachable. */
export const unreachableServiceHost = 'api.lumora.invalid';
export const unreachableService = `https://${unreachableServiceHost}`;

/** The localStorage entries of the signed-in user, the snapshot stamped as `root`'s build stamps it. */
export function seededStorage(root: string): Record<string, string> {
  const snapshot = JSON.stringify({
    ROOT_QUERY: { __typename: 'Query', viewer: { __ref: 'Viewer:bench' } },
    'Viewer:bench': {
      __typename: 'Viewer',
      id: 'bench',
      email: 'bench@example.org',
      branch: 'catholic',
      gender: 'female',
      language: 'en',
      region: 'US',
      registerCountry: 'US',
      referralCode: 'BENCH',
      shareUrl: 'https://example.org/r/BENCH',
      featureFlags: [],
      hasNotificationsEnabled: true,
      hasUnreadNotifications: false,
      isNewAppVersionAvailable: false,
      shouldShowRateUs: false,
    },
  });
  return {
    'CapacitorStorage.accessToken': 'bench-token',
    'CapacitorStorage.language': 'en',
    // Stamped as the build stamps it, or the app would discard it as stale.
    'CapacitorStorage.graphqlCacheSnapshot': stampSnapshot(snapshot, cacheSnapshotVersion(root)),
  };
}
