/*
 * Checks what creating today's devotional does when it fails: which toast appears, whether the
 * promise rejects, and that no page is opened. Ionic's router and loading hooks are replaced by
 * spies, while the server's answer to `CreateDevotional` comes from the test harness. `setUp`
 * renders the hook with a given answer and hands back its create function together with the toast
 * spies.
 */
import type * as IonicReact from '@ionic/react';
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../../platform/storage';
import { createHarness, createToastSpies } from '../../test/testHarness';
import { useCreateTodaysDevotional } from './useCreateTodaysDevotional';

/**
 * `vi.mock` is lifted above the imports, so the spies its factory uses must be hoisted with it.
 */
const ionic = vi.hoisted(() => ({
  push: vi.fn(),
  present: vi.fn(() => Promise.resolve()),
  dismiss: vi.fn(() => Promise.resolve()),
}));
// The rest of the module stays real; only the two hooks are swapped.
vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<typeof IonicReact>()),
  useIonRouter: () => ({ push: ionic.push }),
  useIonLoading: () => [ionic.present, ionic.dismiss],
}));

const created = () => ({
  createDevotional: {
    __typename: 'CreateDevotionalPayload',
    devotional: {
      __typename: 'Devotional',
      id: 'dev-9',
      status: 'Pending',
      scripture: { __typename: 'Scripture', id: 's-1' },
    },
    message: {
      __typename: 'DevotionalMessage',
      id: 'm-1',
      role: 'Assistant',
      contentHTML: '<p>Welcome</p>',
      createdAt: '2026-12-28T07:00:00Z',
    },
  },
});

/**
 * `answer` is a function, so a test can make the request fail by throwing inside it.
 */
function setUp(
  answer: () => Record<string, unknown>,
  options?: Parameters<typeof useCreateTodaysDevotional>[0],
) {
  const toast = createToastSpies();
  const { wrapper } = createHarness({ answers: { CreateDevotional: answer }, toast });
  const { result } = renderHook(() => useCreateTodaysDevotional(options), { wrapper });
  return { create: result.current, toast };
}

describe('useCreateTodaysDevotional', () => {
  afterEach(() => {
    // Puts the real `storage.set` back after the test that makes it reject.
    vi.restoreAllMocks();
    // The Ionic spies are shared by the whole file, so a count such as one `dismiss` holds only if
    // earlier calls are cleared.
    vi.clearAllMocks();
  });

  it('opens nothing and tells the user when the intro message cannot be stored', async () => {
    // The server's answer is good here; only the local write fails, and the rejection carries its
    // own message instead of "quota".
    vi.spyOn(storage, 'set').mockRejectedValue(new Error('quota'));
    const { create, toast } = setUp(created);
    await act(() => expect(create('home_page_sticky_footer', 's-1')).rejects.toThrow('could not be stored'));
    expect(toast.presentErrorToast).toHaveBeenCalledWith({
      message: 'Something went wrong. Please try again.',
    });
    expect(ionic.push).not.toHaveBeenCalled();
    expect(ionic.dismiss).toHaveBeenCalledTimes(1);
  });

  // `dayLimit` matters only for the day limit refusal: with either value, another error gives the
  // general toast and still rejects.
  it.each([['toast'], ['passOn']] as const)(
    'tells the user of any other refusal and passes it on for error reporting, with the overlay gone (%s)',
    async (dayLimit) => {
      const { create, toast } = setUp(
        () => {
          throw new Error('boom');
        },
        { dayLimit },
      );
      await act(() => expect(create('home_page_sticky_footer', 's-1')).rejects.toThrow());
      expect(toast.presentErrorToast).toHaveBeenCalledWith({
        message: 'Something went wrong. Please try again.',
      });
      expect(ionic.dismiss).toHaveBeenCalledTimes(1);
      expect(ionic.push).not.toHaveBeenCalled();
    },
  );

  // The refusal arrives as an answer with an error code, not as a thrown error like "boom" above.
  const dayLimitRefusal = () => ({
    errors: [{ message: 'Limit', extensions: { code: 'DEVOTIONAL_DAY_LIMIT_EXCEEDED' } }],
  });

  it('tells of the day limit with a toast and ends there, by default', async () => {
    const { create, toast } = setUp(dayLimitRefusal);
    // The promise resolves to undefined here, so a caller using the default gets no rejection to
    // handle.
    await act(() => expect(create('home_page_sticky_footer', 's-1')).resolves.toBeUndefined());
    expect(toast.presentErrorToast).toHaveBeenCalledWith({
      message: "You've already completed your devotional for today",
    });
  });

  it('passes the day limit on without a message where asked to', async () => {
    const { create, toast } = setUp(dayLimitRefusal, { dayLimit: 'passOn' });
    // The rejection keeps the server's message, and the caller has to tell the user, as no toast
    // is shown.
    await act(() => expect(create('scripture_page_sticky_footer', 's-1')).rejects.toThrow('Limit'));
    expect(toast.presentErrorToast).not.toHaveBeenCalled();
    expect(toast.presentToast).not.toHaveBeenCalled();
    expect(ionic.dismiss).toHaveBeenCalledTimes(1);
    expect(ionic.push).not.toHaveBeenCalled();
  });
});
