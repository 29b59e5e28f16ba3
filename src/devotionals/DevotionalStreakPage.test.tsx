/*
 * Drives the streak page through a harness with canned answers, a fake realtime client and a fake
 * clock. The cases cover a met goal, an unfinished week, the route taken on closing and a failed
 * load with a retry. renderStreak mounts the page beside a catch-all route that prints its
 * address, which is how a test sees where closing leads. Since timers are fake, tests move time
 * with advance instead of waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router-dom';
import { initI18n } from '../i18n/initI18n';
import { routes } from '../routes';
import { FakeRealtimeClient } from '../test/fakeRealtimeClient';
import { createHarness, viewerAnswer } from '../test/testHarness';
import { DevotionalStreakPage } from './DevotionalStreakPage';
import { streaksAnswer, weekDays } from './streaksForTests';

// The share modal is reduced to a line of text, as this file only checks that Share opens it.
vi.mock('./DevotionalStreakShareModal', () => ({
  DevotionalStreakShareModal: () => <p>streak share cards</p>,
}));

/**
 * A Monday to Sunday week that crosses the year end, with all seven days present. Its last day is
 * also the endDate of the streak in the answer.
 */
const fullWeek = {
  monday: '2026-12-28',
  tuesday: '2026-12-29',
  wednesday: '2026-12-30',
  thursday: '2026-12-31',
  friday: '2027-01-01',
  saturday: '2027-01-02',
  sunday: '2027-01-03',
};
/**
 * The same week without Saturday and Sunday, which leaves 7 - 5 = 2 devotionals to go.
 */
const fiveDays = {
  monday: '2026-12-28',
  tuesday: '2026-12-29',
  wednesday: '2026-12-30',
  thursday: '2026-12-31',
  friday: '2027-01-01',
};

function Elsewhere() {
  const { pathname, search } = useLocation();
  return <p>elsewhere {pathname + search}</p>;
}

/**
 * isServiceDown is a function so that it is asked anew on each request. A test can then fail the
 * first load and let the retry succeed.
 */
function renderStreak(
  days: Record<string, string>,
  streakCount: number,
  route: string = routes.devotionalStreak,
  isServiceDown = () => false,
) {
  const realtime = new FakeRealtimeClient();
  const harness = createHarness({
    viewer: viewerAnswer({ id: '9' }),
    realtime: { getRealtimeClient: () => realtime },
    route,
    answers: {
      devotionalStreaks: () => {
        if (isServiceDown()) throw new Error('Failed to fetch');
        return streaksAnswer([
          {
            id: 'st1',
            startDate: '2026-12-07',
            endDate: '2027-01-03',
            streakCount,
            totalCount: 25,
            weeks: [{ __typename: 'DevotionalWeek', startsOnSunday: false, days: weekDays(days) }],
          },
        ]);
      },
      viewerMilestones: () => ({ viewerMilestones: [] }),
    },
  });
  render(
    <Routes>
      <Route path={routes.devotionalStreak} element={<DevotionalStreakPage />} />
      <Route path="*" element={<Elsewhere />} />
    </Routes>,
    { wrapper: harness.wrapper },
  );
  // Emits a milestone on the channel whose suffix is the viewer's id, 9. The zero-length advance
  // inside act lets the resulting updates settle before the test goes on.
  const award = (id: string) =>
    act(async () => {
      realtime.emit('milestones.9', 'Users.UserMilestoneCreated', { id, milestoneId: '2' });
      await vi.advanceTimersByTimeAsync(0);
    });
  // Filters out other viewer events, so the goal event can be counted on its own.
  const goalEvents = () =>
    harness
      .sentNames('logViewerEvent')
      .filter(
        (operation) =>
          (operation.variables.input as { event: string }).event === 'devotionals_streak_goal_completed',
      );
  return { ...harness, realtime, award, goalEvents };
}

