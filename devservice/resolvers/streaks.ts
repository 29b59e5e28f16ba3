/*
 * Reports devotional streaks, weeks and totals. Each query has progressOf work everything out
 * afresh from the store, the viewer and today's date, then picks or pages the part it needs.
 */
import { progressOf } from '../domain/weeks';
import { viewerOf, type Context } from './context';
import { paginate } from './paging';

interface PageArgs {
  first: number;
  page: number;
}

export const streakResolvers = {
  Query: {
    devotionalStreaks: (_: unknown, { first, page }: PageArgs, context: Context) =>
      paginate(progressOf(context.store, viewerOf(context), context.today).streaks, first, page),
    devotionalWeeks: (_: unknown, { first, page }: PageArgs, context: Context) =>
      paginate(progressOf(context.store, viewerOf(context), context.today).weeks, first, page),
    devotionalProgress: (_: unknown, __: unknown, context: Context) => {
      const progress = progressOf(context.store, viewerOf(context), context.today);
      // The first entry of the streaks list is taken as the current one, so this depends on the
      // order progressOf returns. With no streaks the count is 0.
      return {
        currentStreakCount: progress.streaks[0]?.streakCount ?? 0,
        currentWeekCount: progress.currentWeek.completedDays,
        totalDevotionals: progress.totalDevotionals,
      };
    },
  },
};
