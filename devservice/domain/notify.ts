/*
 * Builds the HTML of notifications and stores them in the recipient's inbox. A caller picks a text
 * from the table and passes it on with the recipient, whose own settings can stop it from being
 * stored. Escaping happens while the text is built, because the HTML is stored exactly as given.
 */
import { pastorLedBranches } from '../content/places';
import { escapeHtml, excerpt } from '../ai';
import type { NotificationRecord, NotificationSettingKey, Store, UserRecord } from '../store';

export function candleWord(user: UserRecord): string {
  return user.branch && pastorLedBranches.includes(user.branch) ? 'petition' : 'candle';
}

interface NotificationInput {
  recipient: UserRecord;
  type: string;
  contentHTML: string;
  subject: NotificationRecord['subject'];
  createdAt: string;
  readAt?: string | null;
  /** The switch that lets the recipient turn this kind off. */
  setting?: NotificationSettingKey;
}

/**
 * Returns null, with no id used and nothing stored, when the recipient has switched the kind off.
 * Input without a setting is stored regardless.
 */
export function addNotification(store: Store, input: NotificationInput): NotificationRecord | null {
  if (input.setting && !input.recipient.notify[input.setting]) return null;
  const notification: NotificationRecord = {
    id: store.nextId('notification'),
    userId: input.recipient.id,
    type: input.type,
    contentHTML: input.contentHTML,
    createdAt: input.createdAt,
    subject: input.subject,
    readAt: input.readAt ?? null,
  };
  store.notifications.set(notification.id, notification);
  return notification;
}

/**
 * Content is shortened before it is escaped, so the cut cannot split an entity such as &amp;. The
 * bdi elements keep a right-to-left name from reordering the sentence around it.
 */
export const notificationTexts = {
  commentCreated: (author: UserRecord, recipient: UserRecord, content: string) =>
    `<p><strong><bdi>${escapeHtml(author.name)}</bdi></strong> left a blessing on your ${candleWord(recipient)}: “<bdi>${escapeHtml(excerpt(content, 80))}</bdi>”</p>`,
  commentLiked: (author: UserRecord) =>
    `<p><strong><bdi>${escapeHtml(author.name)}</bdi></strong> liked your comment.</p>`,
  reaction: (author: UserRecord, recipient: UserRecord, type: 'Heart' | 'Pray') =>
    type === 'Heart'
      ? `<p><strong><bdi>${escapeHtml(author.name)}</bdi></strong> sent love to your ${candleWord(recipient)}.</p>`
      : `<p><strong><bdi>${escapeHtml(author.name)}</bdi></strong> is praying for your ${candleWord(recipient)}.</p>`,
  milestone: (name: string) =>
    `<p>You earned the milestone <strong>${escapeHtml(name)}</strong>. Well done!</p>`,
};
