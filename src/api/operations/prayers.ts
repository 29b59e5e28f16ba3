import { graphql } from '../generated';

export const PrayersQuery = graphql(`
  query prayers {
    prayers {
      __typename
      data {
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
          __typename
          text
          title
          url
        }
      }
      paginatorInfo {
        __typename
        count
        total
        hasMorePages
      }
    }
  }
`);

export const PrayerQuery = graphql(`
  query prayer($id: ID!) {
    prayer(id: $id) {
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
        __typename
        text
        title
        url
      }
    }
  }
`);

export const CreatePrayerMutation = graphql(`
  mutation createPrayer($input: CreatePrayerInput!) {
    createPrayer(input: $input) {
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
        __typename
        text
        title
        url
      }
    }
  }
`);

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
        __typename
        availableAt
        audioUrl
        id
        name
        prayer
        prayerHTML
        prayerPreview
        share {
          __typename
          text
          title
          url
        }
        prayingCount
        viewerHasSeen
      }
      paginatorInfo {
        __typename
        count
        total
        hasMorePages
      }
    }
  }
`);

export const CommunityPrayerQuery = graphql(`
  query communityPrayer($id: ID!) {
    communityPrayer(id: $id) {
      __typename
      availableAt
      audioUrl
      id
      name
      prayer
      prayerHTML
      prayerPreview
      share {
        __typename
        text
        title
        url
      }
      prayingCount
      viewerHasSeen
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
