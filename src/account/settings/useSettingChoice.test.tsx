import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { createToastSpies } from '../../test/testProviders';
import { ToastContext } from '../../app/ToastContext';
import { initI18n } from '../../i18n/initI18n';
import { deferred } from './settingsTestHarness';
import { useSettingChoice } from './useSettingChoice';

function setUp(save: (value: string) => Promise<void>, initial: string | undefined = 'male') {
  const toast = createToastSpies();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ToastContext.Provider value={toast}>{children}</ToastContext.Provider>
  );
  const initialProps: { current: string | undefined } = { current: initial };
  const hook = renderHook(({ current }) => useSettingChoice(current, save), { wrapper, initialProps });
  return { hook, toast };
}

describe('useSettingChoice', () => {
  beforeAll(async () => {
    await initI18n();
  });

  it('shows the choice at once, while it is being saved', async () => {
    const saving = deferred<void>();
    const save = vi.fn(() => saving.promise);
    const { hook } = setUp(save);

    let done!: Promise<void>;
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
    hook.rerender({ current: 'male' });
    expect(hook.result.current.value).toBe('female');
    hook.rerender({ current: 'other' });
    expect(hook.result.current.value).toBe('other');
  });
});
