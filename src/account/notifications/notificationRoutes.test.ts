/*
 * Checks the two ways from a notification to a page: from the data of a push message, and from the
 * type and subject of an inbox row. They differ in what happens when nothing usable is found: a
 * tapped push message falls back to the inbox at /notifications, while an inbox row gets undefined
 * and so no link. Ids end up inside an address, so the tables also hold ids with slashes or query
 * characters, which must not reach the route.
 */
import { notificationRoute, type NotificationSubject } from './notificationRoute';
import { pushNotificationRoute } from './pushNotificationRoute';
import type { PushNotificationData } from './NotificationsContext';

const candle = (id: string): NotificationSubject => ({ __typename: 'Candle', id });
/**
 * The link of a comment takes two ids, its own and that of the candle it belongs to.
 */
const comment = (id: string, candleId: string): NotificationSubject => ({
  __typename: 'CandleComment',
  id,
  candle: { id: candleId },
});

// Ids may arrive as numbers or as text: candle 12 with comment 34 gives the same kind of route as
// 'c-1_a' with 'k9'.
describe('pushNotificationRoute', () => {
  // The namespace is weighed before the type: with 'scriptures', even a reaction carrying
  // candle_id '9' opens /tabs/home. A missing or empty comment id only drops the query, so candle
  // '12' still opens /tabs/wall/candles/12, but a malformed one sends the whole message to the
  // inbox. The length limit lies between the two long candle ids: 64 characters pass, 65 do not.
  // Values of the wrong kind, such as an object as id or an array as type, must also end in the
  // inbox rather than throw.
  const cases: [string, PushNotificationData, string][] = [
    ['devotionals namespace', { namespace: 'devotionals', type: 'devotionals:reminder' }, '/tabs/home'],
    [
      'scriptures namespace, whatever the type',
      { namespace: 'scriptures', type: 'candles:candle_reaction_pray', candle_id: '9' },
      '/tabs/home',
    ],
    [
      'milestones namespace',
      { namespace: 'milestones', type: 'milestones:milestone_achieved' },
      '/tabs/home/devotionals/milestones',
    ],
    [
      'comment liked with both ids',
      { type: 'candles:candle_comment_liked', candle_id: 12, candle_comment_id: 34 },
      '/tabs/wall/candles/12?comment=34',
    ],
    [
      'comment created with text ids',
      { type: 'candles:candle_comment_created', candle_id: 'c-1_a', candle_comment_id: 'k9' },
      '/tabs/wall/candles/c-1_a?comment=k9',
    ],
    [
      'comment without a comment id: no "?comment=undefined"',
      { type: 'candles:candle_comment_created', candle_id: '12' },
      '/tabs/wall/candles/12',
    ],
    [
      'comment with an empty comment id',
      { type: 'candles:candle_comment_liked', candle_id: '12', candle_comment_id: '' },
      '/tabs/wall/candles/12',
    ],
    [
      'comment without a candle id',
      { type: 'candles:candle_comment_created', candle_comment_id: '34' },
      '/notifications',
    ],
    ['heart reaction', { type: 'candles:candle_reaction_heart', candle_id: '7' }, '/tabs/wall/candles/7'],
    [
      'pray reaction ignores a comment id',
      { type: 'candles:candle_reaction_pray', candle_id: '7', candle_comment_id: '3' },
      '/tabs/wall/candles/7',
    ],
    ['reaction without a candle id', { type: 'candles:candle_reaction_pray' }, '/notifications'],
    ['candle granted', { type: 'candles:candle_granted' }, '/tabs/wall'],
    ['sunday candle granted', { namespace: 'candles', type: 'candles:sunday_candle_granted' }, '/tabs/wall'],
    ['unknown type', { namespace: 'prayers', type: 'prayers:prayer_ready' }, '/notifications'],
    ['empty data', {}, '/notifications'],
    [
      'hostile candle id with a path',
      { type: 'candles:candle_reaction_heart', candle_id: '../../settings' },
      '/notifications',
    ],
    [
      'hostile candle id with a query',
      { type: 'candles:candle_comment_liked', candle_id: '1?x=2', candle_comment_id: '3' },
      '/notifications',
    ],
    [
      'hostile comment id',
      { type: 'candles:candle_comment_created', candle_id: '12', candle_comment_id: '34&next=//evil' },
      '/notifications',
    ],
    [
      'candle id of the wrong kind',
      { type: 'candles:candle_reaction_heart', candle_id: { id: 1 } },
      '/notifications',
    ],
    [
      'negative or fractional number id',
      { type: 'candles:candle_reaction_heart', candle_id: 1.5 },
      '/notifications',
    ],
    ['type of the wrong kind', { type: ['candles:candle_granted'] }, '/notifications'],
    [
      'candle id of the longest plain length',
      { type: 'candles:candle_reaction_heart', candle_id: 'c'.repeat(64) },
      `/tabs/wall/candles/${'c'.repeat(64)}`,
    ],
    [
      'candle id longer than any id of the service',
      { type: 'candles:candle_reaction_heart', candle_id: 'c'.repeat(65) },
      '/notifications',
    ],
    [
      'comment id longer than any id of the service',
      { type: 'candles:candle_comment_created', candle_id: '12', candle_comment_id: '9'.repeat(10_000) },
      '/notifications',
    ],
  ];
  // Each row becomes a test of its own, named by its first element, so one failing case does not
  // hide the others.
  it.each(cases)('%s', (_name, data, route) => {
    expect(pushNotificationRoute(data)).toBe(route);
  });
});

