/*
 * Creates a user's devotional, adds the guide's messages to it and gathers what the user wrote for
 * the summary. New messages go through one helper, which takes their ids from the store and
 * appends them in call order. The texts come from the ai functions, fed with the passage that the
 * devotional refers to by id.
 */
import { devotionalIntro, devotionalOpening, devotionalSummary } from '../ai';
import { passageById, type Passage } from '../content/scriptures';
import type { DevotionalRecord, MessageRecord, Store, SummaryRecord } from '../store';

/**
 * Throws on an unknown scripture id, so callers can use the passage without checking it.
 */
export function passageOf(devotional: DevotionalRecord): Passage {
  const passage = passageById(devotional.scriptureId);
  if (!passage) throw new Error(`Scripture ${devotional.scriptureId} is missing`);
  return passage;
}

export function addMessage(
  store: Store,
  devotional: { messages: MessageRecord[] },
  role: MessageRecord['role'],
  text: { content: string; contentHTML: string },
  createdAt: string,
): MessageRecord {
  const message: MessageRecord = { id: store.nextId('message'), role, ...text, createdAt };
  devotional.messages.push(message);
  return message;
}

/** A new devotional of the day with the guide's intro as its first message. */
export function openDevotional(
  store: Store,
  userId: string,
  passage: Passage,
  date: string,
  createdAt: string,
): DevotionalRecord {
  // The number counts completed devotionals only: after four completed ones this is 5, and it
  // stays 5 for another opened before this one is completed.
  const devotional: DevotionalRecord = {
    id: store.nextId('devotional'),
    userId,
    date,
    status: 'Pending',
    scriptureId: passage.id,
    number: store.completedDevotionalsOf(userId).length + 1,
    messages: [],
    summary: null,
    createdAt,
    completedAt: null,
  };
  addMessage(store, devotional, 'Assistant', devotionalIntro(passage), createdAt);
  store.devotionals.set(devotional.id, devotional);
  return devotional;
}

/** The guide's first chat message, added when the intro is left. */
export function startConversation(store: Store, devotional: DevotionalRecord, at: string): MessageRecord {
  devotional.status = 'Active';
  return addMessage(store, devotional, 'Assistant', devotionalOpening(passageOf(devotional)), at);
}

/**
 * Leaves out the guide's intro and opening, so a conversation with both and one reply counts 1.
 */
export function userTurns(devotional: DevotionalRecord): number {
  return devotional.messages.filter((message) => message.role === 'User').length;
}

/**
 * Returns the summary without putting it on the devotional; the caller has to do that.
 */
export function writeSummary(store: Store, devotional: DevotionalRecord): SummaryRecord {
  const userMessages = devotional.messages
    .filter((message) => message.role === 'User')
    .map((message) => message.content);
  return devotionalSummary(
    passageOf(devotional),
    userMessages,
    () => store.nextId('summary'),
    () => store.nextId('summaryPart'),
  );
}
