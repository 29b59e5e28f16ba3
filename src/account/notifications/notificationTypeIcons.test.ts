/*
 * Checks how an icon is found for linked types, for areas without a link, and for values that are
 * no known type.
 */
import { book, flame, notifications, people } from 'ionicons/icons';
import { notificationIconFor, notificationTypeIcons } from './notificationTypeIcons';
import { navigableNotificationTypes } from './notificationTypes';

describe('notificationIconFor', () => {
  it.each(navigableNotificationTypes)('gives the linked type %s its own icon', (type) => {
    expect(notificationIconFor(type)).toBe(notificationTypeIcons[type]);
  });

  // 'constructor:x' guards the own-property check: a plain lookup would find the `constructor`
  // every object inherits instead of the bell.
  it.each([
    ['devotionals:devotional_reminder', flame],
    ['scriptures:daily_scripture', book],
    ['referrals:new_referral', people],
    ['something:new', notifications],
    ['constructor:x', notifications],
    [null, notifications],
    [42, notifications],
  ])('gives %s an icon all the same', (type, icon) => {
    expect(notificationIconFor(type)).toBe(icon);
  });
});
