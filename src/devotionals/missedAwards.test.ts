/*
 * Checks which awards of a fresh list count as missed, given the ids already handled, and which of
 * them is newest.
 */
import { missedAwards } from './missedAwards';

const award = (id: string, achievedAt: string) => ({ id, milestoneId: `m${id}`, achievedAt });

describe('missedAwards', () => {
  it('finds the awards the page has not handled, and the newest of them', () => {
    const list = [
      award('3', '2026-12-28T10:00:00Z'),
      award('5', '2026-12-28T11:00:00Z'),
      award('1', '2026-12-01'),
    ];
    const { missed, newest } = missedAwards(list, new Set(['1']));
    expect(missed.map(({ id }) => id)).toEqual(['3', '5']);
    // Both missed awards share a day, so the hour decides: "T11:00:00Z" sorts after "T10:00:00Z"
    // as text.
    expect(newest?.id).toBe('5');
  });

  it('finds nothing when every award was handled already (a pushed event came first)', () => {
    expect(missedAwards([award('1', '2026-12-01')], new Set(['1']))).toEqual({
      missed: [],
      newest: undefined,
    });
  });
});
