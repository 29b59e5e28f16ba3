/*
 * Runs `useBranchScripture` against a test service and plays app resumes by calling the captured
 * listeners. The clock is set to ten minutes before midnight and later to ten minutes after it, so
 * one test covers both a resume on the same day and one on a new day.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestService } from '../test/testHarness';
import { useBranchScripture } from './useBranchScripture';

/**
 * Vitest lifts `vi.mock` above the imports, so the array its factory uses has to be hoisted as
 * well.
 */
const resume = vi.hoisted(() => ({ listeners: [] as (() => void)[] }));
vi.mock('../platform/app', () => ({
  // Unsubscribing does nothing here, so listeners pile up until `afterEach` empties the array.
  onAppResume: (listener: () => void) => {
    resume.listeners.push(listener);
    return () => undefined;
  },
}));

/**
 * Every date is answered with `isToday: true` and an id built from the date, such as
 * `bs-2026-12-28`. A false `isToday` can therefore come only from the hook's own cache write.
 */
const answer = (variables: Record<string, unknown>) => {
  const date = String(variables.date);
  return {
    branchScripture: {
      __typename: 'BranchScripture',
      id: `bs-${date}`,
      branch: 'catholic',
      date,
      hasNextScripture: false,
      hasPreviousScripture: true,
      isToday: true,
      scripture: { __typename: 'Scripture', id: `s-${date}`, title: 'T', content: 'C', explanation: 'E' },
      share: {
        __typename: 'BranchScriptureShare',
        explanationPreviewUrl: null,
        explanationShareUrl: 'x',
        text: 't',
        title: 'T',
        url: 'u',
        versePreviewUrl: null,
        verseShareUrl: 'v',
      },
    },
  };
};

describe('useBranchScripture', () => {
  afterEach(() => {
    vi.useRealTimers();
    resume.listeners.length = 0;
  });

  it('moves to the new day on a resume after midnight, and does nothing on the same day', async () => {
    // Only `Date` is faked; `waitFor` still needs real timers to poll.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 28, 23, 50));
    const { client, sentNames } = createTestService({ branchScripture: answer });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(() => useBranchScripture(), { wrapper });
    await waitFor(() => expect(result.current.branchScripture?.id).toBe('bs-2026-12-28'));

    act(() => resume.listeners.forEach((listener) => listener()));
    expect(sentNames('branchScripture')).toHaveLength(1);

    vi.setSystemTime(new Date(2026, 11, 29, 0, 10));
    act(() => resume.listeners.forEach((listener) => listener()));
    await waitFor(() => expect(result.current.branchScripture?.id).toBe('bs-2026-12-29'));
    expect(sentNames('branchScripture').map(({ variables }) => variables.date)).toEqual([
      '2026-12-28',
      '2026-12-29',
    ]);
    // Reads the normalized cache entry directly, since the hook now returns the next day's
    // scripture.
    const yesterday = client.cache.extract()['BranchScripture:bs-2026-12-28'] as { isToday: boolean };
    expect(yesterday.isToday).toBe(false);
  });
});
