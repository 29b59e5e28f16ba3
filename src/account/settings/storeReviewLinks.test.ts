import { storeReviewLinkFor, storeReviewLinks } from './storeReviewLinks';

describe('storeReviewLinkFor', () => {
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
});
