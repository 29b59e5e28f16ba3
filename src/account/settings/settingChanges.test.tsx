/*
 * Runs five setting hooks through the same success and failure scenarios, then checks one
 * notification switch under overlapping saves. A case names the operation, the viewer field and a
 * reply that confirms the change; setUp turns it into a harness with a rendered hook. Each
 * scenario first waits for the old value, then calls change and looks at the shown value, the
 * operations sent or the toasts.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { appCatalogue } from '../../i18n/initI18n';
import type { Viewer } from '../../app/ViewerContext';
import { createHarness, deferred, viewerAnswer } from '../../test/testHarness';
import { useBranchSetting } from './useBranchSetting';
import { useGenderSetting } from './useGenderSetting';
import { useLanguageSetting } from './useLanguageSetting';
import { useNotificationSettings } from './useNotificationSettings';
import { useRegionSetting } from './useRegionSetting';

interface SettingCase {
  name: string;
  /**
   * Serves both as the key of the answer table and as the root field of the reply, so it must
   * equal the mutation's name.
   */
  operation: string;
  /** The viewer field the change moves, with its value before and after. */
  field: keyof Viewer;
  before: string | boolean;
  after: string | boolean;
  /** The hook's shown value and its change to `after`. */
  use(): { shown: unknown; change(): Promise<void> };
  /** The reply that confirms the change. */
  confirmed: Record<string, unknown>;
}

/**
 * The typename and id let Apollo's cache merge the fields into the entry Viewer:7, which the last
 * test reads directly.
 */
const viewerReply = (fields: Record<string, unknown>) => ({ __typename: 'Viewer', id: '7', ...fields });

const cases: SettingCase[] = [
  {
    name: 'gender',
    operation: 'updateViewerGender',
    field: 'gender',
    before: 'female',
    after: 'male',
    // Called inside renderHook, so each render returns a change built from that render's choose.
    use: () => {
      const { value, choose } = useGenderSetting();
      return { shown: value, change: () => choose('male') };
    },
    confirmed: viewerReply({ gender: 'male' }),
  },
  {
    name: 'branch',
    operation: 'updateViewerBranch',
    field: 'branch',
    before: 'catholic',
    after: 'baptist',
    use: () => {
      const { value, choose } = useBranchSetting();
      return { shown: value, change: () => choose('baptist') };
    },
    confirmed: viewerReply({ branch: 'baptist' }),
  },
  {
    name: 'region',
    operation: 'updateViewerRegion',
    field: 'region',
    before: 'MX',
    after: 'US',
    use: () => {
      const { value, choose } = useRegionSetting();
      return { shown: value, change: () => choose('US') };
    },
    // The reply holds the region's language, not the region.
    confirmed: { __typename: 'Viewer', language: 'en' },
  },
  {
    name: 'language',
    operation: 'updateViewerLanguage',
    field: 'language',
    before: 'en',
    after: 'de',
    use: () => {
      const { value, choose } = useLanguageSetting();
      return { shown: value, change: () => choose('de') };
    },
    confirmed: viewerReply({ language: 'de' }),
  },
  {
    name: 'a notification switch',
    operation: 'updateViewerNotificationsSetting',
    field: 'notifyScripturesDaily',
    before: true,
    after: false,
    use: () => {
      const { values, change } = useNotificationSettings();
      return { shown: values.notifyScripturesDaily, change: () => change('scriptures_daily', false) };
    },
    confirmed: viewerReply({ notifyScripturesDaily: false }),
  },
];

/**
 * With confirms left false the service keeps the old value, so a refetch cannot make a refused
 * change look saved.
 */
function setUp(
  setting: SettingCase,
  answer: () => Record<string, unknown> | null | Promise<never>,
  confirms = false,
) {
  const harness = createHarness({
    viewer: viewerAnswer({ [setting.field]: setting.before }),
    answers: {
      // Runs when the operation is sent, by which time harness has been assigned; that is why the
      // closure may refer to it.
      [setting.operation]: () => {
        // Called before the state moves, so an answer that throws leaves the service's viewer
        // untouched.
        const data = answer();
        // The service holds what it confirmed; the refetch after the change reads it.
        if (confirms) harness.state.viewer[setting.field] = setting.after as never;
        return data;
      },
    },
  });
  const hook = renderHook(() => setting.use(), { wrapper: harness.wrapper });
  return { ...harness, hook };
}

