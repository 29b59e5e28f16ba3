import type * as IonicReact from '@ionic/react';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { addDays } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toCalendarDate } from '../shared/dates/calendarDates';
import {
  createToastSpies,
  deferred,
  renderWithHarness,
  viewerAnswer,
  viewerValue,
} from '../test/testHarness';
import { DailyScripturePage } from './DailyScripturePage';

// What the page's start returned, held (and handled) so a test can see how it ended.
const starts = vi.hoisted(() => ({ results: [] as Promise<unknown>[] }));
vi.mock('../shared/todaysDevotional/useCreateTodaysDevotional', async (importOriginal) => {
  const actual =
    await importOriginal<typeof import('../shared/todaysDevotional/useCreateTodaysDevotional')>();
  return {
    ...actual,
    useCreateTodaysDevotional: (...args: Parameters<typeof actual.useCreateTodaysDevotional>) => {
      const create = actual.useCreateTodaysDevotional(...args);
      return (origin: string, scriptureId: string) => {
        const result = create(origin, scriptureId);
        result.catch(() => undefined);
        starts.results.push(result);
        return result;
      };
    },
  };
});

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

const day = (offset: number) => toCalendarDate(addDays(new Date(), offset));
const today = day(0);

const branchScripture = (date: string, hasPreviousScripture = true) => ({
  branchScripture: {
    __typename: 'BranchScripture',
    id: `bs-${date}`,
    branch: 'catholic',
    date,
    hasNextScripture: date !== today,
    hasPreviousScripture,
    isToday: date === today,
    scripture: {
      __typename: 'Scripture',
      id: `scripture-${date}`,
      title: `Verse of ${date}`,
      content: `Words of ${date}`,
      explanation: `Meaning of ${date}`,
    },
    share: {
      __typename: 'BranchScriptureShare',
      explanationPreviewUrl: null,
      explanationShareUrl: 'https://lumora.app/e',
      text: 't',
      title: 't',
      url: 'https://lumora.app/s',
      versePreviewUrl: null,
      verseShareUrl: 'https://lumora.app/v',
    },
  },
});

const devotionals = (dates: string[]) => ({
  devotionals: {
    __typename: 'DevotionalPaginator',
    data: dates.map((date, index) => ({
      __typename: 'Devotional',
      id: `d-${index}`,
      date,
      number: index + 1,
      status: 'Completed',
      scripture: { __typename: 'Scripture', id: `s-${index}`, content: 'c', title: 't' },
      summary: null,
    })),
    paginatorInfo: {
      __typename: 'PaginatorInfo',
      count: dates.length,
      total: dates.length,
      hasMorePages: false,
    },
  },
});

type Held = ReturnType<typeof deferred<ReturnType<typeof branchScripture>>>;

function renderPage({
  doneDates = [] as string[],
  noEarlier = [] as string[],
  create = (): Record<string, unknown> => ({}),
  unreachable = new Set<string>(),
} = {}) {
  /** Days whose next answer waits for the test. */
  const held = new Map<string, Held>();
  const toast = createToastSpies();
  const harness = renderWithHarness(<DailyScripturePage />, {
    route: '/tabs/home/scripture',
    toast,
    viewerContext: viewerValue(viewerAnswer()),
    answers: {
      branchScripture: ({ date }) => {
        const text = String(date);
        if (unreachable.has(text)) throw new Error('Failed to fetch');
        const hold = held.get(text);
        held.delete(text);
        const answer = branchScripture(text, !noEarlier.includes(text));
        if (!hold) return answer;
        return hold.promise;
      },
      devotionals: () => devotionals(doneDates),
      CreateDevotional: create,
    },
  });
  const hold = (date: string) => {
    const waiting: Held = deferred();
    held.set(date, waiting);
    return waiting;
  };
  return { ...harness, toast, hold };
}

const chevron = (which: 'Previous' | 'Next') =>
  document.querySelector<HTMLIonButtonElement>(`[data-breadcrumb-label="paginate${which}ScriptureButton"]`)!;
const isDisabled = (which: 'Previous' | 'Next') => Boolean(chevron(which).disabled);
const shownVerse = (date: string) => screen.findByText(`Words of ${date}`);
const swipe = (fromX: number, toX: number) => {
  const area = screen.getByTestId('dailyScriptureSwipeArea');
  fireEvent.pointerDown(area, { clientX: fromX, clientY: 200 });
  fireEvent.pointerUp(area, { clientX: toX, clientY: 205 });
};

