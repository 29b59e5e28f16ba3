/*
 * Renders the inbox page in a harness whose service answers from a table of operations, and checks
 * grouping, links, marking as read and failures. setUp writes viewer 7 with the unread flag set
 * into the Apollo cache before rendering; the tests then look at that flag, the operations sent,
 * the toasts and the locations visited. An operation missing from the table fails, which is how
 * both failure tests get their error. Marking follows the list in an effect, so the tests wait for
 * it rather than reading it straight after rendering.
 */
import type * as PageComponents from '../../app/ionic/pageComponents';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useLocation } from 'react-router-dom';
import { NotificationsQuery } from '../../api/operations/notifications';
import { ViewerQuery } from '../../api/operations/viewer';
import { viewerAnswer } from '../../test/viewerAnswer';
import { createHarness, viewerValue, type Answer } from '../../test/testHarness';
import { initI18n } from '../../i18n/initI18n';
import { badge } from '../../platform/badge';
import { NotificationsPage } from './NotificationsPage';

// Vitest lifts vi.mock above the imports, so the page gets this badge too. Both methods return
// promises, as a caller may chain on them.
vi.mock('../../platform/badge', () => ({
  badge: { set: vi.fn(() => Promise.resolve()), clear: vi.fn(() => Promise.resolve()) },
}));

// Ionic's custom events do not reach React in jsdom: a button stands in for the pull gesture.
const refreshCompleted = vi.fn();
// Everything but the refresher stays real. The lifted factory may mention refreshCompleted because
// it is read only on a click, long after it has been assigned.
vi.mock('../../app/ionic/pageComponents', async (importOriginal) => ({
  ...(await importOriginal<typeof PageComponents>()),
  // The event carries only detail.complete, the one part of it that the page's refresh handler
  // uses.
  IonRefresher: ({ onIonRefresh }: { onIonRefresh: (event: unknown) => void }) => (
    <button type="button" onClick={() => onIonRefresh({ detail: { complete: refreshCompleted } })}>
      pull to refresh
    </button>
  ),
}));

// The tests compare translated text such as "Today", so the catalogue has to be set up before the
// first render.
beforeAll(async () => {
  initI18n();
});
// mockClear forgets the calls but keeps the implementation, so clear still returns a promise.
beforeEach(() => vi.mocked(badge.clear).mockClear());

/**
 * Counted from the real clock, because the page groups by the current time and takes no date from
 * outside.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600 * 1000).toISOString();
const daysAgo = (days: number) => hoursAgo(days * 24);

/**
 * The id sits in its own strong element, so getByText(id) finds a row by its id alone.
 */
const notification = (id: string, type: string, createdAt: string, subject: unknown = null) => ({
  __typename: 'Notification' as const,
  id,
  contentHTML: `<p>Text <strong>${id}</strong></p>`,
  createdAt,
  type,
  subject,
});

/**
 * The list covers three periods and leaves yesterday empty. n2 is a comment type with a Candle as
 * its subject, so it gets no link; n4, at 40 days, still belongs to the last period, which has no
 * lower bound.
 */
const seeded = [
  notification('n1', 'candles:candle_comment_created', hoursAgo(0), {
    __typename: 'CandleComment',
    id: '34',
    candle: { __typename: 'Candle', id: '12' },
  }),
  notification('n2', 'candles:candle_comment_liked', hoursAgo(0), { __typename: 'Candle', id: '12' }),
  notification('n3', 'milestones:milestone_achieved', daysAgo(3)),
  notification('n4', 'prayers:unknown_type', daysAgo(40)),
];

/**
 * By default the service answers with the seeded list and the cache holds no list; `cached` fills
 * it beforehand, and 'fails' leaves the operation without an answer.
 */
function setUp({ cached, list = seeded }: { cached?: typeof seeded; list?: typeof seeded | 'fails' } = {}) {
  const answers: Record<string, Answer> = {
    // Without an answer the recording service fails the operation.
    ...(list === 'fails' ? {} : { notifications: () => ({ notifications: list }) }),
    markAllNotificationsAsRead: () => ({ markNotificationsAsRead: true }),
  };
  const harness = createHarness({
    answers,
    route: '/notifications',
    viewerContext: viewerValue({ id: '7' }),
  });
  const { client, toast } = harness;
  // The flag must start as true in the cache, or a test could not see it turn false.
  client.cache.writeQuery({
    query: ViewerQuery,
    data: { viewer: viewerAnswer({ id: '7', hasUnreadNotifications: true }) },
  });
  if (cached) client.cache.writeQuery({ query: NotificationsQuery, data: { notifications: cached } });
  const locations: string[] = [];
  function LocationProbe() {
    const { pathname, search } = useLocation();
    // The probe may render again without a navigation, so a location is recorded only when it
    // differs from the last one.
    if (locations.at(-1) !== pathname + search) locations.push(pathname + search);
    return null;
  }
  render(
    <>
      <NotificationsPage />
      <LocationProbe />
    </>,
    { wrapper: harness.wrapper },
  );
  // Reads the normalised cache entry itself, so checking the flag sends no operation.
  const unread = () =>
    (client.cache.extract() as Record<string, { hasUnreadNotifications?: boolean }>)['Viewer:7']
      .hasUnreadNotifications;
  return { ...harness, toast, locations, unread };
}

const headers = () =>
  Array.from(document.querySelectorAll('ion-list-header'), (header) => header.textContent);

