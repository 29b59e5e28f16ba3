import { capitalizeFirst } from './capitalizeFirst';
import { appendCommentsPage, viewerStillCommented, type CandleCommentEntry } from './candleComments';
import type { CandleCommentsQuery } from '../api/generated/graphql';

const comment = (id: string, viewerIsOwner: boolean, viewerCanDelete = viewerIsOwner) =>
  ({ __typename: 'CandleComment', id, viewerIsOwner, viewerCanDelete }) as CandleCommentEntry;

describe('capitalizeFirst', () => {
  it.each([
    ['', ''],
    ['5 minutes ago', '5 minutes ago'],
    ['hace 5 minutos', 'Hace 5 minutos'],
    ['über', 'Über'],
  ])('%j gives %j', (text, expected) => expect(capitalizeFirst(text)).toBe(expected));
});

describe('viewerStillCommented', () => {
  it("follows the viewer's own remaining comments, not what the viewer may delete", () => {
    // A candle owner may delete someone else's comment: that does not make it the viewer's.
    const list = [comment('1', true), comment('2', false, true), comment('3', false)];
    expect(viewerStillCommented(list, '1')).toBe(false);
    expect(viewerStillCommented([...list, comment('4', true)], '1')).toBe(true);
    expect(viewerStillCommented(list, '2')).toBe(true);
  });
});

describe('appendCommentsPage', () => {
  const page = (ids: string[], currentPage: number, hasMorePages: boolean) =>
    ({
      candleComments: {
        __typename: 'CandleCommentPaginator',
        data: ids.map((id) => comment(id, false)),
        paginatorInfo: { __typename: 'PaginatorInfo', currentPage, lastPage: 3, total: 25, hasMorePages },
      },
    }) as unknown as CandleCommentsQuery;

  it("concatenates the pages once each, with the last page's paging block", () => {
    const merged = appendCommentsPage(page(['a', 'b'], 1, true), page(['b', 'c'], 2, false));
    expect(merged.candleComments.data.map(({ id }) => id)).toEqual(['a', 'b', 'c']);
    expect(merged.candleComments.paginatorInfo.currentPage).toBe(2);
    expect(merged.candleComments.paginatorInfo.hasMorePages).toBe(false);
  });
});
