/*
 * Pins the range of the wait: a random 0 gives 1000 ms, 0.99999 gives 2999.
 */
import { firstReplyLoadingMs } from './useFirstResponseLoading';

describe('firstReplyLoadingMs', () => {
  it.each([
    [0, 1000],
    [0.5, 2000],
    [0.99999, 2999],
  ])('with a random %f waits %i ms', (random, ms) => {
    expect(firstReplyLoadingMs(() => random)).toBe(ms);
  });
});