it('lists the notifications under their period headers and marks them read', async () => {
  const { sentNames, unread } = setUp();
  // There is no "Yesterday" here: the page leaves out groups without notifications.
  await waitFor(() => expect(headers()).toEqual(['Today', 'Last 7 days', 'Last 30 days']));
  const today = document.querySelectorAll('ion-list')[0] as HTMLElement;
  // Finding the id in a STRONG element shows that contentHTML is rendered as markup and not as
  // text.
  expect(within(today).getByText('n1').tagName).toBe('STRONG');
  await waitFor(() => expect(unread()).toBe(false));
  expect(sentNames('markAllNotificationsAsRead')).toHaveLength(1);
  expect(badge.clear).toHaveBeenCalled();
});

it('gives each row its type attribute and a time element', async () => {
  setUp();
  await waitFor(() => expect(document.querySelectorAll('[data-notification-type]')).toHaveLength(4));
  const types = Array.from(document.querySelectorAll('[data-notification-type]'), (element) =>
    element.getAttribute('data-notification-type'),
  );
  expect(types).toEqual([
    'candles:candle_comment_created',
    'candles:candle_comment_liked',
    'milestones:milestone_achieved',
    'prayers:unknown_type',
  ]);
  const time = document.querySelector('time') as HTMLTimeElement;
  expect(time.dateTime).toBe(seeded[0].createdAt);
  // The first row was created as the test file loaded, so its age is still counted in seconds.
  expect(time.textContent).toMatch(/^\d+s$/);
  // Every row has an icon, the type the app cannot link included.
  expect(document.querySelectorAll('[data-notification-type] ion-icon')).toHaveLength(4);
});

it('opens a row with a link, and not one whose subject is of the wrong type', async () => {
  const { locations } = setUp();
  const row = (id: string) => screen.getByText(id).closest('ion-item') as HTMLElement;
  await screen.findByText('n2');
  fireEvent.click(row('n2'));
  // Clicking n2 first shows that a row without a link leaves the location where it started.
  expect(locations).toEqual(['/notifications']);
  // n1 is about comment 34 on candle 12, and those two ids make up the expected address.
  fireEvent.click(row('n1'));
  await waitFor(() => expect(locations.at(-1)).toBe('/tabs/wall/candles/12?comment=34'));
});

it('answers from the cache without asking the service, and marks read at once', async () => {
  const { sentNames, unread } = setUp({ cached: seeded.slice(0, 1) });
  // Read without waiting: a cached list has to be there on the very first render.
  expect(screen.getByText('n1')).toBeTruthy();
  await waitFor(() => expect(unread()).toBe(false));
  // Checked after the flag has turned, so a request sent on opening would have been counted by
  // now.
  expect(sentNames('notifications')).toHaveLength(0);
});

it('shows no header for an empty list, only the empty line', async () => {
  setUp({ list: [] });
  await screen.findByText('No notifications yet');
  expect(headers()).toEqual([]);
});

it('shows no rows and marks nothing when the list fails', async () => {
  const { sentNames, unread, toast } = setUp({ list: 'fails' });
  await waitFor(() => expect(toast.presentErrorToast).toHaveBeenCalled());
  // One failure, one toast, however often the page renders afterwards.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(toast.presentErrorToast).toHaveBeenCalledTimes(1);
  expect(document.querySelectorAll('ion-item')).toHaveLength(0);
  expect(sentNames('markAllNotificationsAsRead')).toHaveLength(0);
  // The flag keeps its seeded value, since only a list that arrived is marked.
  expect(unread()).toBe(true);
});

it('a pull to refresh loads the list again and marks it read', async () => {
  const { sentNames } = setUp();
  await screen.findByText('n1');
  // The marking from opening must be through before the pull, so that the second one can only come
  // from the refresh.
  await waitFor(() => expect(sentNames('markAllNotificationsAsRead')).toHaveLength(1));
  refreshCompleted.mockClear();
  fireEvent.click(screen.getByText('pull to refresh'));
  await waitFor(() => expect(refreshCompleted).toHaveBeenCalledTimes(1));
  expect(sentNames('notifications')).toHaveLength(2);
  // The ids are the same as before, which the page's effect would skip; the refresh handler marks
  // directly, so the count still reaches 2.
  expect(sentNames('markAllNotificationsAsRead')).toHaveLength(2);
});

it('a failing pull to refresh says so once, keeps the list and marks nothing', async () => {
  const { answers, sentNames, toast } = setUp();
  await screen.findByText('n1');
  await waitFor(() => expect(sentNames('markAllNotificationsAsRead')).toHaveLength(1));
  // The harness looks answers up in this same object, so the next request for the list fails
  // although the first succeeded.
  delete answers.notifications;
  refreshCompleted.mockClear();
  fireEvent.click(screen.getByText('pull to refresh'));
  await waitFor(() => expect(refreshCompleted).toHaveBeenCalledTimes(1));
  // The toast comes from an effect on the query's error, separately from the completion of the
  // pull, so it gets its own wait.
  await waitFor(() => expect(toast.presentErrorToast).toHaveBeenCalled());
  expect(toast.presentErrorToast).toHaveBeenCalledTimes(1);
  expect(screen.getByText('n1')).toBeTruthy();
  expect(sentNames('markAllNotificationsAsRead')).toHaveLength(1);
});
