/*
 * Runs the community wall, where users light candles, react to them, comment and like comments.
 * Access by other users goes through shared visibility helpers, so a candle they may not see
 * behaves as if it did not exist. Reactions, likes and comments change the store first and then
 * notify the person concerned, unless that person is the one acting. Counts and viewer flags are
 * not stored on the records but worked out from the store when a field is read.
 */
import { GraphQLError } from '../graphql';
import { translate } from '../ai';
import { languageName } from '../content/places';
import { addNotification, notificationTexts } from '../domain/notify';
import { forbidden, notFound } from '../errors';
import type { CandleRecord, CommentRecord, ReactionType, UserRecord } from '../store';
import { InputValidator } from '../validation';
import { viewerOf, type Context } from './context';
import { paginate } from './paging';

const maxCandleMessageLength = 140;
const maxCommentLength = 280;
/**
 * Sets both the stored duration and the expiry time of a new candle.
 */
const litCandleDays = 7;
/** Candles that went out this recently still come with the wall; the app hides them. */
const expiredCandlesKeptMs = 7 * 86_400_000;
/**
 * Finds a web prefix anywhere in the message, in upper or lower case. It has no global flag, so
 * test starts from the beginning each time and can be reused between requests.
 */
const link = /https?:\/\/|www\./i;

function isExpired(candle: CandleRecord, now: Date): boolean {
  // A candle counts as expired from the exact moment of expiresAt onwards.
  return Date.parse(candle.expiresAt) <= now.getTime();
}

/**
 * Owners see their own candles in any state, including private and pending ones. Others need the
 * same community and a public, active candle. Expiry plays no part, so a candle that has gone out
 * can still be opened and reacted to.
 */
function canSee(candle: CandleRecord, viewer: UserRecord): boolean {
  if (candle.userId === viewer.id) return true;
  return candle.communityId === viewer.communityId && candle.isPublic && candle.status === 'Active';
}

/**
 * A missing candle and a hidden one raise the same not-found error, so the answer does not reveal
 * which it was.
 */
function visibleCandle(context: Context, id: string): CandleRecord {
  const candle = context.store.candles.get(id);
  if (!candle || !canSee(candle, viewerOf(context))) throw notFound('Candle', id);
  return candle;
}

function visibleComment(context: Context, id: string): CommentRecord {
  const comment = context.store.comments.get(id);
  if (!comment) throw notFound('CandleComment', id);
  // A comment is as visible as its candle. Only the check matters here; if it fails, the error
  // names the candle, not the comment.
  visibleCandle(context, comment.candleId);
  return comment;
}

/**
 * Sorts the given array in place, so pass a fresh copy, as the callers do with the result of
 * filter. Equal times are settled by the higher numeric id.
 */
function newestFirst<T extends { createdAt: string; id: string }>(items: T[]): T[] {
  return items.sort((a, b) => b.createdAt.localeCompare(a.createdAt) || Number(b.id) - Number(a.id));
}

/**
 * Switches one reaction type on or off and returns the candle. Repeating a call changes nothing:
 * adding an existing reaction neither stores a second one nor notifies again, and removing an
 * absent one is ignored.
 */
function react(context: Context, candleId: string, type: ReactionType, on: boolean): CandleRecord {
  const viewer = viewerOf(context);
  const candle = visibleCandle(context, candleId);
  const { reactions } = context.store;
  // The type is part of the match, so a viewer can hold a heart and a pray reaction on the same
  // candle, but only one of each.
  const index = reactions.findIndex(
    (reaction) => reaction.candleId === candle.id && reaction.userId === viewer.id && reaction.type === type,
  );
  if (on && index < 0) {
    reactions.push({ candleId: candle.id, userId: viewer.id, type });
    const owner = context.store.users.get(candle.userId);
    // The owner may be gone from the store, and reacting to your own candle sends nothing.
    if (owner && owner.id !== viewer.id) {
      addNotification(context.store, {
        recipient: owner,
        type: type === 'Heart' ? 'candles:candle_reaction_heart' : 'candles:candle_reaction_pray',
        contentHTML: notificationTexts.reaction(viewer, owner, type),
        subject: { type: 'Candle', id: candle.id },
        createdAt: context.now.toISOString(),
        setting: 'candle_reactions',
      });
    }
  }
  // Removing takes back the reaction but not the notification. Adding it once more counts as new
  // and calls addNotification again.
  if (!on && index >= 0) reactions.splice(index, 1);
  return candle;
}

/**
 * The counterpart of react for comments. A like is a single key in a set, so a repeated like stops
 * at the has check and sends no second notification.
 */
