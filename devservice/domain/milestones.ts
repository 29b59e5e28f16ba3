import { milestones } from '../content/milestones';
import type { AwardRecord, Store, UserRecord } from '../store';
import { progressOf } from './weeks';

/** Awards every milestone the viewer's figures now reach and had not been awarded. */
export function awardMilestones(
  store: Store,
  user: UserRecord,
  today: string,
  achievedAt: string,
): AwardRecord[] {
  const progress = progressOf(store, user, today);
  const held = new Set(
    [...store.awards.values()].filter((award) => award.userId === user.id).map((award) => award.milestoneId),
  );
  const awarded: AwardRecord[] = [];
  for (const milestone of milestones) {
    if (held.has(milestone.id)) continue;
    const { totalDevotionals, fullWeeks, streakWeeks } = milestone.rule;
    const reached =
      (totalDevotionals === undefined || progress.totalDevotionals >= totalDevotionals) &&
      (fullWeeks === undefined || progress.fullWeeks >= fullWeeks) &&
      (streakWeeks === undefined || progress.longestFullWeekRun >= streakWeeks);
    if (!reached) continue;
    const award = { id: store.nextId('award'), userId: user.id, milestoneId: milestone.id, achievedAt };
    store.awards.set(award.id, award);
    awarded.push(award);
  }
  return awarded;
}

/**
 * Awards every milestone the viewer does not hold yet, a day apart up to
 * `now`, so the milestones page can show a full grid.
 */
export function awardEveryMilestone(store: Store, user: UserRecord, now: Date): AwardRecord[] {
  const held = new Set(
    [...store.awards.values()].filter((award) => award.userId === user.id).map((award) => award.milestoneId),
  );
  const missing = milestones.filter((milestone) => !held.has(milestone.id));
  return missing.map((milestone, index) => {
    const achievedAt = new Date(now.getTime() - (missing.length - index) * 86_400_000).toISOString();
    const award = { id: store.nextId('award'), userId: user.id, milestoneId: milestone.id, achievedAt };
    store.awards.set(award.id, award);
    return award;
  });
}
