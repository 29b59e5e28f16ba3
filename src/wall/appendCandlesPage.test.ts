/*
 * Checks that a fetched page of candles is joined to the loaded ones in order and without repeats,
 * and that the paging block comes from the newer reply.
 */
import type { CandlesQuery } from '../api/generated/graphql';
import { appendCandlesPage } from './appendCandlesPage';

/**
 * The cast lets each candle carry just an id, the one candle field the merge reads.
 */
const reply = (ids: string[], currentPage: number, hasMorePages: boolean) =>
  ({
    candles: {
      __typename: 'CandlePaginator',
      data: ids.map((id) => ({ __typename: 'Candle', id })),
      paginatorInfo: { __typename: 'PaginatorInfo', currentPage, hasMorePages },
    },
  }) as unknown as CandlesQuery;

const ids = (result: CandlesQuery) => result.candles.data.map(({ id }) => id);

describe('appendCandlesPage', () => {
  it('puts the next page after the loaded candles and takes its paging block', () => {
    const merged = appendCandlesPage(reply(['1', '2'], 1, true), reply(['3', '4'], 2, false));
    expect(ids(merged)).toEqual(['1', '2', '3', '4']);
    expect(merged.candles.paginatorInfo).toEqual({
      __typename: 'PaginatorInfo',
      currentPage: 2,
      hasMorePages: false,
    });
  });

  it('skips candles already listed, as after new candles shift the offset', () => {
    // Id 3 is in both replies: it keeps its loaded place, and 2 and 1 follow.
    const merged = appendCandlesPage(reply(['5', '4', '3'], 1, true), reply(['3', '2', '1'], 2, true));
    expect(ids(merged)).toEqual(['5', '4', '3', '2', '1']);
  });
});