describe.each(cases)('changing $name', (setting) => {
  // The region and language changes switch the interface language; the next case starts in English.
  afterEach(() => act(() => appCatalogue.changeLanguage('en').then(() => undefined)));

  it('shows the change once the reply confirms it', async () => {
    const { hook, toast, sentNames } = setUp(
      setting,
      () => ({ [setting.operation]: setting.confirmed }),
      true,
    );
    // The viewer arrives through a query, so the first render has no account value yet; changing
    // earlier would not start from `before`.
    await waitFor(() => expect(hook.result.current.shown).toBe(setting.before));
    await act(() => hook.result.current.change());
    // The region reply carries no region, so the mutation result alone cannot write "US" to the
    // cache; the viewer has to be read again.
    await waitFor(() => expect(hook.result.current.shown).toBe(setting.after));
    expect(sentNames(setting.operation)).toHaveLength(1);
    expect(toast.presentErrorToast).not.toHaveBeenCalled();
  });

  // The first row fails in transport. The others resolve without the expected value, so they cover
  // a request that succeeds but confirms nothing.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a reply of data: null', () => null],
    ['a reply without the changed field', () => ({ [setting.operation]: viewerReply({}) })],
    ['a reply of null for the field', () => ({ [setting.operation]: null })],
  ])('snaps back with an error toast after %s', async (_case, answer) => {
    const { hook, toast } = setUp(setting, answer);
    await waitFor(() => expect(hook.result.current.shown).toBe(setting.before));
    await act(() => hook.result.current.change());
    expect(hook.result.current.shown).toBe(setting.before);
    // The English text depends on the language being put back after each case.
    expect(toast.presentErrorToast).toHaveBeenCalledExactlyOnceWith({
      message: 'Something went wrong. Please try again.',
    });
  });
});

it('a switch turned off and on again while the first save is on its way ends on', async () => {
  // Held open so the second change is made while the first is still unanswered.
  const first = deferred<Record<string, unknown>>();
  const inputs: unknown[] = [];
  const harness = createHarness({
    answers: {
      updateViewerNotificationsSetting: ({ input }) => {
        inputs.push(input);
        // The service takes "1" and "0" rather than booleans; the reply echoes the value it was
        // sent.
        const isOn = (input as { value: string }).value === '1';
        const reply = { updateViewerNotificationsSetting: viewerReply({ notifyNewReferrals: isOn }) };
        // Just the first send waits on the deferred promise. The input is recorded beforehand, so
        // inputs has length 1 while the reply is outstanding.
        return inputs.length === 1 ? first.promise : reply;
      },
    },
  });
  const hook = renderHook(() => useNotificationSettings(), { wrapper: harness.wrapper });
  await waitFor(() => expect(hook.result.current.values.notifyNewReferrals).toBe(true));

  let last!: Promise<void>;
  // The void keeps act from receiving the promise, which stays pending until first is resolved;
  // awaiting it here would hang the test.
  act(() => void hook.result.current.change('new_referrals', false));
  await waitFor(() => expect(inputs).toHaveLength(1));
  act(() => {
    last = hook.result.current.change('new_referrals', true);
  });
  // Lets queued promise callbacks run, so a second save sent too early would show up in the count
  // below.
  await act(() => Promise.resolve());
  expect(hook.result.current.values.notifyNewReferrals).toBe(true);
  // The second save waits for the first, which the service has not answered.
  expect(harness.sentNames('updateViewerNotificationsSetting')).toHaveLength(1);

  await act(async () => {
    // This late reply says off although the latest choice is on, so it must not win over that
    // choice.
    first.resolve({ updateViewerNotificationsSetting: viewerReply({ notifyNewReferrals: false }) });
    // Settles after the second save, so the assertions below see the end of the whole queue.
    await last;
  });
  expect(inputs).toEqual([
    { setting: 'new_referrals', value: '0' },
    { setting: 'new_referrals', value: '1' },
  ]);
  expect(hook.result.current.values.notifyNewReferrals).toBe(true);
  // Checks the cache as well, since the shown value alone could come from the hook's own pending
  // choice.
  expect(harness.client.cache.extract()['Viewer:7']).toMatchObject({ notifyNewReferrals: true });
});
