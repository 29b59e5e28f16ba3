/*
 * Builds the pair of messages shown while a send is in flight, in the shape of the service's own
 * answer, so one cache update handles both.
 */
import type { CreateConversationMessageMutation } from '../api/generated/graphql';
import { userTextParagraph } from '../app/escapeHtml';
import { tempMessageIds } from '../shared/conversation/tempMessageIds';

/**
 * Derived from the generated mutation type, so a field added to the mutation fails type checking
 * here until it is filled in.
 */
type ConversationMessagePair = CreateConversationMessageMutation['createConversationMessage'];

/** The optimistic answer to a sent text: the text, escaped, and an empty reply still being written. */
export function optimisticConversationPair(text: string, at: string): ConversationMessagePair {
  return {
    __typename: 'CreateConversationMessagePayload',
    user: {
      __typename: 'ConversationMessage',
      id: tempMessageIds.user,
      content: text,
      contentHTML: userTextParagraph(text),
      contentPreview: text,
      role: 'User',
      createdAt: at,
    },
    assistant: {
      __typename: 'ConversationMessage',
      id: tempMessageIds.assistant,
      content: '',
      contentHTML: '',
      contentPreview: '',
      role: 'Assistant',
      createdAt: at,
    },
  };
}
