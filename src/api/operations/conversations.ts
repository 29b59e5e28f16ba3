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
        __typename
        id
        content
        contentHTML
        contentPreview
        role
        createdAt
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

export const CreateConversationMessageMutation = graphql(`
  mutation createConversationMessage($input: CreateConversationMessageInput!) {
    createConversationMessage(input: $input) {
      __typename
      assistant {
        __typename
        id
        content
        contentHTML
        contentPreview
        role
        createdAt
      }
      user {
        __typename
        id
        content
        contentHTML
        contentPreview
        role
        createdAt
      }
    }
  }
`);
