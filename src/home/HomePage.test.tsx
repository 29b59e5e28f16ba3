/*
 * Runs the home page against canned service answers, with the router and the loading overlay
 * replaced by spies. Several child components are stubbed to draw nothing, while the sections
 * around them stay real and still send their own queries. The tests follow the start of a
 * devotional from the tap through the mutation to storage, logging and navigation, and check when
 * the start is offered and how failed sections recover.
 */
import type * as IonicReact from '@ionic/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../platform/storage';
import { createToastSpies, renderWithHarness, viewerAnswer, viewerValue } from '../test/testHarness';
import { toCalendarDate } from '../shared/dates/calendarDates';
import { HomePage } from './HomePage';

/**
 * vi.mock factories are moved above the imports, so the spies they use have to be created by
 * vi.hoisted to exist by then.
 */
const ionic = vi.hoisted(() => ({
  push: vi.fn(),
  present: vi.fn(() => Promise.resolve()),
  dismiss: vi.fn(() => Promise.resolve()),
}));
// Keeps the real Ionic components and swaps only the two hooks, so the page still renders its
// usual markup.
vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<typeof IonicReact>()),
  useIonRouter: () => ({ push: ionic.push }),
  useIonLoading: () => [ionic.present, ionic.dismiss],
}));
// The header, greeting, tiles and calendar have tests of their own.
vi.mock('../shared/header/MainHeader', () => ({ MainHeader: () => null }));
vi.mock('./HomeGreeting', () => ({ HomeGreeting: () => null }));
vi.mock('./DevotionalProgressSummary', () => ({ DevotionalProgressSummary: () => null }));
vi.mock('../devotionals/DevotionalCalendar', () => ({ DevotionalCalendar: () => null }));
vi.mock('../platform/splashScreen', () => ({ hideSplashScreen: vi.fn() }));

/**
 * Shared by the scripture and the rows, so a row dated with it counts as done today.
 */
const today = toCalendarDate(new Date());

/**
 * The id of the inner scripture, not bs-1, is what the create mutation is expected to send.
 */
const branchScripture = {
  __typename: 'BranchScripture',
  id: 'bs-1',
  branch: 'catholic',
  date: today,
  hasNextScripture: false,
  hasPreviousScripture: true,
  isToday: true,
  scripture: {
    __typename: 'Scripture',
    id: 'scripture-1',
    title: 'John 3:16',
    content: 'For God so loved',
    explanation: 'Love.',
  },
  share: {
    __typename: 'BranchScriptureShare',
    explanationPreviewUrl: null,
    explanationShareUrl: 'https://lumora.app/e',
    text: 't',
    title: 'John 3:16',
    url: 'https://lumora.app/s',
    versePreviewUrl: null,
    verseShareUrl: 'https://lumora.app/v',
  },
};

/**
 * Only the id and the date vary between tests; the date decides whether the start is offered.
 */
const devotionalRow = (id: string, date: string) => ({
  __typename: 'Devotional',
  id,
  date,
  number: 1,
  status: 'Completed',
  scripture: { __typename: 'Scripture', id: `s-${id}`, content: 'c', title: 't' },
  summary: null,
});

const devotionals = (rows: ReturnType<typeof devotionalRow>[]) => ({
  devotionals: {
    __typename: 'DevotionalPaginator',
    data: rows,
    paginatorInfo: {
      __typename: 'PaginatorInfo',
      count: rows.length,
      total: rows.length,
      hasMorePages: false,
    },
  },
});

/**
 * Its title differs from the label of the start button, so the tests can address the two
 * separately.
 */
const quickAction = {
  __typename: 'QuickAction',
  id: 'qa-1',
  title: 'Start today’s devotional',
  namespace: 'DEVOTIONALS',
  actionType: 'DevotionalsStart',
  actionPrefill: '',
  actionId: null,
};

type CreateAnswer = () => Record<string, unknown>;

/**
 * Zero counts and no milestones still are answers: the devotionals section reads this progress
 * itself, even with its tiles stubbed, and would otherwise show a failure.
 */
const progressAnswers = {
  devotionalProgress: () => ({
    devotionalProgress: {
      __typename: 'DevotionalProgress',
      currentStreakCount: 0,
      currentWeekCount: 0,
      totalDevotionals: 0,
    },
  }),
  viewerMilestones: () => ({ viewerMilestones: [] }),
};

/**
 * By default the service is up, no devotional exists and the create mutation answers with an empty
 * object. Tests override just the part they are about.
 */
function renderHome({
  rows = [],
  create,
  isServiceDown = () => false,
}: {
  rows?: ReturnType<typeof devotionalRow>[];
  create?: CreateAnswer;
  /** While true, every read the sections make fails as an unreachable service would. */
  isServiceDown?: () => boolean;
}) {
  // Wraps an answer so that the flag is read at each request, not at render; a test can therefore
  // bring the service back before it taps retry.
  const unlessDown =
    <Answer,>(answer: () => Answer) =>
    () => {
      if (isServiceDown()) throw new Error('Failed to fetch');
      return answer();
    };
  const toast = createToastSpies();
  const harness = renderWithHarness(<HomePage />, {
    route: '/tabs/home',
    toast,
    viewerContext: viewerValue(viewerAnswer()),
    answers: {
      branchScripture: unlessDown(() => ({ branchScripture })),
      devotionals: unlessDown(() => devotionals(rows)),
      devotionalProgress: unlessDown(progressAnswers.devotionalProgress),
      viewerMilestones: unlessDown(progressAnswers.viewerMilestones),
      // Stays outside unlessDown, so the quick actions answer even while the sections fail.
      viewerQuickActions: () => ({ viewerQuickActions: [quickAction] }),
      logViewerEvent: () => ({ logViewerEvent: true }),
      CreateDevotional: create ?? (() => ({})),
    },
  });
  return { ...harness, toast };
}

