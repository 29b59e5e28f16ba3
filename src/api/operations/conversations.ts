import { graphql } from '../generated';

export const ConversationQuery = graphql(`
  query conversation($id: ID!) {
    conversation(id: $id) {
      __typename
      id
      title
      type
      status
      branch
      messages {
        ...ConversationMessageFields @unmask
      }
    }
  }
`);

export const CreateConversationMutation = graphql(`
  mutation createConversation($input: CreateConversationInput!) {
    createConversation(input: $input) {
      __typename
      id
      type
      status
      branch
      createdAt
      updatedAt
      title
      latestMessage {
        __typename
        id
        content
        contentHTML
        contentPreview
      }
    }
  }
`);

/**
 * Answers with both new messages but not the conversation, so the cached list of messages does not
 * grow by itself: whoever sends this has to add them or fetch again.
 */
export const CreateConversationMessageMutation = graphql(`
  mutation createConversationMessage($input: CreateConversationMessageInput!) {
    createConversationMessage(input: $input) {
      __typename
      assistant {
        ...ConversationMessageFields @unmask
      }
      user {
        ...ConversationMessageFields @unmask
      }
    }
  }
`);

/** A message of a conversation, as every operation that answers one selects it. */
export const ConversationMessageFields = graphql(`
  fragment ConversationMessageFields on ConversationMessage {
    __typename
    id
    content
    contentHTML
    contentPreview
    role
    createdAt
  }
`);
