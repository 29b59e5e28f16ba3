import { ownerThreadComment, viewerSecondComment, viewerThreadComment } from './content/threads';
import type { CandleRecord, Store, UserRecord } from './store';

interface ThreadCommunity {
  neighbours: UserRecord[];
  candles: CandleRecord[];
}

/**
 * Shapes the long thread for the viewer without changing its length: one
 * comment becomes the viewer's, one the candle owner's, and the viewer likes
 * another. A comment already taken by an earlier viewer of a shared
 * community is left to that viewer. The third candle gets a second comment
 * of the viewer's, so candles with none, one and two of them exist.
 */
export function seedThreads(
  store: Store,
  user: UserRecord,
  community: ThreadCommunity,
  busyCandle: CandleRecord | undefined,
  twiceCommented: CandleRecord | undefined,
  at: Date,
): void {
  const neighbourIds = new Set(community.neighbours.map(({ id }) => id));
  if (busyCandle && store.candles.has(busyCandle.id)) {
    const thread = store.commentsOf(busyCandle.id);
    const mine = thread[3];
    if (mine && neighbourIds.has(mine.userId)) {
      Object.assign(mine, {
        userId: user.id,
        content: viewerThreadComment,
        language: user.language,
        translations: {},
      });
    }
    const owners = thread[6];
    if (owners && neighbourIds.has(owners.userId) && neighbourIds.has(busyCandle.userId)) {
      const owner = store.users.get(busyCandle.userId);
      if (owner) {
        Object.assign(owners, {
          userId: owner.id,
          content: ownerThreadComment,
          language: 'en',
          translations: {},
        });
      }
    }
    const liked = thread.find((comment) => comment.userId !== user.id);
    if (liked) store.likes.add(`${liked.id}:${user.id}`);
  }
  if (twiceCommented && store.candles.has(twiceCommented.id)) {
    const id = store.nextId('comment');
    store.comments.set(id, {
      id,
      candleId: twiceCommented.id,
      userId: user.id,
      content: viewerSecondComment,
      language: user.language,
      translations: {},
      createdAt: at.toISOString(),
    });
  }
}
