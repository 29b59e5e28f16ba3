/*
 * Checks which store's review page a platform gets and how the review parameter is added to a
 * store page. The first two tests use the links built from the configuration; the last passes its
 * own pages.
 */
import { buildStoreReviewLinks, storeReviewLinkFor, storeReviewLinks } from './storeReviewLinks';

describe('storeReviewLinkFor', () => {
  // "web" and undefined share the iOS link, since only "android" selects the Play page.
  it.each([
    ['android', storeReviewLinks.android],
    ['ios', storeReviewLinks.ios],
    ['web', storeReviewLinks.ios],
    [undefined, storeReviewLinks.ios],
  ] as const)('on %s opens %s', (platform, link) => {
    expect(storeReviewLinkFor(platform)).toBe(link);
  });

  it('builds the review pages of both stores', () => {
    expect(storeReviewLinks.android).toBe(
      'https://play.google.com/store/apps/details?id=app.lumora&reviewId=0',
    );
    expect(storeReviewLinks.ios).toBe('https://apps.apple.com/es/app/id0000000000?action=write-review');
  });

  it('follows store pages set by the build', () => {
    // The Android page already has a query, so the parameter joins with "&"; the iOS page has none
    // and gets "?".
    expect(
      buildStoreReviewLinks({
        android: 'https://play.google.com/store/apps/details?id=org.example.app&hl=de',
        ios: 'https://apps.apple.com/de/app/example/id123',
      }),
    ).toEqual({
      android: 'https://play.google.com/store/apps/details?id=org.example.app&hl=de&reviewId=0',
      ios: 'https://apps.apple.com/de/app/example/id123?action=write-review',
    });
  });
});
