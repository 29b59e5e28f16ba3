/*
 * Declares the queries for a day's scripture, the greetings and the quick actions, and a small
 * fragment for correcting a cached scripture entry in place.
 */
import { graphql } from '../generated';

/**
 * The date is part of the cache key, so each day has its own result. isToday is stored as it was
 * answered and grows stale at midnight, which is why the fragment below exists.
 */
export const BranchScriptureQuery = graphql(`
  query branchScripture($date: Date!) {
    branchScripture(date: $date) {
      __typename
      id
      branch
      date
      hasNextScripture
      hasPreviousScripture
      isToday
      scripture {
        __typename
        id
        title
        content
        explanation
      }
      share {
        __typename
        explanationPreviewUrl
        explanationShareUrl
        text
        title
        url
        versePreviewUrl
        verseShareUrl
      }
    }
  }
`);

/**
 * Returns the phrases for all the times of day at once, so choosing one is left to the reader.
 */
export const SalutationsQuery = graphql(`
  query salutations {
    salutations {
      __typename
      date
      phrase
      greetings {
        __typename
        earlyMorning
        morning
        afternoon
        evening
        night
        lateNight
      }
    }
  }
`);

export const ViewerQuickActionsQuery = graphql(`
  query viewerQuickActions {
    viewerQuickActions {
      __typename
      id
      title
      namespace
      actionType
      actionPrefill
      actionId
    }
  }
`);

/** Written when the day has changed, so yesterday's entry stops claiming to be today's. */
export const BranchScriptureFragment = graphql(`
  fragment BranchScriptureFragment on BranchScripture {
    __typename
    id
    isToday
  }
`);
