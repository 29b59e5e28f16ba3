import { graphql } from '../generated';

/**
 * Only the scripture's id comes back; its text has to come from `DevotionalQuery`. Writing the
 * answer to the cache does not by itself add the new devotional to a cached `devotionals` list.
 */
export const CreateDevotionalMutation = graphql(`
  mutation CreateDevotional($input: CreateDevotionalInput!) {
    createDevotional(input: $input) {
      __typename
      devotional {
        __typename
        id
        status
        scripture {
          __typename
          id
        }
      }
      message {
        ...DevotionalMessageFields @unmask
      }
    }
  }
`);

export const StartDevotionalMutation = graphql(`
  mutation startDevotional($id: ID!) {
    startDevotional(id: $id) {
      __typename
      devotional {
        __typename
        id
        status
        date
      }
      message {
        ...DevotionalMessageFields @unmask
      }
    }
  }
`);

/**
 * One round trip answers both sides of the exchange, each message with its own id.
 */
export const CreateDevotionalMessageMutation = graphql(`
  mutation createDevotionalMessage($input: CreateDevotionalMessageInput!) {
    createDevotionalMessage(input: $input) {
      __typename
      assistant {
        ...DevotionalMessageFields @unmask
      }
      user {
        ...DevotionalMessageFields @unmask
      }
    }
  }
`);

export const CompleteDevotionalMutation = graphql(`
  mutation completeDevotional($id: ID!) {
    completeDevotional(id: $id) {
      __typename
      id
      status
    }
  }
`);

export const MarkDevotionalAsAbandonedMutation = graphql(`
  mutation markDevotionalAsAbandoned($id: ID!) {
    markDevotionalAsAbandoned(id: $id) {
      __typename
      id
      status
    }
  }
`);

/**
 * The variable is the devotional's id, although `DevotionalQuery` reads `hasBeenSeen` from the
 * summary.
 */
export const MarkDevotionalSummaryAsSeenMutation = graphql(`
  mutation markDevotionalSummaryAsSeen($devotionalId: ID!) {
    markDevotionalSummaryAsSeen(devotionalId: $devotionalId) {
      __typename
      id
      hasBeenSeen
    }
  }
`);

export const SendDevotionalConversationFeedbackMutation = graphql(`
  mutation sendDevotionalConversationFeedback($input: SendDevotionalConversationFeedbackInput!) {
    sendDevotionalConversationFeedback(input: $input) {
      __typename
      id
    }
  }
`);

/**
 * The answer has no selection, so it names no cache entry to drop: the caller has to update the
 * cached list itself.
 */
export const DeleteDevotionalMutation = graphql(`
  mutation deleteDevotional($id: ID!) {
    deleteDevotional(id: $id)
  }
`);

export const DevotionalQuery = graphql(`
  query devotional($id: ID!) {
    devotional(id: $id) {
      __typename
      id
      date
      number
      status
      summary {
        __typename
        id
        inspirationPhrase
        personalReflection
        prayer {
          __typename
          id
          name
          prayer
        }
        prayerFocus
        closingThought
        insights {
          __typename
          id
          content
          order
        }
        actionSteps {
          __typename
          id
          content
          order
        }
        hasBeenSeen
      }
      scripture {
        __typename
        id
        content
        title
        explanation
      }
    }
  }
`);

/**
 * `DevotionalDatesQuery` reads this same root field from the cache, so `id` and `date` must stay
 * selected here or that read comes up incomplete. It takes no page argument; `hasMorePages` only
 * reports that more exist.
 */
export const DevotionalsQuery = graphql(`
  query devotionals {
    devotionals {
      __typename
      data {
        __typename
        id
        date
        number
        status
        scripture {
          __typename
          id
          content
          title
        }
        summary {
          __typename
          id
          closingThought
          inspirationPhrase
        }
      }
      paginatorInfo {
        ...PaginatorCountFields @unmask
      }
    }
  }
`);

/**
 * The dates of the devotionals of `DevotionalsQuery`, read from the cache alone: what the home tab's
 * start button needs, without reading every row's scripture and summary before its first frame.
 */
export const DevotionalDatesQuery = graphql(`
  query devotionalDates {
    devotionals {
      __typename
      data {
        __typename
        id
        date
      }
    }
  }
`);

/**
 * No id is selected, so by default the cache keeps this object inside its root field, and a
 * devotional mutation's answer leaves the counts unchanged until they are fetched again.
 */
export const DevotionalProgressQuery = graphql(`
  query devotionalProgress {
    devotionalProgress {
      __typename
      currentStreakCount
      currentWeekCount
      totalDevotionals
    }
  }
`);

/**
 * The saved snapshot matches "viewer" exactly, so this root field persists only through its own
 * entry in `persistedRootFields`.
 */
export const ViewerMilestonesQuery = graphql(`
  query viewerMilestones {
    viewerMilestones {
      __typename
      achievedAt
      id
      description
      icon
      iconUrl
      name
      milestoneId
      shareText
    }
  }
`);

/** Written by the summary page when its wait times out. */
export const DevotionalFragment = graphql(`
  fragment DevotionalFragment on Devotional {
    __typename
    id
    status
  }
`);

/** A message of a devotional conversation, as every operation that answers one selects it. */
export const DevotionalMessageFields = graphql(`
  fragment DevotionalMessageFields on DevotionalMessage {
    __typename
    id
    role
    contentHTML
    createdAt
  }
`);

/** The counts of a paginated list. */
export const PaginatorCountFields = graphql(`
  fragment PaginatorCountFields on PaginatorInfo {
    __typename
    count
    total
    hasMorePages
  }
`);