// Here the subject is an object with a __typename, which has to fit the notification's type before
// its ids are used.
describe('notificationRoute', () => {
  // A fitting id is not enough: 'comment liked' about Candle 12 has no link, because that type
  // needs a CandleComment. A comment without its candle has none either, as the candle's id forms
  // the path. The granted and milestone types lead to fixed pages and ignore the subject, so null
  // is fine there.
  const cases: [string, string, NotificationSubject | null, string | undefined][] = [
    ['candle granted', 'candles:candle_granted', candle('1'), '/tabs/wall'],
    ['sunday candle granted, no subject', 'candles:sunday_candle_granted', null, '/tabs/wall'],
    [
      'comment created',
      'candles:candle_comment_created',
      comment('34', '12'),
      '/tabs/wall/candles/12?comment=34',
    ],
    ['comment liked', 'candles:candle_comment_liked', comment('5', '6'), '/tabs/wall/candles/6?comment=5'],
    ['comment liked about a candle: no link', 'candles:candle_comment_liked', candle('12'), undefined],
    [
      'comment without its candle',
      'candles:candle_comment_created',
      { __typename: 'CandleComment', id: '5' },
      undefined,
    ],
    ['heart reaction', 'candles:candle_reaction_heart', candle('8'), '/tabs/wall/candles/8'],
    ['pray reaction', 'candles:candle_reaction_pray', candle('8'), '/tabs/wall/candles/8'],
    ['reaction about a comment: no link', 'candles:candle_reaction_pray', comment('1', '2'), undefined],
    ['reaction without a subject', 'candles:candle_reaction_heart', null, undefined],
    ['milestone', 'milestones:milestone_achieved', null, '/tabs/home/devotionals/milestones'],
    ['unknown type', 'prayers:prayer_ready', candle('1'), undefined],
    ['hostile candle id', 'candles:candle_reaction_heart', candle('1/../../x'), undefined],
    ['hostile comment id', 'candles:candle_comment_created', comment('1?x', '2'), undefined],
  ];
  it.each(cases)('%s', (_name, type, subject, route) => {
    // toBe tells undefined from an empty string, so a row without a link has to return exactly
    // undefined.
    expect(notificationRoute(type, subject)).toBe(route);
  });
});
