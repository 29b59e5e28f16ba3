/*
 * Tests two pure helpers: upper-casing a text's first character, and telling whether the viewer
 * has a comment left after a deletion.
 */
import { capitalizeFirst } from './capitalizeFirst';
import { viewerStillCommented, type CandleCommentEntry } from './candleComments';

/**
 * The right to delete follows ownership unless the third argument sets it apart.
 */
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
    // Without comment 1, the viewer owns neither 2 nor 3, although 2 is deletable.
    expect(viewerStillCommented(list, '1')).toBe(false);
    expect(viewerStillCommented([...list, comment('4', true)], '1')).toBe(true);
    expect(viewerStillCommented(list, '2')).toBe(true);
  });
});
