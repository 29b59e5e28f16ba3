import { storage } from '../platform/storage';
import { storageKeys } from '../platform/storageKeys';

/** The guide's welcome of a new devotional, written when it is created (JSON text of its HTML). */
export const devotionalIntroMessageKey = storageKeys.devotionalIntroMessage;
/** The guide's first chat message, written when the devotional starts, with the devotional it belongs to. */
export const devotionalChatIntroMessageKey = storageKeys.devotionalChatIntroMessage;

function parseJson(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The welcome as plain text: entities show as characters and no markup survives. */
export function htmlToText(html: string): string {
  const { body } = new DOMParser().parseFromString(html, 'text/html');
  const paragraphs = [...body.querySelectorAll('p')].map((paragraph) => paragraph.textContent.trim());
  // Paragraphs are read as sentences in a row, never run together.
  const text = paragraphs.length > 0 ? paragraphs.filter(Boolean).join(' ') : body.textContent;
  return text.replace(/\s+/g, ' ').trim();
}

/** Stores a new devotional's welcome (its first message's HTML) for the intro page. */
export async function writeDevotionalIntroMessage(contentHTML: string): Promise<void> {
  await storage.set(devotionalIntroMessageKey, JSON.stringify(contentHTML));
}

/** The stored welcome message's HTML, or nothing when absent or not a JSON text. */
export async function readDevotionalIntroMessage(): Promise<string | undefined> {
  const value = parseJson(await storage.get(devotionalIntroMessageKey));
  return typeof value === 'string' ? value : undefined;
}

export async function writeDevotionalChatIntroMessage(
  devotionalId: string,
  contentHTML: string,
): Promise<void> {
  await storage.set(devotionalChatIntroMessageKey, JSON.stringify({ devotionalId, contentHTML }));
}

export async function clearDevotionalChatIntroMessage(): Promise<void> {
  await storage.remove(devotionalChatIntroMessageKey);
}

/** The chat's first message, only when it was stored for this devotional. */
export async function readDevotionalChatIntroMessage(devotionalId: string): Promise<string | undefined> {
  const value = parseJson(await storage.get(devotionalChatIntroMessageKey));
  if (typeof value !== 'object' || value === null) return undefined;
  const { devotionalId: storedId, contentHTML } = value as Record<string, unknown>;
  return storedId === devotionalId && typeof contentHTML === 'string' ? contentHTML : undefined;
}
