/*
 * Serves the daily content of the home screen: the scripture for a branch and day, a run of
 * greetings, and the viewer's own quick actions. The scripture query returns a record from the
 * domain layer, and the BranchScripture field resolvers derive navigation flags and share links
 * from it. Days are worked out from the context's today, not from the system clock.
 */
import { greetings, salutationPhrases } from '../content/home';
import { addDaysTo, dayNumber, isCalendarDay } from '../dates';
import { branchScriptureFor, type BranchScriptureRecord } from '../domain/scripture';
import { InputValidator } from '../validation';
import { viewerOf, type Context } from './context';

export const homeResolvers = {
  Query: {
    branchScripture: (_: unknown, { date }: { date: string }, context: Context) => {
      new InputValidator('branchScripture', 'date')
        .check('date', isCalendarDay(date), 'The date must be a calendar day.')
        .assert();
      return branchScriptureFor(viewerOf(context).branch, date, context.today);
    },
    salutations: (_: unknown, __: unknown, context: Context) => {
      const viewer = viewerOf(context);
      // A language without greetings of its own falls back to the English set.
      const set = greetings[viewer.language] ?? greetings.en;
      // Yesterday to a week ahead, so the greeting survives midnight and a few days offline.
      return Array.from({ length: 8 }, (_, index) => {
        // Index 0 is yesterday, 1 is today and 7 is six days ahead.
        const date = addDaysTo(context.today, index - 1);
        // The phrase depends on the day number alone, so a date keeps its phrase whichever day the
        // list is fetched on; with 5 phrases, day 12 would take the one at index 2.
        return {
          date,
          phrase: salutationPhrases[dayNumber(date) % salutationPhrases.length],
          greetings: set,
        };
      });
    },
    viewerQuickActions: (_: unknown, __: unknown, context: Context) => {
      const viewer = viewerOf(context);
      return [...context.store.quickActions.values()].filter((action) => action.userId === viewer.id);
    },
  },
  BranchScripture: {
    // Plain string comparison gives date order because year-first, zero-padded days sort as text
    // in calendar order.
    hasNextScripture: (record: BranchScriptureRecord) => record.date < record.lastDate,
    hasPreviousScripture: (record: BranchScriptureRecord) => record.date > record.firstDate,
    isToday: (record: BranchScriptureRecord) => record.date === record.today,
    scripture: (record: BranchScriptureRecord) => record.passage,
    share: (record: BranchScriptureRecord, _: unknown, context: Context) => {
      const media = `${context.baseUrl}/media/scriptures/${record.id}`;
      return {
        title: record.passage.title,
        text: `“${record.passage.content}” ${record.passage.title}`,
        url: `https://lumora.app/scriptures/${record.id}`,
        versePreviewUrl: `${media}/verse.svg`,
        verseShareUrl: `https://lumora.app/scriptures/${record.id}/verse`,
        explanationPreviewUrl: `${media}/explanation.svg`,
        explanationShareUrl: `https://lumora.app/scriptures/${record.id}/explanation`,
      };
    },
  },
};