describe('DailyScripturePage', () => {
  // An open share modal would finish closing after the page unmounts, on a busy machine after the
  // test environment is gone: close it first, and wait until it has.
  afterEach(async () => {
    const modals = [...document.querySelectorAll<HTMLIonModalElement>('ion-modal')];
    await act(() => Promise.all(modals.map((modal) => modal.dismiss().catch(() => false))));
    cleanup();
  });

  beforeEach(() => {
    vi.clearAllMocks();
  });

  it('on today’s scripture keeps next disabled and ignores a left swipe; a right swipe goes back a day', async () => {
    const { sentNames } = renderPage();
    await shownVerse(today);
    await waitFor(() => expect(isDisabled('Previous')).toBe(false));
    expect(isDisabled('Next')).toBe(true);

    swipe(300, 100);
    fireEvent.click(chevron('Next'));
    await act(() => Promise.resolve());
    expect(sentNames('branchScripture').map(({ variables }) => variables.date)).toEqual([today]);

    swipe(100, 300);
    await shownVerse(day(-1));
    await waitFor(() => expect(isDisabled('Next')).toBe(false));
  });

  it('shows a failure with its retry for a day the service could not give, and no way past today', async () => {
    const unreachable = new Set([today]);
    renderPage({ unreachable });
    const failure = await screen.findByRole('alert');
    expect(screen.queryByTestId('dailyScriptureSkeleton')).toBeNull();
    expect(isDisabled('Next')).toBe(true);

    unreachable.clear();
    fireEvent.click(within(failure).getByText('Retry'));
    await shownVerse(today);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the skeleton with both chevrons disabled while an uncached day loads', async () => {
    const { hold } = renderPage();
    await shownVerse(today);
    const yesterday = hold(day(-1));
    fireEvent.click(chevron('Previous'));
    expect(await screen.findByTestId('dailyScriptureSkeleton')).toBeInTheDocument();
    expect(isDisabled('Previous')).toBe(true);
    expect(isDisabled('Next')).toBe(true);

    act(() => yesterday.resolve(branchScripture(day(-1))));
    await shownVerse(day(-1));
    await waitFor(() => expect(isDisabled('Previous')).toBe(false));
    expect(isDisabled('Next')).toBe(false);
  });

  it('keeps previous enabled while a cached day refreshes, then follows whether there is an earlier one', async () => {
    const yesterday = day(-1);
    const { hold } = renderPage({ noEarlier: [yesterday] });
    await shownVerse(today);
    fireEvent.click(chevron('Previous'));
    await shownVerse(yesterday);
    await waitFor(() => expect(isDisabled('Previous')).toBe(true));
    fireEvent.click(chevron('Next'));
    await shownVerse(today);
    await waitFor(() => expect(isDisabled('Previous')).toBe(false));

    const refresh = hold(yesterday);
    fireEvent.click(chevron('Previous'));
    await shownVerse(yesterday);
    expect(isDisabled('Previous')).toBe(false);
    act(() => refresh.resolve(branchScripture(yesterday, false)));
    await waitFor(() => expect(isDisabled('Previous')).toBe(true));
  });

  it('offers the start and the share only on today’s scripture', async () => {
    renderPage({ doneDates: [day(-3)] });
    await shownVerse(today);
    expect(screen.getByText('Start Devotional')).toBeInTheDocument();
    fireEvent.click(chevron('Previous'));
    await shownVerse(day(-1));
    expect(screen.queryByText('Start Devotional')).toBeNull();
    expect(document.querySelector('[data-breadcrumb-label="shareScriptureButton"]')).toBeNull();
    fireEvent.click(chevron('Next'));
    await shownVerse(today);
    expect(screen.getByText('Start Devotional')).toBeInTheDocument();
  });

  it('hides the footer when a devotional is dated today', async () => {
    const { sentNames } = renderPage({ doneDates: [today] });
    await shownVerse(today);
    await waitFor(() => expect(sentNames('devotionals')).toHaveLength(1));
    await act(() => Promise.resolve());
    expect(screen.queryByText('Start Devotional')).toBeNull();
    expect(document.querySelector('[data-breadcrumb-label="shareScriptureButton"]')).toBeNull();
  });

  it.each([
    [
      'the day limit shows no message here',
      { message: 'Limit', extensions: { code: 'DEVOTIONAL_DAY_LIMIT_EXCEEDED' } },
      undefined,
    ],
    ['any other refusal is told', { message: 'Server Error' }, 'Something went wrong. Please try again.'],
  ])(
    'starts today’s devotional from the page’s origin; %s and is passed on',
    async (_case, refusal, told) => {
      starts.results = [];
      const { sentNames, toast } = renderPage({ create: () => ({ errors: [refusal] }) });
      await shownVerse(today);
      fireEvent.click(screen.getByText('Start Devotional'));
      await waitFor(() => expect(starts.results).toHaveLength(1));
      await expect(starts.results[0]).rejects.toThrow(refusal.message);
      expect(sentNames('CreateDevotional')[0].variables).toEqual({
        input: { scriptureId: `scripture-${today}` },
      });
      if (told) expect(toast.presentErrorToast).toHaveBeenCalledWith({ message: told });
      else expect(toast.presentErrorToast).not.toHaveBeenCalled();
      expect(toast.presentToast).not.toHaveBeenCalled();
      expect(ionic.dismiss).toHaveBeenCalledTimes(1);
      expect(ionic.push).not.toHaveBeenCalled();
      expect(screen.getByText('Start Devotional')).toBeVisible();
    },
  );

  it('logs the share intention for today’s scripture before opening the share modal', async () => {
    const { sentNames } = renderPage();
    await shownVerse(today);
    fireEvent.click(document.querySelector('[data-breadcrumb-label="shareScriptureButton"]')!);
    await waitFor(() =>
      expect(sentNames('logViewerEvent').map(({ variables }) => variables.input)).toContainEqual({
        event: 'scripture_share_intention',
        subjectType: 'scripture',
        subjectId: `scripture-${today}`,
      }),
    );
  });
});
