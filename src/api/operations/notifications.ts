/*
 * Declares the operations for the list of notifications, for marking them read and for the
 * permission prompt.
 */
import { graphql } from '../generated';

/**
 * A subject of a type other than the two named here arrives with its __typename alone, so readers
 * must check that before using an id.
 */
export const NotificationsQuery = graphql(`
  query notifications {
    notifications {
      __typename
      id
      contentHTML
      createdAt
      type
      subject {
        __typename
        ... on Candle {
          id
        }
        ... on CandleComment {
          id
          candle {
            __typename
            id
          }
        }
      }
    }
  }
`);

/** The operation name differs from its root field. */
export const MarkAllNotificationsAsReadMutation = graphql(`
  mutation markAllNotificationsAsRead {
    markNotificationsAsRead
  }
`);

export const NotificationsPermissionsPromptQuery = graphql(`
  query notificationsPermissionsPrompt {
    notificationsPermissionsPrompt
  }
`);