function like(context: Context, commentId: string, on: boolean): CommentRecord {
  const viewer = viewerOf(context);
  const comment = visibleComment(context, commentId);
  // The comment id comes first, then the viewer id; viewerHasLiked builds the key in the same
  // order.
  const key = `${comment.id}:${viewer.id}`;
  if (on && !context.store.likes.has(key)) {
    context.store.likes.add(key);
    const author = context.store.users.get(comment.userId);
    if (author && author.id !== viewer.id) {
      addNotification(context.store, {
        recipient: author,
        type: 'candles:candle_comment_liked',
        contentHTML: notificationTexts.commentLiked(viewer),
        subject: { type: 'CandleComment', id: comment.id },
        createdAt: context.now.toISOString(),
        setting: 'candle_comment_likes',
      });
    }
  }
  // Deleting a key that is not there has no effect, so no check is needed.
  if (!on) context.store.likes.delete(key);
  return comment;
}

interface PageArgs {
  page: number;
  first: number;
}

interface DraftArgs {
  input: { message: string; platform: string; prayerId?: string | null; public: string };
}

export const wallResolvers = {
  Query: {
    candles: (_: unknown, { page, first }: PageArgs, context: Context) => {
      const viewer = viewerOf(context);
      // A candle lit on 1 March expires on 8 March and stays in this list until the same time on
      // 15 March, when its expiry is no longer later than this limit.
      const since = context.now.getTime() - expiredCandlesKeptMs;
      // Here the owner gets no exception: private or pending candles are missing from the wall
      // even for the person who lit them, and appear in viewerCandles instead.
      const wall = [...context.store.candles.values()].filter(
        (candle) =>
          candle.communityId === viewer.communityId &&
          candle.isPublic &&
          candle.status === 'Active' &&
          Date.parse(candle.expiresAt) > since,
      );
      return paginate(newestFirst(wall), first, page);
    },
    // Returns the viewer's candles whatever their state or age, and in full, without paging.
    viewerCandles: (_: unknown, __: unknown, context: Context) => {
      const viewer = viewerOf(context);
      return newestFirst([...context.store.candles.values()].filter((candle) => candle.userId === viewer.id));
    },
    candle: (_: unknown, { id }: { id: string }, context: Context) => {
      const candle = context.store.candles.get(id);
      // Answers null where the mutations would raise not found, so an outdated link leads to an
      // empty result.
      return candle && canSee(candle, viewerOf(context)) ? candle : null;
    },
    candleComments: (
      _: unknown,
      { candleId, page, first }: PageArgs & { candleId: string },
      context: Context,
    ) => paginate(context.store.commentsOf(visibleCandle(context, candleId).id), first, page),
  },
  Mutation: {
    draftCandle: (_: unknown, { input }: DraftArgs, context: Context) => {
      const viewer = viewerOf(context);
      // Looked up before validation because the prayerId check needs the record to compare its
      // owner.
      const prayer = input.prayerId ? context.store.prayers.get(input.prayerId) : undefined;
      new InputValidator('draftCandle')
        .required('message', input.message)
        .maxLength('message', input.message, maxCandleMessageLength)
        .oneOf('platform', input.platform, ['ios', 'android', 'web'])
        .oneOf('public', input.public, ['1', '0'])
        .check(
          'prayerId',
          !input.prayerId || prayer?.userId === viewer.id,
          'The selected input.prayerId is invalid.',
        )
        .assert();
      // One instant serves both times, so expiresAt is exactly 7 × 86,400,000 = 604,800,000
      // milliseconds after createdAt.
      const litAt = context.now;
      const candle: CandleRecord = {
        id: context.store.nextId('candle'),
        userId: viewer.id,
        communityId: viewer.communityId,
        message: input.message.trim(),
        language: viewer.language,
        translations: {},
        duration: litCandleDays,
        createdAt: litAt.toISOString(),
        expiresAt: new Date(litAt.getTime() + litCandleDays * 86_400_000).toISOString(),
        isPublic: input.public === '1',
        // Messages with links wait for a moderator before they are lit.
        status: link.test(input.message) ? 'Pending' : 'Active',
        prayerId: input.prayerId ?? null,
        platform: input.platform,
      };
      context.store.candles.set(candle.id, candle);
      return candle;
    },
    deleteCandle: (_: unknown, { id }: { id: string }, context: Context) => {
      const candle = context.store.candles.get(id);
      if (!candle) throw notFound('Candle', id);
      // Only the owner may delete. Removal goes through the store's own method instead of the
      // candles map.
      if (candle.userId !== viewerOf(context).id) throw forbidden();
      context.store.deleteCandle(id);
      return true;
    },
    addCandleReaction: (
      _: unknown,
      { input }: { input: { candleId: string; type: ReactionType } },
      context: Context,
    ) => react(context, input.candleId, input.type, true),
    removeCandleReaction: (
      _: unknown,
      { input }: { input: { candleId: string; type: ReactionType } },
      context: Context,
    ) => react(context, input.candleId, input.type, false),
    createCandleComment: (
      _: unknown,
      { input }: { input: { candleId: string; content: string } },
      context: Context,
    ) => {
      const viewer = viewerOf(context);
      new InputValidator('createCandleComment')
        .required('content', input.content)
        .maxLength('content', input.content, maxCommentLength)
        .assert();
      // Order of the checks: first the content, then whether the candle is visible, then whether
      // it still burns. The last one applies to the owner too.
      const candle = visibleCandle(context, input.candleId);
      if (isExpired(candle, context.now))
        throw new GraphQLError('This candle has gone out; it takes no more comments.');
      // The length was checked on the text as sent; what is stored is trimmed.
      const comment: CommentRecord = {
        id: context.store.nextId('comment'),
        candleId: candle.id,
        userId: viewer.id,
        content: input.content.trim(),
        language: viewer.language,
        translations: {},
        createdAt: context.now.toISOString(),
      };
      // The comment is stored before the owner is notified, so the notification's subject can
      // already be found.
      context.store.comments.set(comment.id, comment);
      const owner = context.store.users.get(candle.userId);
      if (owner && owner.id !== viewer.id) {
        addNotification(context.store, {
          recipient: owner,
          type: 'candles:candle_comment_created',
          contentHTML: notificationTexts.commentCreated(viewer, owner, comment.content),
          subject: { type: 'CandleComment', id: comment.id },
          createdAt: comment.createdAt,
          setting: 'candle_comments',
        });
      }
      return comment;
    },
    deleteCandleComment: (_: unknown, { id }: { id: string }, context: Context) => {
      const comment = context.store.comments.get(id);
      if (!comment) throw notFound('CandleComment', id);
      // Only the author may delete a comment; owning the candle does not give that right.
      // viewerCanDelete repeats this rule for the client and must be changed with it.
      if (comment.userId !== viewerOf(context).id) throw forbidden();
      context.store.deleteComment(id);
      return true;
    },
    addCandleCommentLike: (_: unknown, { input }: { input: { commentId: string } }, context: Context) =>
      like(context, input.commentId, true),
    removeCandleCommentLike: (_: unknown, { input }: { input: { commentId: string } }, context: Context) =>
      like(context, input.commentId, false),
  },
  Candle: {
    // The target is the reader's language, so the same candle can give different text to different
    // viewers. The record's own translations object is passed along.
    messageTranslated: (candle: CandleRecord, _: unknown, context: Context) =>
      translate(candle.message, candle.language, viewerOf(context).language, candle.translations),
    languageName: (candle: CandleRecord) => languageName(candle.language),
    commentsCount: (candle: CandleRecord, _: unknown, context: Context) =>
      context.store.commentsOf(candle.id).length,
    heartReactionsCount: (candle: CandleRecord, _: unknown, context: Context) =>
      context.store.reactionsOf(candle.id, 'Heart').length,
    prayReactionsCount: (candle: CandleRecord, _: unknown, context: Context) =>
      context.store.reactionsOf(candle.id, 'Pray').length,
    // Scans the candle's comments for one by the viewer, so the flag turns false again once the
    // last of them is deleted.
    viewerCommented: (candle: CandleRecord, _: unknown, context: Context) =>
      context.store.commentsOf(candle.id).some((comment) => comment.userId === viewerOf(context).id),
    viewerIsSameLanguage: (candle: CandleRecord, _: unknown, context: Context) =>
      candle.language === viewerOf(context).language,
    viewerReactedWithHeart: (candle: CandleRecord, _: unknown, context: Context) =>
      context.store
        .reactionsOf(candle.id, 'Heart')
        .some((reaction) => reaction.userId === viewerOf(context).id),
    viewerReactedWithPray: (candle: CandleRecord, _: unknown, context: Context) =>
      context.store
        .reactionsOf(candle.id, 'Pray')
        .some((reaction) => reaction.userId === viewerOf(context).id),
    viewerIsOwner: (candle: CandleRecord, _: unknown, context: Context) =>
      candle.userId === viewerOf(context).id,
  },
  CandleComment: {
    candle: (comment: CommentRecord, _: unknown, context: Context) =>
      context.store.candles.get(comment.candleId),
    contentTranslated: (comment: CommentRecord, _: unknown, context: Context) =>
      translate(comment.content, comment.language, viewerOf(context).language, comment.translations),
    languageName: (comment: CommentRecord) => languageName(comment.language),
    likesCount: (comment: CommentRecord, _: unknown, context: Context) => context.store.likesOf(comment.id),
    // True when the comment was written by the candle's owner. If the candle is gone, the optional
    // lookup gives undefined and the result is false.
    isOriginalPoster: (comment: CommentRecord, _: unknown, context: Context) =>
      context.store.candles.get(comment.candleId)?.userId === comment.userId,
    viewerHasLiked: (comment: CommentRecord, _: unknown, context: Context) =>
      context.store.likes.has(`${comment.id}:${viewerOf(context).id}`),
    viewerCanDelete: (comment: CommentRecord, _: unknown, context: Context) =>
      comment.userId === viewerOf(context).id,
    viewerIsSameLanguage: (comment: CommentRecord, _: unknown, context: Context) =>
      comment.language === viewerOf(context).language,
    viewerIsOwner: (comment: CommentRecord, _: unknown, context: Context) =>
      comment.userId === viewerOf(context).id,
  },
};
