/*
 * Renders the current streak and weekly goal pages against canned service answers and reads the
 * result from the document. The clock stands at 30 December 2026, because labels such as "This
 * week" depend on today. Each test passes its answers by operation name to one render helper,
 * which gives the viewer the region GB, hence day-first ranges such as "14 Dec - 20 Dec".
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { initI18n } from '../i18n/initI18n';
import { GraphqlErrorsAnswer, createHarness, viewerAnswer, type Answer } from '../test/testHarness';
import { CurrentStreakPage } from './CurrentStreakPage';
import { emptyWeekDays, streaksAnswer, weekDays, weeksAnswer } from './streaksForTests';
import { WeeklyGoalPage } from './WeeklyGoalPage';

const fullWeek = (monday: string) => {
  // Without an offset the text is read as local midnight, which matches the local getters used
  // below.
  const start = new Date(`${monday}T00:00:00`);
  const keys = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
  return weekDays(
    Object.fromEntries(
      keys.map((key, offset) => {
        const date = new Date(start);
        // `setDate` rolls over month ends: from Monday 2026-12-28, offset 4 gives 2027-01-01.
        date.setDate(start.getDate() + offset);
        // Built from local parts, since `toISOString` would give the UTC day, which is the day
        // before local midnight in zones ahead of UTC.
        const text = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
        return [key, text];
      }),
    ),
  );
};

async function renderPage(page: ReactElement, answers: Record<string, Answer>) {
  const harness = createHarness({ viewer: viewerAnswer({ id: '9', region: 'GB' }), answers });
  render(page, { wrapper: harness.wrapper });
  // Lets the answers arrive and React apply the updates inside `act`, so callers can assert on the
  // settled page at once.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return harness;
}

/**
 * The lines come in document order, so comparing the whole array also checks which week stands on
 * top.
 */
const weekLines = () => [...document.querySelectorAll('section p')].map((line) => line.textContent);

describe('the streak history pages', () => {
  beforeAll(async () => {
    initI18n();
  });
  beforeEach(() => {
    // Faking just `Date` pins today while real timers keep running, so pending work is not frozen.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 11 is December; the 30th is a Wednesday, in the week that starts on Monday the 28th.
    vi.setSystemTime(new Date(2026, 11, 30, 12));
  });
  afterEach(() => vi.useRealTimers());

  it('current streak: oldest week on top; a week without a dated day is drawn without its range', async () => {
    await renderPage(<CurrentStreakPage />, {
      devotionalStreaks: () =>
        streaksAnswer([
          {
            id: 'now',
            startDate: '2026-12-14',
            endDate: '2026-12-30',
            streakCount: 3,
            totalCount: 17,
            weeks: [
              {
                __typename: 'DevotionalWeek',
                startsOnSunday: false,
                days: weekDays({ monday: '2026-12-28' }),
              },
              { __typename: 'DevotionalWeek', startsOnSunday: false, days: fullWeek('2026-12-21') },
              { __typename: 'DevotionalWeek', startsOnSunday: false, days: fullWeek('2026-12-14') },
            ],
          },
          {
            id: 'past',
            startDate: '2026-11-16',
            endDate: '2026-11-22',
            streakCount: 1,
            totalCount: 7,
            weeks: [{ __typename: 'DevotionalWeek', startsOnSunday: false, days: emptyWeekDays }],
          },
        ]),
    });
    expect(screen.getByText('3 weeks streak')).toBeInTheDocument();
    expect(screen.getByText('Past Streaks')).toBeInTheDocument();
    // The answer lists the weeks newest first and the page turns them round. One dated Monday is
    // enough for this week's full range, 28 Dec to 3 Jan, while the past streak's week has no
    // dates to derive a range from.
    expect(weekLines()).toStrictEqual([
      '2 weeks ago · 14 Dec - 20 Dec',
      'Last week · 21 Dec - 27 Dec',
      'This week · 28 Dec - 3 Jan',
      '1 weeks ago',
    ]);
  });

  it.each([
    ['current streak', <CurrentStreakPage key="streak" />, 'devotionalStreaks', /weeks? streak/],
    ['weekly goal', <WeeklyGoalPage key="weeks" />, 'devotionalWeeks', /this week/],
  ] as const)(
    '%s: a failed query keeps the title and shows the failure with its retry, never a zero count',
    async (_page, page, operation, countsLine) => {
      await renderPage(page, { [operation]: () => new GraphqlErrorsAnswer(['down']) });
      expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
      expect(screen.getByText('Retry')).toBeInTheDocument();
      // `queryByText` gives null where `getByText` would throw, so it can prove that the counts
      // line is absent.
      expect(screen.queryByText(countsLine)).toBeNull();
      expect(weekLines()).toStrictEqual([]);
    },
  );

  it.each([
    { completedWeeks: 1, line: '3/7 days this week · 1 week completed' },
    { completedWeeks: 2, line: '7/7 days this week · 2 weeks completed' },
  ])('weekly goal: $line', async ({ completedWeeks, line }) => {
    // A full current week counts as completed beside last week, giving 7/7 and 2; with three dated
    // days it is 3/7 and just last week counts, giving 1. The two empty weeks add nothing.
    const thisWeek =
      completedWeeks === 2
        ? fullWeek('2026-12-28')
        : weekDays({ monday: '2026-12-28', tuesday: '2026-12-29', wednesday: '2026-12-30' });
    await renderPage(<WeeklyGoalPage />, {
      devotionalWeeks: () =>
        weeksAnswer([
          { startDate: '2026-12-28', endDate: '2027-01-03', startsOnSunday: false, days: thisWeek },
          {
            startDate: '2026-12-21',
            endDate: '2026-12-27',
            startsOnSunday: false,
            days: fullWeek('2026-12-21'),
          },
          { startDate: '2026-12-14', endDate: '2026-12-20', startsOnSunday: false, days: emptyWeekDays },
          { startDate: '2026-11-30', endDate: '2026-12-06', startsOnSunday: false, days: emptyWeekDays },
        ]),
    });
    expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.getByText('Past weeks')).toBeInTheDocument();
    // Cuts each line at the separator to compare labels without ranges. Here the newest week comes
    // first, unlike on the streak page.
    expect(weekLines().map((text) => text?.split(' · ')[0])).toStrictEqual([
      'This week',
      'Last week',
      '2 weeks ago',
      '3 weeks ago',
    ]);
  });
});
