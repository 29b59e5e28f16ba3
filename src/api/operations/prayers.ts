/*
 * Holds the GraphQL operations for the viewer's own prayers and for community prayers, with the
 * fragments that fix which fields they select. The list and the single read of each kind spread
 * the same fragment, so a field added to PrayerFields reaches the list, the single prayer and the
 * create answer together. Fragments are spread by name inside the query text, so they can be
 * declared below the operations that use them.
 */
import { graphql } from '../generated';

/**
 * Its root field is one the saved cache snapshot keeps, so the list can be there again at the next
 * start.
 */
export const PrayersQuery = graphql(`
  query prayers {
    prayers {
      __typename
      data {
        ...PrayerFields @unmask
      }
      paginatorInfo {
        ...PaginatorCountFields @unmask
      }
    }
  }
`);

/**
 * The key prayer({"id":"9"}) does not begin with "prayers", so the snapshot filter drops it; the
 * prayer object stays only if a kept field reaches it.
 */
export const PrayerQuery = graphql(`
  query prayer($id: ID!) {
    prayer(id: $id) {
      ...PrayerFields @unmask
    }
  }
`);

/**
 * The answer stores the new prayer as an object, but by itself adds it to no cached list.
 */
export const CreatePrayerMutation = graphql(`
  mutation createPrayer($input: CreatePrayerInput!) {
    createPrayer(input: $input) {
      ...PrayerFields @unmask
    }
  }
`);

/**
 * Answers a bare value with no fields, so the response alone removes nothing from the cache.
 */
export const DeletePrayerMutation = graphql(`
  mutation deletePrayer($id: ID!) {
    deletePrayer(id: $id)
  }
`);

export const PrayerPromptsQuery = graphql(`
  query prayerPrompts {
    prayerPrompts {
      __typename
      id
      suggestion
    }
  }
`);

/**
 * PrayerFields does not select audioUrl, so a reader using that fragment does not see the address
 * answered here.
 */
export const GeneratePrayerAudioMutation = graphql(`
  mutation generatePrayerAudio($input: GeneratePrayerAudioInput!) {
    generatePrayerAudio(input: $input) {
      __typename
      id
      audioUrl
    }
  }
`);

export const CommunityPrayersQuery = graphql(`
  query communityPrayers {
    communityPrayers {
      __typename
      data {
        ...CommunityPrayerFields @unmask
      }
      paginatorInfo {
        ...PaginatorCountFields @unmask
      }
    }
  }
`);

export const CommunityPrayerQuery = graphql(`
  query communityPrayer($id: ID!) {
    communityPrayer(id: $id) {
      ...CommunityPrayerFields @unmask
    }
  }
`);

/** Set true when the prayer is opened; the cache only, the service is not told. */
export const CommunityPrayerFragment = graphql(`
  fragment CommunityPrayerFragment on CommunityPrayer {
    __typename
    id
    viewerHasSeen
  }
`);

/** How a prayer is shared. */
export const PrayerShareFields = graphql(`
  fragment PrayerShareFields on PrayerShare {
    __typename
    text
    title
    url
  }
`);

/** A prayer of the viewer, as every operation that answers one selects it. */
export const PrayerFields = graphql(`
  fragment PrayerFields on Prayer {
    __typename
    candleIntention
    createdAt
    id
    intention
    name
    prayer
    prayerHTML
    prayerPreview
    share {
      ...PrayerShareFields @unmask
    }
  }
`);

/** A community prayer, as the list and the single prayer select it. */
export const CommunityPrayerFields = graphql(`
  fragment CommunityPrayerFields on CommunityPrayer {
    __typename
    availableAt
    audioUrl
    id
    name
    prayer
    prayerHTML
    prayerPreview
    share {
      ...PrayerShareFields @unmask
    }
    prayingCount
    viewerHasSeen
  }
`);
