import { InAppReview } from '@capacitor-community/in-app-review';
import { requestInAppReview } from './inAppReview';

vi.mock('@capacitor-community/in-app-review', () => ({
  InAppReview: { requestReview: vi.fn(async () => undefined) },
}));

describe('requestInAppReview', () => {
  it('answers "unavailable" in a browser without asking anything', async () => {
    expect(await requestInAppReview(false)).toBe('unavailable');
    expect(InAppReview.requestReview).not.toHaveBeenCalled();
  });

  it('asks the store on a phone', async () => {
    expect(await requestInAppReview(true)).toBe('requested');
    expect(InAppReview.requestReview).toHaveBeenCalledTimes(1);
  });
});
