/*
 * Resolves guidance conversations: opening one, exchanging messages, listing them and deriving
 * their status. A new conversation starts with an assistant message, and each user message is
 * stored together with its reply in the same call. Lifetime is worked out from createdAt whenever
 * it is needed, so no timer removes old conversations.
 */
import { conversationTitles, excerpt, guidanceOpening, guidanceReply, paragraphsHtml } from '../ai';
import { addMessage } from '../domain/devotionals';
import type { ConversationRecord, ConversationType, MessageRecord } from '../store';
import { InputValidator } from '../validation';
import { ownRecord, viewerOf, type Context } from './context';
import { paginate } from './paging';

/** Conversations are private: they expire two hours after they start. */
const conversationLifetimeMs = 2 * 3_600_000;

/**
 * Messages do not prolong the lifetime, since createdAt counts. A conversation begun at 10:00 is
 * still active at 11:59:59 and expired at 12:00:00 exactly.
 */
function isExpired(conversation: ConversationRecord, now: Date): boolean {
  return now.getTime() - Date.parse(conversation.createdAt) >= conversationLifetimeMs;
}

const conversationTypes: readonly ConversationType[] = ['guidance', 'mistake', 'deed', 'forgiveness'];
const maxMessageLength = 2000;

export const conversationResolvers = {
  Query: {
    conversation: (_: unknown, { id }: { id: string }, context: Context) => {
      const conversation = context.store.conversations.get(id);
      // A foreign id looks the same as an unknown one. An expired conversation can still be read
      // here, with status Expired.
      return conversation && conversation.userId === viewerOf(context).id ? conversation : null;
    },
    chats: (_: unknown, { first, page }: { first: number; page: number }, context: Context) => {
      const viewer = viewerOf(context);
      // Expired conversations are left out but not deleted. ISO times sort correctly as text;
      // equal times fall back to the id, compared as a number so that "10" ranks above "9".
      const live = [...context.store.conversations.values()]
        .filter((conversation) => conversation.userId === viewer.id && !isExpired(conversation, context.now))
        .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt) || Number(b.id) - Number(a.id));
      return paginate(live, first, page);
    },
  },
  Mutation: {
    createConversation: (_: unknown, { input }: { input: { type: ConversationType } }, context: Context) => {
      const viewer = viewerOf(context);
      // The type must be checked first, because the title and the opening text are looked up by
      // it.
      new InputValidator('createConversation').oneOf('type', input.type, conversationTypes).assert();
      const at = context.now.toISOString();
      const conversation: ConversationRecord = {
        id: context.store.nextId('conversation'),
        userId: viewer.id,
        type: input.type,
        branch: viewer.branch,
        title: conversationTitles[input.type],
        createdAt: at,
        updatedAt: at,
        messages: [],
      };
      // This opening has the role Assistant, so it does not count as a user turn later.
      addMessage(context.store, conversation, 'Assistant', guidanceOpening(input.type), at);
      context.store.conversations.set(conversation.id, conversation);
      return conversation;
    },
    createConversationMessage: (
      _: unknown,
      { input }: { input: { conversationId: string; content: string } },
      context: Context,
    ) => {
      new InputValidator('createConversationMessage')
        .required('content', input.content)
        .maxLength('content', input.content, maxMessageLength)
        .assert();
      const conversation = ownRecord(
        context.store.conversations,
        'Conversation',
        input.conversationId,
        context,
      );
      // After the delete, the second ownRecord finds nothing and throws, so the caller gets the
      // same error as for an id that never existed and none of the steps below run.
      if (isExpired(conversation, context.now)) {
        context.store.conversations.delete(conversation.id);
        ownRecord(context.store.conversations, 'Conversation', input.conversationId, context);
      }
      const at = context.now.toISOString();
      const content = input.content.trim();
      // Counted before the new message is added, hence the + 1: with Assistant, User, Assistant
      // stored, this is turn 2.
      const userTurn = conversation.messages.filter((message) => message.role === 'User').length + 1;
      const user = addMessage(
        context.store,
        conversation,
        'User',
        { content, contentHTML: paragraphsHtml([content]) },
        at,
      );
      const assistant = addMessage(
        context.store,
        conversation,
        'Assistant',
        guidanceReply(conversation.type, content, userTurn),
        at,
      );
      // The first user message replaces the general title of the type; later ones leave it alone.
      if (userTurn === 1) conversation.title = excerpt(content, 48);
      // Moves the conversation up in chats without touching its expiry.
      conversation.updatedAt = at;
      return { user, assistant };
    },
  },
  Conversation: {
    status: (conversation: ConversationRecord, _: unknown, context: Context) =>
      isExpired(conversation, context.now) ? 'Expired' : 'Active',
    // An empty list is read at index -1, which gives undefined and so null.
    latestMessage: (conversation: ConversationRecord) =>
      conversation.messages[conversation.messages.length - 1] ?? null,
  },
  ConversationMessage: {
    contentPreview: (message: MessageRecord) => excerpt(message.content, 120),
  },
};
