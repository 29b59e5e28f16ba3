/*
 * Writes pages into a cache built with the app's own policies and reads the merged list back, so
 * the key arguments and the merge are tested together. Candles have one list per page size,
 * comments one per candle and page size. `page` is part of neither key, so a reader gets the whole
 * list whichever page it names; on a write it decides between starting again and appending.
 */
import { gql } from '@apollo/client';
import { createGraphqlCache } from './cache';

/**
 * Rows select `id` because the merge recognises a repeated row by it.
 */
const candlesQuery = gql`
  query candles($page: Int!, $first: Int!) {
    candles(page: $page, first: $first) {
      data {
        id
        message
      }
      paginatorInfo {
        currentPage
        hasMorePages
      }
    }
  }
`;

const commentsQuery = gql`
  query candleComments($candleId: ID!, $page: Int!, $first: Int!) {
    candleComments(candleId: $candleId, page: $page, first: $first) {
      data {
        id
      }
      paginatorInfo {
        currentPage
        hasMorePages
      }
    }
  }
`;

interface Listed {
  data: { id: string; message?: string }[];
  paginatorInfo: { currentPage: number; hasMorePages: boolean };
}

/**
 * `__typename` beside `id` makes the cache file each row as an entry of its own, so the stored
 * list holds references such as `Candle:5`.
 */
const candlesPage = (ids: string[], currentPage: number, hasMorePages = true) => ({
  candles: {
    __typename: 'CandlePaginator',
    data: ids.map((id) => ({ __typename: 'Candle', id, message: `candle ${id}` })),
    paginatorInfo: { __typename: 'PaginatorInfo', currentPage, hasMorePages },
  },
});

const commentsPage = (ids: string[], currentPage: number) => ({
  candleComments: {
    __typename: 'CandleCommentPaginator',
    data: ids.map((id) => ({ __typename: 'CandleComment', id })),
    paginatorInfo: { __typename: 'PaginatorInfo', currentPage, hasMorePages: true },
  },
});

describe('paged lists in the cache', () => {
  it('appends later pages to the first, skipping rows already listed, with the last paging block', () => {
    const cache = createGraphqlCache();
    const write = (ids: string[], page: number, hasMorePages?: boolean) =>
      cache.writeQuery({
        query: candlesQuery,
        variables: { page, first: 2 },
        data: candlesPage(ids, page, hasMorePages),
      });
    write(['5', '4'], 1);
    // Candle 6 was lit in between: the offset moved and page 2 repeats candle 4.
    write(['4', '3'], 2);
    // By now the list is 5, 4, 3: page 2 brought 4 and 3, and 4 was already known. Both rows of
    // this page are new, so both are added.
    write(['2', '1'], 3, false);

    // Whatever page the reader names, it gets the one list.
    const read = cache.readQuery<{ candles: Listed }>({
      query: candlesQuery,
      variables: { page: 1, first: 2 },
    });
    expect(read?.candles.data.map(({ id }) => id)).toEqual(['5', '4', '3', '2', '1']);
    expect(read?.candles.paginatorInfo).toEqual({
      __typename: 'PaginatorInfo',
      currentPage: 3,
      hasMorePages: false,
    });
    // Each row is written once, to its own entry: a later page does not rewrite the rows before it.
    expect(cache.extract()['Candle:4']).toMatchObject({ message: 'candle 4' });
  });

  it('starts the list again from a first page, as a refresh or a rewrite after a change gives it', () => {
    const cache = createGraphqlCache();
    // The third write is page 1 again. Its rows replace 3, 2, 1 instead of joining them, so row 3
    // stays just because the new page names it too.
    for (const [ids, page] of [
      [['3', '2'], 1],
      [['1'], 2],
      [['4', '3'], 1],
    ] as const)
      cache.writeQuery({
        query: candlesQuery,
        variables: { page, first: 2 },
        data: candlesPage([...ids], page),
      });
    const read = cache.readQuery<{ candles: Listed }>({
      query: candlesQuery,
      variables: { page: 1, first: 2 },
    });
    expect(read?.candles.data.map(({ id }) => id)).toEqual(['4', '3']);
    expect(read?.candles.paginatorInfo.currentPage).toBe(1);
  });

  it("keeps each candle's comments a list of its own, which one candle's eviction drops alone", () => {
    const cache = createGraphqlCache();
    const write = (candleId: string, ids: string[], page: number) =>
      cache.writeQuery({
        query: commentsQuery,
        variables: { candleId, page, first: 10 },
        data: commentsPage(ids, page),
      });
    // Candle 2 is written between the two pages of candle 1. In a list shared by both, its first
    // page would start the list again, and the result would be x, b.
    write('1', ['a'], 1);
    write('2', ['x'], 1);
    write('1', ['b'], 2);
    const idsOf = (candleId: string) =>
      cache
        .readQuery<{ candleComments: Listed }>({
          query: commentsQuery,
          variables: { candleId, page: 1, first: 10 },
        })
        ?.candleComments.data.map(({ id }) => id);
    expect([idsOf('1'), idsOf('2')]).toEqual([['a', 'b'], ['x']]);

    // The arguments pass through the same key rule as a write, so `page: 1` does not limit the
    // eviction to one page: the whole list of candle 1 goes, and reading it then gives nothing.
    cache.evict({
      id: 'ROOT_QUERY',
      fieldName: 'candleComments',
      args: { candleId: '1', page: 1, first: 10 },
    });
    expect([idsOf('1'), idsOf('2')]).toEqual([undefined, ['x']]);
  });
});