/**
 * The id dev-9 returns in the expected intro route and log entry, and the message HTML in the
 * stored value.
 */
const created = () => ({
  createDevotional: {
    __typename: 'CreateDevotionalPayload',
    devotional: {
      __typename: 'Devotional',
      id: 'dev-9',
      status: 'Pending',
      scripture: { __typename: 'Scripture', id: 'scripture-1' },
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
 * The refusal comes as a GraphQL error within an answer, unlike the thrown error that stands for
 * an unreachable service.
 */
const dayLimit = () => ({
  errors: [
    {
      message: 'You have already completed your devotional for today.',
      extensions: { code: 'DEVOTIONAL_DAY_LIMIT_EXCEEDED' },
    },
  ],
});

/**
 * Waits for the button and rejects if it never shows, so checks for its absence use queryByText
 * instead.
 */
const startButton = () => screen.findByText('Start Devotional');

describe('HomePage', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations, so present and dismiss still return
    // resolved promises.
    vi.clearAllMocks();
  });

  it('creates today’s devotional, stores its first message and opens its intro as the tab root', async () => {
    const { sentNames } = renderHome({ create: created });
    fireEvent.click(await startButton());
    await waitFor(() =>
      expect(ionic.push).toHaveBeenCalledWith('/tabs/home/devotionals/intro/dev-9', 'root', 'replace'),
    );
    expect(sentNames('CreateDevotional')[0].variables).toEqual({ input: { scriptureId: 'scripture-1' } });
    // The stored text is JSON, so the inner double quotes belong to the expected value.
    expect(await storage.get('devotionalIntroMessage')).toBe('"<p>Welcome</p>"');
    const logged = sentNames('logViewerEvent').map(({ variables }) => variables.input);
    // Looks for one matching entry because other events may be logged as well; the properties
    // travel as a JSON string.
    expect(logged).toContainEqual({
      event: 'devotionals_devotional_create',
      subjectType: 'devotional',
      subjectId: 'dev-9',
      properties: '{"origin":"home_page_sticky_footer"}',
    });
    // The call order counter is shared by all mocks, so a lower number means the overlay was
    // presented before it was dismissed.
    expect(ionic.present.mock.invocationCallOrder[0]).toBeLessThan(ionic.dismiss.mock.invocationCallOrder[0]);
  });

  it('hides the start with a devotional dated today; the quick action then only logs', async () => {
    const { sentNames } = renderHome({ rows: [devotionalRow('d-1', today)] });
    fireEvent.click(await screen.findByRole('button', { name: 'Start today’s devotional' }));
    // The logged event shows that the tap was handled; without this wait the checks below could
    // pass before anything had happened.
    await waitFor(() => expect(sentNames('logViewerEvent')).toHaveLength(1));
    expect(screen.queryByText('Start Devotional')).toBeNull();
    expect(sentNames('CreateDevotional')).toHaveLength(0);
    expect(ionic.present).not.toHaveBeenCalled();
  });

  it('offers the start again on a new day: yesterday’s devotional does not count', async () => {
    const yesterday = new Date();
    // On the first of a month this sets day 0, which Date turns into the last day of the month
    // before.
    yesterday.setDate(yesterday.getDate() - 1);
    renderHome({ rows: [devotionalRow('d-1', toCalendarDate(yesterday))] });
    expect(await startButton()).toBeInTheDocument();
  });

  it('tells of the day limit, takes the overlay away and stays', async () => {
    const { toast } = renderHome({ create: dayLimit });
    fireEvent.click(await startButton());
    await waitFor(() =>
      expect(toast.presentErrorToast).toHaveBeenCalledWith({
        message: "You've already completed your devotional for today",
      }),
    );
    expect(ionic.dismiss).toHaveBeenCalledTimes(1);
    expect(ionic.push).not.toHaveBeenCalled();
  });

  it('asks for the list again once it is evicted, and the start follows the new list', async () => {
    const { sentNames, client, answers } = renderHome({});
    expect(await startButton()).toBeInTheDocument();
    expect(sentNames('devotionals')).toHaveLength(1);
    // Has to be replaced before the eviction, as that is what triggers the second request.
    answers.devotionals = () => devotionals([devotionalRow('d-1', today)]);
    act(() => {
      // Without an id the eviction applies to the root query, so the field goes with its stored
      // results.
      client.cache.evict({ fieldName: 'devotionals' });
      client.cache.gc();
    });
    await waitFor(() => expect(screen.queryByText('Start Devotional')).toBeNull());
    // One request from the first drawing and one after the eviction; a higher number would mean
    // repeated fetching.
    expect(sentNames('devotionals')).toHaveLength(2);
  });

  it('shows a failure with its retry, not a lasting placeholder, for each section the service could not fill', async () => {
    let isDown = true;
    renderHome({ isServiceDown: () => isDown });
    // The devotionals section asks only once it is drawn, after the first frame.
    await waitFor(() => expect(screen.getAllByRole('alert')).toHaveLength(2));
    const failures = screen.getAllByRole('alert');
    expect(screen.queryByText('For God so loved')).toBeNull();
    // No busy placeholder may remain beside the failures.
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();

    isDown = false;
    // The alerts come in document order: the first retry brings back the verse, the second clears
    // the devotionals failure.
    fireEvent.click(within(failures[0]).getByText('Retry'));
    expect(await screen.findByText('For God so loved')).toBeInTheDocument();
    fireEvent.click(within(failures[1]).getByText('Retry'));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });
});
