/*
 * Renders the hook for one setting inside the test harness and settles its saves by hand, so the
 * shown value and the saving mark can be checked before, during and after a reply. Rerendering
 * with another `current` plays the part of the service's value moving, while the promise from
 * `choose` tells a test when the hook has dealt with the outcome. The nested group keeps one open
 * reply per value to check the order in which overlapping choices go out.
 */
import { act, renderHook } from '@testing-library/react';
import { createHarness, deferred } from '../../test/testHarness';
import { initI18n } from '../../i18n/initI18n';
import { useSettingChoice } from './useSettingChoice';

/**
 * Leaving `initial` out, or passing undefined, gives "male"; a missing service value therefore has
 * to come from a later rerender.
 */
function setUp(save: (value: string) => Promise<void>, initial: string | undefined = 'male') {
  const { wrapper, toast } = createHarness();
  const initialProps: { current: string | undefined } = { current: initial };
  const hook = renderHook(({ current }) => useSettingChoice('gender', current, save), {
    wrapper,
    initialProps,
  });
  return { hook, toast };
}

describe('useSettingChoice', () => {
  beforeAll(async () => {
    // The failure test compares the translated toast text, so the translations must be set up
    // first.
    initI18n();
  });

  it('shows the choice at once, while it is being saved', async () => {
    const saving = deferred<void>();
    const save = vi.fn(() => saving.promise);
    const { hook } = setUp(save);

    let done!: Promise<void>;
    // `choose` runs up to its first await inside this `act`, which is enough to record the choice
    // and raise the saving count.
    act(() => {
      done = hook.result.current.choose('female');
    });
    expect(save).toHaveBeenCalledWith('female');
    expect(hook.result.current.value).toBe('female');
    expect(hook.result.current.isSaving).toBe(true);

    // A refetch in the middle of saving (the cache emptied) does not flicker the choice away.
    hook.rerender({ current: undefined });
    expect(hook.result.current.value).toBe('female');
    hook.rerender({ current: 'female' });
    await act(async () => {
      saving.resolve();
      await done;
    });
    // The service's value is now "female" and no longer equals the base "male", so this is the
    // service's own value and not the held choice.
    expect(hook.result.current.value).toBe('female');
    expect(hook.result.current.isSaving).toBe(false);
  });

  it('snaps back to the service value with an error toast when saving fails', async () => {
    const saving = deferred<void>();
    const { hook, toast } = setUp(() => saving.promise);

    let done!: Promise<void>;
    act(() => {
      done = hook.result.current.choose('female');
    });
    await act(async () => {
      saving.reject(new Error('offline'));
      // The rejected save does not reject `choose`: the lane reports it as the outcome "failed",
      // so this await ends normally.
      await done;
    });

    expect(hook.result.current.value).toBe('male');
    expect(toast.presentErrorToast).toHaveBeenCalledWith({
      message: 'Something went wrong. Please try again.',
    });
  });

  it('does not save the value already chosen', async () => {
    const save = vi.fn(() => Promise.resolve());
    const { hook } = setUp(save);
    await act(() => hook.result.current.choose('male'));
    expect(save).not.toHaveBeenCalled();
  });

  it('shows a later service value over an earlier choice', async () => {
    const { hook } = setUp(() => Promise.resolve());
    await act(() => hook.result.current.choose('female'));
    // "male" equals the base noted when "female" was chosen, so the choice still holds; "other"
    // differs from that base and takes over.
    hook.rerender({ current: 'male' });
    expect(hook.result.current.value).toBe('female');
    hook.rerender({ current: 'other' });
    expect(hook.result.current.value).toBe('other');
  });

  describe('overlapping choices', () => {
    /** A save per value that waits until the test lets it go. */
    function slowSaves() {
      // Keyed by value, so a test must use a value for one save at a time, and may ask for its
      // reply only once that save has gone out.
      const replies = new Map<string, ReturnType<typeof deferred<void>>>();
      const save = vi.fn((value: string) => {
        const reply = deferred<void>();
        replies.set(value, reply);
        return reply.promise;
      });
      return { save, reply: (value: string) => replies.get(value)! };
    }

    it('a page opened again waits behind the save its earlier visit left on its way', async () => {
      const { save, reply } = slowSaves();
      // Both visits share this wrapper and so one client, which together with the lane name and
      // key is what selects the save lane.
      const { wrapper } = createHarness();
      const open = () => renderHook(() => useSettingChoice('gender', 'male', save), { wrapper: wrapper });
      const first = open();
      act(() => void first.result.current.choose('female'));
      first.unmount();

      const again = open();
      let done!: Promise<void>;
      act(() => {
        done = again.result.current.choose('other');
      });
      expect(save.mock.calls).toEqual([['female']]);
      await act(async () => {
        reply('female').resolve();
        // Gives the lane a turn to notice the finished save and start the waiting one.
        await Promise.resolve();
      });
      expect(save.mock.calls).toEqual([['female'], ['other']]);
      await act(async () => {
        reply('other').resolve();
        await done;
      });
    });

    it('sends a later choice only after the earlier save, superseding one still waiting', async () => {
      const { save, reply } = slowSaves();
      const { hook, toast } = setUp(save);

      let last!: Promise<void>;
      act(() => void hook.result.current.choose('female'));
      act(() => void hook.result.current.choose('other'));
      act(() => {
        last = hook.result.current.choose('male');
      });
      // "male" is the service's value, but a save is on its way: the choice still goes out.
      expect(save.mock.calls).toEqual([['female']]);
      expect(hook.result.current.value).toBe('male');

      // Wrapping the call in a promise makes `act` asynchronous, so the lane's follow-up work is
      // flushed before the checks.
      await act(() => Promise.resolve(reply('female').resolve()));
      expect(save.mock.calls).toEqual([['female'], ['male']]);
      expect(hook.result.current.value).toBe('male');
      expect(hook.result.current.isSaving).toBe(true);

      await act(async () => {
        reply('male').resolve();
        await last;
      });
      // Three choices raised the count to 3, so the superseded one must have settled as well for
      // it to be back at 0.
      expect(hook.result.current.isSaving).toBe(false);
      expect(toast.presentErrorToast).not.toHaveBeenCalled();
    });

    it.each([
      [
        'the earlier save fails and the last succeeds: the last choice shows, no toast',
        'reject',
        'resolve',
        'other',
        0,
      ],
      ['the last save fails: the service value shows, with one toast', 'resolve', 'reject', 'male', 1],
    ] as const)('%s', async (_case, first, last, shown, toasts) => {
      const { save, reply } = slowSaves();
      const { hook, toast } = setUp(save);
      let done!: Promise<void>;
      act(() => void hook.result.current.choose('female'));
      act(() => {
        done = hook.result.current.choose('other');
      });

      const settle = (value: string, how: 'resolve' | 'reject') =>
        how === 'resolve' ? reply(value).resolve() : reply(value).reject(new Error('offline'));
      await act(() => Promise.resolve(settle('female', first)));
      await act(async () => {
        settle('other', last);
        await done;
      });

      // In both rows the base of "other" is the service's "male", not the "female" shown at that
      // moment; a failed last save drops the choice and "male" shows again.
      expect(hook.result.current.value).toBe(shown);
      expect(toast.presentErrorToast).toHaveBeenCalledTimes(toasts);
    });
  });
});
