/*
 * Checks the two failures that must reach the caller as rejections: an intro message that cannot
 * be stored, and a refusal of the mutation itself. The harness answers the mutation with whatever
 * function a test gives to `setUp`, and the router and overlay are spies. Both tests end on the
 * same two facts: no page was opened, and the overlay was dismissed once.
 */
import type * as IonicReact from '@ionic/react';
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../../platform/storage';
import { createHarness, createToastSpies } from '../../test/testHarness';
import { useCreateTodaysDevotional } from './useCreateTodaysDevotional';

/**
 * Hoisted, because `vi.mock` factories are moved above ordinary constants; the tests need the same
 * spies the factory hands out.
 */
const ionic = vi.hoisted(() => ({
  push: vi.fn(),
  present: vi.fn(() => Promise.resolve()),
  dismiss: vi.fn(() => Promise.resolve()),
}));
vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<typeof IonicReact>()),
  useIonRouter: () => ({ push: ionic.push }),
  useIonLoading: () => [ionic.present, ionic.dismiss],
}));

/**
 * Of this answer the hook itself reads only the devotional's id and the message's `contentHTML`.
 */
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

function setUp(answer: () => Record<string, unknown>) {
  const toast = createToastSpies();
  const { wrapper } = createHarness({ answers: { CreateDevotional: answer }, toast });
  const { result } = renderHook(() => useCreateTodaysDevotional(), { wrapper });
  return { create: result.current, toast };
}

describe('useCreateTodaysDevotional', () => {
  afterEach(() => {
    // Puts the real `storage.set` back; the next line then clears the call counts of the shared
    // spies.
    vi.restoreAllMocks();
    vi.clearAllMocks();
  });

  it('opens nothing and tells the user when the intro message cannot be stored', async () => {
    // The write comes after the devotional is created but before the navigation, so its failure
    // has to stop the push.
    vi.spyOn(storage, 'set').mockRejectedValue(new Error('quota'));
    const { create, toast } = setUp(created);
    // The hook throws its own error, with "quota" as the cause, and that type is what brings the
    // toast.
    await act(() => expect(create('home_page_sticky_footer', 's-1')).rejects.toThrow('could not be stored'));
    expect(toast.presentErrorToast).toHaveBeenCalledWith({
      message: 'Something went wrong. Please try again.',
    });
    expect(ionic.push).not.toHaveBeenCalled();
    expect(ionic.dismiss).toHaveBeenCalledTimes(1);
  });

  it('passes other refusals on for error reporting, with the overlay gone', async () => {
    // An error without the day-limit code is neither swallowed nor shown: it is thrown again, and
    // `finally` still removes the overlay.
    const { create, toast } = setUp(() => {
      throw new Error('boom');
    });
    await act(() => expect(create('home_page_sticky_footer', 's-1')).rejects.toThrow());
    expect(toast.presentErrorToast).not.toHaveBeenCalled();
    expect(ionic.dismiss).toHaveBeenCalledTimes(1);
    expect(ionic.push).not.toHaveBeenCalled();
  });
});
