export interface AwardRecord {
  id: string;
  milestoneId: string;
  achievedAt: string;
}

/**
 * The awards a fresh list holds that the page has not handled yet (those
 * pushed while the realtime connection was down), and the newest of them,
 * which the page shows as a pushed award would be.
 */
export function missedAwards(list: readonly AwardRecord[], handled: ReadonlySet<string>) {
  const missed = list.filter(({ id }) => !handled.has(id));
  const newest = missed.reduce<AwardRecord | undefined>(
    (latest, award) => (!latest || award.achievedAt > latest.achievedAt ? award : latest),
    undefined,
  );
  return { missed, newest };
}
