/*
 * Checks the conversion of message HTML to plain text, and the storing and reading back of two
 * intro messages. Reading must give undefined instead of throwing when the stored value cannot be
 * used, so several cases write raw text straight to storage, past the write functions.
 */
import { storage } from '../platform/storage';
import {
  devotionalChatIntroMessageKey,
  devotionalIntroMessageKey,
  htmlToText,
  readDevotionalChatIntroMessage,
  readDevotionalIntroMessage,
  writeDevotionalChatIntroMessage,
  writeDevotionalIntroMessage,
} from './devotionalIntroMessages';

describe('htmlToText', () => {
  // Neighbouring paragraphs are parted by a space, inline tags leave the words as they are,
  // entities are decoded, and an element without text adds nothing.
  it.each([
    ['<p>Welcome.</p><p>Today we read.</p>', 'Welcome. Today we read.'],
    ['<p>Faith &amp; hope &lt;3</p>', 'Faith & hope <3'],
    ['<p>A <strong>strong</strong> word</p>', 'A strong word'],
    ['plain &quot;text&quot;', 'plain "text"'],
    ['<img src=x onerror=alert(1)><p>Safe</p>', 'Safe'],
  ])('%s', (html, text) => {
    expect(htmlToText(html)).toBe(text);
  });
});

describe('the welcome message', () => {
  it('reads back what was stored; a value that is not a JSON text counts as none', async () => {
    await writeDevotionalIntroMessage('<p>Welcome &amp; peace</p>');
    expect(await readDevotionalIntroMessage()).toBe('<p>Welcome &amp; peace</p>');
    await storage.set(devotionalIntroMessageKey, '<p>not json</p>');
    expect(await readDevotionalIntroMessage()).toBeUndefined();
  });
});

describe('the chat intro message', () => {
  it('is only read for the devotional it was stored for; anything malformed counts as none', async () => {
    await writeDevotionalChatIntroMessage('7', '<p>Hello</p>');
    expect(await readDevotionalChatIntroMessage('7')).toBe('<p>Hello</p>');
    expect(await readDevotionalChatIntroMessage('8')).toBeUndefined();
    // Three ways to be malformed: text that is not JSON, valid JSON that is a bare string, and an
    // object with the right devotional id whose content is a number.
    for (const stored of ['not json', '"<p>an old bare text</p>"', '{"devotionalId":"7","contentHTML":5}']) {
      await storage.set(devotionalChatIntroMessageKey, stored);
      expect(await readDevotionalChatIntroMessage('7')).toBeUndefined();
    }
  });
});