/**
 * The async advance also lets pending promises run, so advance(0) is enough to bring in the
 * answers without moving the clock.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const figure = () => screen.getByTestId('streakBadge').textContent;

describe('DevotionalStreakPage', () => {
  beforeAll(async () => {
    initI18n();
  });
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from zero, so this is noon on 30 December 2026, a Wednesday inside the week
    // used by the fixtures.
    vi.setSystemTime(new Date(2026, 11, 30, 12));
  });
  afterEach(() => vi.useRealTimers());

  it('goal met with a count of 4: title, the count revealed after the pause, all completed, Share, one goal event', async () => {
    const page = renderStreak(fullWeek, 4);
    await advance(0);
    expect(screen.getByText('Goal completed!')).toBeInTheDocument();
    expect(screen.getByText('7 devotionals week goal')).toBeInTheDocument();
    // Hidden until the pause is over (the lower figure is never visible).
    expect(figure()).not.toMatch(/\d/);
    expect(screen.queryByText('All completed')).not.toBeInTheDocument();

    // At 0 ms the badge held no digit. These 500 ms carry the page past its pause, after which the
    // count and the completed label must both be there.
    await advance(500);
    expect(figure()).toContain('4');
    expect(figure()).toContain('weeks');
    expect(screen.getByText('All completed')).toBeInTheDocument();
    expect(document.querySelectorAll('[data-done="true"]')).toHaveLength(7);
    expect(page.goalEvents()).toHaveLength(1);
    // The properties are compared as a JSON string, so the order of the keys matters as well as
    // their values.
    expect(page.goalEvents()[0]?.variables.input).toStrictEqual({
      event: 'devotionals_streak_goal_completed',
      subjectType: 'devotional_streak',
      subjectId: 'st1',
      properties: '{"streak_count":4,"total_count":25}',
    });

    fireEvent.click(screen.getByText('Share'));
    await advance(0);
    expect(screen.getByText('streak share cards')).toBeInTheDocument();
    // The goal event is in this list too, so the check looks for one matching entry and not for
    // the whole list.
    expect(page.sentNames('logViewerEvent').map((operation) => operation.variables.input)).toContainEqual({
      event: 'devotionals_streak_share_intention',
      subjectType: 'devotional_streak',
      subjectId: 'st1',
    });
  });

  it('five days: two to go, no Share, no goal event; a count of 1 reads "week"', async () => {
    const page = renderStreak(fiveDays, 1);
    await advance(500);
    expect(screen.getByText('Keep your streak alive')).toBeInTheDocument();
    expect(screen.getByText('2 to go this week')).toBeInTheDocument();
    // The pattern allows for no space between figure and unit in the joined text, and its end
    // anchor rejects "weeks".
    expect(figure()).toMatch(/1\s*week$/);
    expect(screen.queryByText('Share')).not.toBeInTheDocument();
    expect(page.goalEvents()).toHaveLength(0);
  });

  // A milestone id already in the address wins: opened with 12 and then awarded 7, the page closes
  // with 12. Without one the awarded id is used, and with neither the address has no query.
  it.each([
    {
      route: '/tabs/home/devotionals/streak?milestoneId=12',
      award: '7',
      target: '/tabs/home?milestoneId=12',
    },
    { route: '/tabs/home/devotionals/streak', award: '7', target: '/tabs/home?milestoneId=7' },
    { route: '/tabs/home/devotionals/streak', award: undefined, target: '/tabs/home' },
  ])('opened at $route with award $award closes to $target', async ({ route, award, target }) => {
    const page = renderStreak(fiveDays, 2, route);
    await advance(0);
    if (award) {
      await page.award(award);
      // By the time the award has been handled, the page must have left the milestone channel.
      expect(page.realtime.left).toContain('milestones.9');
    }
    fireEvent.click(document.querySelector('[data-testid="streakClose"]') as Element);
    await advance(0);
    expect(screen.getByText(`elsewhere ${target}`)).toBeInTheDocument();
  });

  it('with the streak out of reach says so, not "7 to go", and Retry brings the week', async () => {
    let isDown = true;
    renderStreak(fiveDays, 1, routes.devotionalStreak, () => isDown);
    await advance(0);
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
    // A failed load must not pass for an empty week, which would read as 7 - 0 = 7 to go.
    expect(screen.queryByText(/to go this week/)).toBeNull();
    // Flipping the variable before the click makes the retried request succeed, because the answer
    // reads it at request time.
    isDown = false;
    fireEvent.click(screen.getByText('Retry'));
    await advance(500);
    expect(screen.getByText('2 to go this week')).toBeInTheDocument();
  });
});
