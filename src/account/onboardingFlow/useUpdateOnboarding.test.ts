/*
 * Tests the path of one step's answers from handleUpdateOnboarding into storage, analytics and the
 * mutation, together with the record helpers it relies on. Storage is used unmocked and is seeded
 * before each update test, while analytics and the Apollo client are replaced by spies. The later
 * groups call the helpers directly, to pin down which values count as answers and which stored
 * shapes are tolerated.
 */
import type { ApolloClient } from '@apollo/client';
import { analytics } from '../../platform/analytics';
import { storage } from '../../platform/storage';
import {
  onboardingNotInitializedMessage,
  pickOnboardingFields,
  readOnboarding,
  storedSteps,
} from './onboardingRecord';
import { handleUpdateOnboarding } from './useUpdateOnboarding';

// Mocked at the platform layer, so the assertions see the final event name and properties rather
// than the arguments of the logging helper.
vi.mock('../../platform/analytics', () => ({
  analytics: { capture: vi.fn(), identify: vi.fn(), reset: vi.fn() },
}));

/**
 * Version 3 differs from the fallback of 1, so a reported 3 proves that the stored version was
 * used.
 */
const record = {
  id: 'o1',
  token: 'secret',
  version: 3,
  steps: [
    { id: 'WelcomeView', index: 1 },
    { id: 'AgeGroup', index: 2 },
  ],
};

function fakeClient() {
  // Must return a promise, because the handler chains a catch onto the result.
  const mutate = vi.fn(() => Promise.resolve({ data: null }));
  return { client: { mutate } as unknown as ApolloClient<unknown>, mutate };
}

describe('handleUpdateOnboarding', () => {
  beforeEach(async () => {
    // Clears earlier calls, so that the first recorded call belongs to the running test.
    vi.mocked(analytics.capture).mockClear();
    // The stored gender plays the part of an answer from an earlier step, and the null push token
    // is there to be overwritten.
    await storage.set('onboarding', JSON.stringify({ ...record, fcmToken: null, gender: 'female' }));
  });

  it('stores the answers, reports them without the push token, and sends every answer so far', async () => {
    const { client, mutate } = fakeClient();
    await handleUpdateOnboarding(client, { currentStep: 'AgeGroup', age: '25_34', fcmToken: 'device-token' });

    expect(await readOnboarding()).toMatchObject({
      age: '25_34',
      gender: 'female',
      currentStep: 'AgeGroup',
      fcmToken: 'device-token',
    });
    // Gender is missing here because analytics gets only the answers of this update, while the
    // mutation below gets those of the whole stored record.
    expect(analytics.capture).toHaveBeenCalledWith('onboarding_step_completed', {
      age: '25_34',
      onboarding_version: 3,
      step_name: 'AgeGroup',
      step_index: 2,
    });
    expect(mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: {
          id: 'o1',
          token: 'secret',
          input: { age: '25_34', currentStep: 'AgeGroup', fcmToken: 'device-token', gender: 'female' },
        },
        errorPolicy: 'ignore',
      }),
    );
  });

  it('keeps a null answer on the device but neither sends nor reports it', async () => {
    const { client, mutate } = fakeClient();
    await handleUpdateOnboarding(client, { currentStep: 'Unlisted', referralSource: null });
    expect(await readOnboarding()).toHaveProperty('referralSource', null);
    // Unlisted is not among the stored steps, so its index is undefined. toEqual treats an
    // undefined property like an absent one.
    expect(vi.mocked(analytics.capture).mock.calls[0][1]).toEqual({
      onboarding_version: 3,
      step_name: 'Unlisted',
      step_index: undefined,
    });
    // The input is built from the stored record, which does hold the null, so this shows that
    // pickOnboardingFields filters it out.
    expect(
      (mutate.mock.calls[0] as unknown as [{ variables: { input: object } }])[0].variables.input,
    ).not.toHaveProperty('referralSource');
  });

  // The first two cases fail inside readOnboarding. The third parses as an object and gets
  // through, and only the token check in the handler stops it.
  it.each([
    ['no record', null, onboardingNotInitializedMessage],
    ['a corrupt record', '{oops', onboardingNotInitializedMessage],
    [
      'a record without a token',
      JSON.stringify({ id: 'o1', steps: [] }),
      'Onboarding does not contain token',
    ],
  ])('fails with %s and sends nothing', async (_case, stored, message) => {
    if (stored === null) await storage.remove('onboarding');
    else await storage.set('onboarding', stored);
    const { client, mutate } = fakeClient();
    await expect(handleUpdateOnboarding(client, { currentStep: 'AgeGroup' })).rejects.toThrow(message);
    expect(mutate).not.toHaveBeenCalled();
  });

  it('fails without a current step', async () => {
    const { client } = fakeClient();
    // The stored record is valid here, so the error can only come from the answers; an empty text
    // satisfies the type but not the check at run time.
    await expect(handleUpdateOnboarding(client, { currentStep: '' })).rejects.toThrow(
      'Current step info is missing',
    );
  });
});

describe('pickOnboardingFields', () => {
  it('sends false, 0, empty texts and empty lists, but not null or absent answers', () => {
    // The numeric age is cast on purpose: it shows that a falsy value is kept, since only null and
    // undefined are dropped.
    const answers = {
      challenges: [],
      support: [],
      faithPractice: '',
      fcmToken: null,
      gender: undefined,
      age: 0 as unknown as string,
    };
    expect(pickOnboardingFields(answers)).toEqual({ challenges: [], support: [], faithPractice: '', age: 0 });
    expect(pickOnboardingFields(undefined)).toEqual({});
  });
});

describe('readOnboarding', () => {
  it('reads a record without a version as version 1', async () => {
    // The other fields are present, so only the missing version is filled in.
    await storage.set('onboarding', JSON.stringify({ id: 'o', token: 't', steps: [] }));
    expect((await readOnboarding()).version).toBe(1);
  });
});

describe('storedSteps', () => {
  const step = { id: 'AgeGroup', index: 2 };
  // Entries are judged singly: an index of 1.5 fails the whole-number check and a numeric id fails
  // the text check, yet the valid step beside them survives. An object with a numeric key is not
  // an array and gives an empty list.
  it.each<[string, unknown, unknown[]]>([
    ['a list of steps', [{ id: 'WelcomeView', index: 1 }, step], [{ id: 'WelcomeView', index: 1 }, step]],
    ['a null step inside', [null, step, null], [step]],
    [
      'entries of other shapes',
      ['AgeGroup', 7, [], { id: 3, index: 1 }, { id: 'X' }, { id: 'Y', index: 1.5 }, step],
      [step],
    ],
    ['members beyond id and index', [{ ...step, label: 'extra' }], [step]],
    ['no list', { 0: step }, []],
    ['null', null, []],
  ])('%s', (_case, stored, expected) => {
    expect(storedSteps(stored)).toEqual(expected);
  });

  it('a stored record with a null step reads, and its other steps still count', async () => {
    await storage.set('onboarding', JSON.stringify({ id: 'o', token: 't', steps: [null, step] }));
    expect((await readOnboarding()).steps).toEqual([step]);
  });
});
