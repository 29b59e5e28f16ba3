/*
 * Renders the greeting in the shared harness with an answer for the salutations that each test
 * picks: held back, out of date or failing. The skeleton bars are counted as the aria-hidden
 * elements, which tells waiting apart from having nothing to show.
 */
import { screen, waitFor } from '@testing-library/react';
import { toCalendarDate } from '../shared/dates/calendarDates';
import { deferred, renderWithHarness, viewerAnswer, viewerValue, type Answer } from '../test/testHarness';
import { HomeGreeting } from './HomeGreeting';

/**
 * The phrases all differ, and the heading may be any of them, as the hour of the test run picks
 * one.
 */
const greetings = {
  __typename: 'Greetings' as const,
  earlyMorning: 'Rise and shine',
  morning: 'Good morning',
  afternoon: 'Good afternoon',
  evening: 'Good evening',
  night: 'Good night',
  lateNight: 'Still awake',
};

/**
 * The date goes through toCalendarDate because the component compares it as such with its own
 * today.
 */
const salutationOn = (date: Date) => ({
  __typename: 'Salutation' as const,
  date: toCalendarDate(date),
  phrase: 'Rest is holy too.',
  greetings,
});

function renderGreeting(salutations: Answer) {
  const harness = renderWithHarness(<HomeGreeting />, {
    viewerContext: viewerValue(viewerAnswer()),
    answers: { salutations },
  });
  // Queries the DOM at each call, so a test sees the bars of that moment.
  const bars = () => harness.container.querySelectorAll('[aria-hidden="true"]');
  return { ...harness, bars };
}

describe('HomeGreeting', () => {
  it('shows two bars while the salutations are on their way, then the greeting of the hour', async () => {
    // Holds the request open until resolve is called, which keeps the loading state on screen long
    // enough to check.
    const answer = deferred<Record<string, unknown>>();
    const { bars } = renderGreeting(() => answer.promise);
    await waitFor(() => expect(bars()).toHaveLength(2));
    answer.resolve({ salutations: [salutationOn(new Date())] });
    expect(await screen.findByText('Rest is holy too.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      /^(Rise and shine|Good \w+|Still awake)$/,
    );
    expect(bars()).toHaveLength(0);
  });

  // Bars that outlive the answer would pulse for ever.
  it.each([
    [
      'the service has no salutation for today',
      () => ({ salutations: [salutationOn(new Date(2020, 0, 1))] }),
    ],
    [
      'the request failed',
      () => {
        // Thrown while answering, so the query ends in an error without data.
        throw new Error('Failed to fetch');
      },
    ],
  ])('shows nothing once answered when %s', async (_case, answer: Answer) => {
    const { bars, sentNames } = renderGreeting(answer);
    // Waits for the request first, so the missing bars are judged after the component has asked
    // and not before.
    await waitFor(() => expect(sentNames('salutations')).toHaveLength(1));
    await waitFor(() => expect(bars()).toHaveLength(0));
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
