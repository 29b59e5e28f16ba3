/*
 * Serves two kinds of prayer: those written for a viewer, which are private to that viewer, and
 * community prayers shared by everyone. A new prayer is written from an intention, stored as text
 * with one line per row, and turned into HTML, previews and share texts only when those fields are
 * read. Both types share the HTML fields but differ in when they offer audio and sharing.
 */
import { escapeHtml, excerpt, paragraphsHtml, writePrayer } from '../ai';
import { prayerPromptSuggestions } from '../content/home';
import { notFound } from '../errors';
import type { CommunityPrayerRecord, PrayerRecord } from '../store';
import { InputValidator } from '../validation';
import { ownRecord, viewerOf, type Context } from './context';
import { paginate } from './paging';

const maxIntentionLength = 500;

/**
 * Splits a stored prayer into its rows and drops blank ones, so empty rows produce no empty
 * paragraphs in the HTML and no gaps in the share text.
 */
function lines(prayer: string): string[] {
  return prayer.split('\n').filter((line) => line.trim() !== '');
}

/** The opening lines of a prayer, as HTML. */
function previewHtml(prayer: string): string {
  // The text is shortened before it is escaped; the other way round, the cut could fall inside an
  // HTML entity.
  return `<p>${escapeHtml(excerpt(lines(prayer).join(' '), 140))}</p>`;
}

/**
 * Spread into both Prayer and CommunityPrayer; it works for either because it needs nothing but
 * the prayer text.
 */
const sharedPrayerFields = {
  prayerHTML: (record: { prayer: string }) => paragraphsHtml(lines(record.prayer)),
  prayerPreview: (record: { prayer: string }) => previewHtml(record.prayer),
};

export const prayerResolvers = {
  Query: {
    prayers: (_: unknown, { first, page }: { first: number; page: number }, context: Context) => {
      const viewer = viewerOf(context);
      const mine = [...context.store.prayers.values()]
        .filter((prayer) => prayer.userId === viewer.id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || Number(b.id) - Number(a.id));
      return paginate(mine, first, page);
    },
    prayer: (_: unknown, { id }: { id: string }, context: Context) => {
      const prayer = context.store.prayers.get(id);
      // Another user's prayer gives null, just as an unknown id does.
      return prayer && prayer.userId === viewerOf(context).id ? prayer : null;
    },
    prayerPrompts: (_: unknown, __: unknown, context: Context) => {
      // The viewer is not used further; the call is made for its own check, since the prompts are
      // the same for everyone.
      viewerOf(context);
      return prayerPromptSuggestions.map((suggestion, index) => ({ id: String(index + 1), suggestion }));
    },
    communityPrayers: (_: unknown, { first, page }: { first: number; page: number }, context: Context) => {
      viewerOf(context);
      const available = [...context.store.communityPrayers.values()]
        .filter((prayer) => Date.parse(prayer.availableAt) <= context.now.getTime())
        .sort((a, b) => b.availableAt.localeCompare(a.availableAt));
      return paginate(available, first, page);
    },
    communityPrayer: (_: unknown, { id }: { id: string }, context: Context) => {
      viewerOf(context);
      return context.store.communityPrayers.get(id) ?? null;
    },
  },
  Mutation: {
    createPrayer: (_: unknown, { input }: { input: { intention: string } }, context: Context) => {
      const viewer = viewerOf(context);
      new InputValidator('createPrayer')
        .required('intention', input.intention)
        .maxLength('intention', input.intention, maxIntentionLength)
        .assert();
      const intention = input.intention.trim();
      const written = writePrayer(intention);
      const prayer: PrayerRecord = {
        id: context.store.nextId('prayer'),
        userId: viewer.id,
        intention,
        name: written.name,
        prayer: written.lines.join('\n'),
        candleIntention: written.candleIntention,
        createdAt: context.now.toISOString(),
        hasAudio: false,
      };
      context.store.prayers.set(prayer.id, prayer);
      return prayer;
    },
    deletePrayer: (_: unknown, { id }: { id: string }, context: Context) => {
      // Called for its ownership check alone; it has to come before the delete, which looks at
      // nothing but the id.
      ownRecord(context.store.prayers, 'Prayer', id, context);
      context.store.prayers.delete(id);
      return true;
    },
    generatePrayerAudio: (_: unknown, { input }: { input: { prayerId: string } }, context: Context) => {
      const prayer = context.store.prayers.get(input.prayerId);
      if (!prayer || prayer.userId !== viewerOf(context).id) throw notFound('Prayer', input.prayerId);
      // No audio is produced here. The flag makes audioUrl return an address, and setting it twice
      // changes nothing.
      prayer.hasAudio = true;
      return prayer;
    },
  },
  Prayer: {
    ...sharedPrayerFields,
    audioUrl: (prayer: PrayerRecord, _: unknown, context: Context) =>
      prayer.hasAudio ? `${context.baseUrl}/media/prayers/${prayer.id}.mp3` : null,
    share: (prayer: PrayerRecord) => ({
      title: prayer.name,
      text: lines(prayer.prayer).join('\n'),
      url: `https://lumora.app/prayers/${prayer.id}`,
    }),
  },
  CommunityPrayer: {
    ...sharedPrayerFields,
    audioUrl: (prayer: CommunityPrayerRecord, _: unknown, context: Context) =>
      prayer.hasAudio ? `${context.baseUrl}/media/community-prayers/${prayer.id}.mp3` : null,
    // Sharing is decided per prayer: without hasShare the whole object is null. The text is an
    // invitation with the name, not the prayer itself.
    share: (prayer: CommunityPrayerRecord) =>
      prayer.hasShare
        ? {
            title: prayer.name,
            text: `Pray with me: ${prayer.name}`,
            url: `https://lumora.app/community-prayers/${prayer.id}`,
          }
        : null,
    viewerHasSeen: (prayer: CommunityPrayerRecord, _: unknown, context: Context) =>
      context.store.seenCommunityPrayers.has(`${viewerOf(context).id}:${prayer.id}`),
  },
};
