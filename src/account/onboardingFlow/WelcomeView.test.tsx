/*
 * Drives the welcome step through the test harness, with a scripted service in place of the real
 * one. Each test renders the page at a path whose query carries the flags under test, taps Start
 * where needed, then waits for the stored record or the toast. The captured inputs show what was
 * sent and how many attempts were made.
 */
import { GraphQLError } from 'graphql';
import { fireEvent, waitFor } from '@testing-library/react';
import { storage } from '../../platform/storage';
import { renderWithHarness, viewerValue } from '../../test/testHarness';
import { appCatalogue } from '../../i18n/initI18n';
import { WelcomeView } from './WelcomeView';
import { storageKeys } from '../../platform/storageKeys';

const created = {
  createOnboarding: {
    __typename: 'Onboarding',
    id: 'onb-9',
    token: 'tok',
    flow: {
      __typename: 'OnboardingFlow',
      totalSteps: 2,
      version: 4,
      steps: [
        { __typename: 'OnboardingStep', id: 'WelcomeView', index: 1 },
        { __typename: 'OnboardingStep', id: 'SignUp', index: 2 },
      ],
    },
  },
};

/** Renders the welcome step over a service that fails the first `failures` creations, then creates. */
function renderWelcome(failures: number, initialPath = '/onboarding') {
  // Doubles as the attempt counter. The input is pushed before the check, so with `failures` 1 the
  // first call sees length 1 and throws, and the second sees 2 and succeeds.
  const inputs: unknown[] = [];
  const { toast } = renderWithHarness(<WelcomeView />, {
    route: initialPath,
    viewerContext: viewerValue(undefined),
    answers: {
      CreateOnboarding: ({ input }) => {
        inputs.push(input);
        if (inputs.length <= failures) throw new GraphQLError('Server Error');
        return created;
      },
    },
  });
  // Looked up at each tap rather than once, and by class, so the label's language does not matter.
  const start = () => fireEvent.click(document.querySelector('ion-button.btn-onboarding') as Element);
  return { inputs, toast, start };
}

describe('WelcomeView', () => {
  // A test that starts in German leaves the language behind, with its table still on the way.
  afterEach(async () => {
    await appCatalogue.changeLanguage('en');
  });

  it('removes the persisted cache and greets a signed-out user', async () => {
    // Seeded first, so that finding null later proves a removal.
    await storage.set(storageKeys.cacheSnapshot, '{}');
    // The flag has no value: its presence alone counts.
    const { toast } = renderWelcome(0, '/onboarding?unauthenticated');
    await waitFor(async () => expect(await storage.get(storageKeys.cacheSnapshot)).toBeNull());
    expect(toast.presentToast).toHaveBeenCalledWith({ message: "You've been logged out.", duration: 2000 });
  });

  it('creates the onboarding as "ios" in a browser, with the "lang" flag as its language, and stores the record', async () => {
    const { start, inputs, toast } = renderWelcome(0, '/onboarding?lang=de');
    start();
    await waitFor(async () => expect(await storage.get('onboarding')).not.toBeNull());
    expect(inputs[0]).toEqual({ languageTag: 'de', platform: 'ios', appVersion: 'web-dev' });
    // An exact match: the `__typename` fields, `totalSteps` and the `flow` level of the answer
    // must not reach storage.
    expect(JSON.parse((await storage.get('onboarding')) ?? '')).toEqual({
      id: 'onb-9',
      token: 'tok',
      version: 4,
      steps: [
        { id: 'WelcomeView', index: 1 },
        { id: 'SignUp', index: 2 },
      ],
    });
    expect(toast.presentToast).not.toHaveBeenCalled();
  });

  it('retries a failed creation once, silently', async () => {
    const { start, inputs, toast } = renderWelcome(1);
    start();
    await waitFor(async () => expect(await storage.get('onboarding')).not.toBeNull());
    expect(inputs).toHaveLength(2);
    expect(toast.presentToast).not.toHaveBeenCalled();
  });

  it('says so once after two failures and lets Start be tapped again', async () => {
    const { start, inputs, toast } = renderWelcome(2);
    start();
    // A safe point for the second tap, because the page lifts its busy guard before it shows the
    // toast.
    await waitFor(() => expect(toast.presentToast).toHaveBeenCalledTimes(1));
    expect(toast.presentToast).toHaveBeenCalledWith({
      message: 'Something went wrong. Please try again.',
      duration: 3000,
      color: 'danger',
    });
    start();
    await waitFor(async () => expect(await storage.get('onboarding')).not.toBeNull());
    // Two failed attempts from the first tap and one that succeeds from the second.
    expect(inputs).toHaveLength(3);
  });
});
