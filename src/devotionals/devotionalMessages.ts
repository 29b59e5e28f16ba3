import type { CreateDevotionalMessageMutation, DevotionalMessageRole } from '../api/generated/graphql';
import { userTextParagraph } from '../app/escapeHtml';
import { tempMessageIds } from '../shared/conversation/tempMessageIds';

export type DevotionalMessage = CreateDevotionalMessageMutation['createDevotionalMessage']['user'];

export function devotionalMessage(
  id: string,
  role: DevotionalMessageRole,
  contentHTML: string,
  createdAt: string,
): DevotionalMessage {
  return { __typename: 'DevotionalMessage', id, role, contentHTML, createdAt };
}

/** The optimistic pair of a typed message: the escaped text and an empty reply. */
export function optimisticTextPair(text: string, at: string) {
  return {
    user: devotionalMessage(tempMessageIds.user, 'User', userTextParagraph(text), at),
    assistant: devotionalMessage(tempMessageIds.assistant, 'Assistant', '', at),
  };
}

/** The optimistic pair of a voice message, until its transcript arrives. */
export function optimisticAudioPair(at: string) {
  return {
    user: devotionalMessage(tempMessageIds.userAudio, 'User', '<p>Processing...</p>', at),
    assistant: devotionalMessage(tempMessageIds.assistantAudio, 'Assistant', '', at),
  };
}

/** The recording as the data URL the service takes; the opus codec parameter is dropped once. */
export function audioDataUrl(mimeType: string, base64Sound: string): string {
  return `data:${mimeType.replace(';codecs=opus', '')};base64,${base64Sound}`;
}

/**
 * A voice message's transcript: the pending audio message takes its stored id
 * and text (escaped, as typed text is), and the reply placeholder becomes the
 * ordinary one. Once the reply has replaced the placeholders it changes nothing.
 */
export function applyTranscription(
  messages: readonly DevotionalMessage[],
  payload: Record<string, unknown> | undefined,
): readonly DevotionalMessage[] {
  if (!payload || !messages.some(({ id }) => id === tempMessageIds.userAudio)) return messages;
  const { id, content } = payload;
  if ((typeof id !== 'string' && typeof id !== 'number') || typeof content !== 'string') return messages;
  return messages.map((message) => {
    if (message.id === tempMessageIds.userAudio)
      return { ...message, id: String(id), contentHTML: userTextParagraph(content) };
    if (message.id === tempMessageIds.assistantAudio) return { ...message, id: tempMessageIds.assistant };
    return message;
  });
}
