/*
 * Tests the notification settings at two levels: the rendered page for its labels, which vary with
 * the viewer's branch, and the hook alone for what it sends and shows. The hook tests control when
 * the service answers, so they can look at a switch before the reply, after it and after a
 * failure. Each test builds its own harness.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react';
import { initI18n } from '../../i18n/initI18n';
import { NotificationSettingsPage } from './NotificationSettingsPage';
import { createHarness, deferred, renderWithHarness, viewerAnswer } from '../../test/testHarness';
import { useNotificationSettings } from './useNotificationSettings';

/**
 * Longer than the default wait, to give the page time to load its viewer.
 */
const settleTimeout = { timeout: 5000 };

describe('NotificationSettingsPage', () => {
  beforeAll(async () => {
    initI18n();
  });

  // Each row names the header that must appear and the other branch's header that must not, so
  // showing both groups at once would fail.
  it.each([
    {
      branch: 'baptist',
      header: 'Petitions',
      other: 'Candles',
      labels: ['Comments on your petitions', 'Reactions to your petitions', 'New petitions availability'],
    },
    {
      branch: 'catholic',
      header: 'Candles',
      other: 'Petitions',
      labels: ['Comments on your candles', 'Reactions to your candles', 'New candles availability'],
    },
  ])(
    'a $branch viewer sees the group "$header" with its labels',
    async ({ branch, header, other, labels }) => {
      renderWithHarness(<NotificationSettingsPage />, { viewer: viewerAnswer({ branch }) });
      await waitFor(() => expect(screen.getByText(header)).toBeInTheDocument(), settleTimeout);
      // The label about likes on comments is added for both rows because its wording does not
      // depend on the branch.
      for (const label of [...labels, 'Likes to your comments'])
        expect(screen.getByText(label)).toBeInTheDocument();
      // Runs after the expected header has appeared; before the page had loaded, an absent text
      // would prove nothing.
      expect(screen.queryByText(other)).toBeNull();
      expect(screen.getByText('Devotionals')).toBeInTheDocument();
      expect(screen.getByText('Prayers')).toBeInTheDocument();
      expect(screen.getByText('Referrals')).toBeInTheDocument();
    },
  );
});

describe('useNotificationSettings', () => {
  beforeAll(async () => {
    initI18n();
  });

  // The answer is a function, so a test can return a settled promise or one that it settles later.
  // The harness is spread into the result to give access to sent requests and toasts.
  function setUp(answer: () => Promise<Record<string, unknown>>, viewer = viewerAnswer()) {
    const harness = createHarness({
      viewer,
      answers: { updateViewerNotificationsSetting: answer },
    });
    const hook = renderHook(() => useNotificationSettings(), { wrapper: harness.wrapper });
    return { ...harness, hook };
  }

  /** The service's answer: the viewer's nine switches with the changed one. */
  const answerWith = (viewer: ReturnType<typeof viewerAnswer>, changes: Record<string, boolean>) => {
    // Picks the switches by the "notify" prefix of their keys. The changes are spread last, so
    // they override the viewer's own values.
    const notify = Object.fromEntries(Object.entries(viewer).filter(([key]) => key.startsWith('notify')));
    return {
      updateViewerNotificationsSetting: { __typename: 'Viewer', id: viewer.id, ...notify, ...changes },
    };
  };

  it('switching "Likes to your comments" off sends "0" and shows it off before the service answers', async () => {
    const viewer = viewerAnswer();
    // Held open so that the state between sending and answering can be observed.
    const reply = deferred<Record<string, unknown>>();
    const { hook, sentNames } = setUp(() => reply.promise, viewer);
    await waitFor(() => expect(hook.result.current.values.notifyCandleCommentLikes).toBe(true));

    // The definite assignment mark is needed because the compiler cannot tell that the callback
    // below runs at once.
    let done!: Promise<void>;
    // The promise is kept and not returned: awaiting it here would hang, since the reply is
    // resolved only further down.
    act(() => {
      done = hook.result.current.change('candle_comment_likes', false);
    });

    // The switch is sent under its setting name with a text value, while the hook's values use the
    // viewer's field names.
    expect(sentNames('updateViewerNotificationsSetting').map(({ variables }) => variables.input)).toEqual([
      { setting: 'candle_comment_likes', value: '0' },
    ]);
    expect(hook.result.current.values.notifyCandleCommentLikes).toBe(false);
    // Only the changed switch moves.
    expect(hook.result.current.values.notifyScripturesDaily).toBe(true);

    // Resolving and awaiting inside act lets the resulting state updates be applied before the
    // last check.
    await act(async () => {
      reply.resolve(answerWith(viewer, { notifyCandleCommentLikes: false }));
      await done;
    });
    expect(hook.result.current.values.notifyCandleCommentLikes).toBe(false);
  });

  it('switching on sends "1"', async () => {
    const viewer = viewerAnswer({ notifyDevotionalReminders: false });
    const { hook, sentNames } = setUp(
      () => Promise.resolve(answerWith(viewer, { notifyDevotionalReminders: true })),
      viewer,
    );
    // The switch under test starts off, so a different one that starts on is used to tell that the
    // viewer has loaded.
    await waitFor(() => expect(hook.result.current.values.notifyScripturesDaily).toBe(true));

    // The reply is already resolved here, so the change can be awaited directly.
    await act(() => hook.result.current.change('devotional_reminders', true));

    expect(sentNames('updateViewerNotificationsSetting')[0].variables.input).toEqual({
      setting: 'devotional_reminders',
      value: '1',
    });
    expect(hook.result.current.values.notifyDevotionalReminders).toBe(true);
  });

  it('a failing update rolls the switch back to the cached value and says so', async () => {
    const reply = deferred<Record<string, unknown>>();
    const { hook, toast } = setUp(() => reply.promise);
    await waitFor(() => expect(hook.result.current.values.notifyPrayersAvailability).toBe(true));

    let done!: Promise<void>;
    act(() => {
      done = hook.result.current.change('prayers_availability', false);
    });
    // Seeing the switch off first makes the later check meaningful: it must have moved and come
    // back.
    expect(hook.result.current.values.notifyPrayersAvailability).toBe(false);

    // The change promise has to resolve even though the request fails; a rejection would end the
    // test at this await.
    await act(async () => {
      reply.reject(new Error('offline'));
      await done;
    });
    expect(hook.result.current.values.notifyPrayersAvailability).toBe(true);
    expect(toast.presentErrorToast).toHaveBeenCalledWith({
      message: 'Something went wrong. Please try again.',
    });
  });

  it('without a viewer id nothing is sent', async () => {
    // An empty id stands for a viewer who cannot be addressed in an update.
    const { hook, sentNames } = setUp(() => Promise.resolve({}), viewerAnswer({ id: '' }));
    // Waits for the viewer request itself, as this case makes no claim about the switches.
    await waitFor(() => expect(sentNames('viewer')).toHaveLength(1));
    await act(() => hook.result.current.change('new_referrals', false));
    // Checked after the change has completed, so a request sent during it would be counted.
    expect(sentNames('updateViewerNotificationsSetting')).toHaveLength(0);
  });
});
