/*
 * Holds the lists of choices and the changes a viewer can make to their settings and account. The
 * gender, branch, language and notification changes answer __typename and id beside the new value,
 * so a cache keyed by these two updates the viewer it already holds. The mutations that answer a
 * bare value give the cache nothing to merge.
 */
import { graphql } from '../generated';

/**
 * A cached shouldShowRateUs keeps its old value after this call until it is written or fetched
 * again.
 */
export const MarkRateUsShownMutation = graphql(`
  mutation markRateUsShown {
    markRateUsShown
  }
`);

export const DeleteAccountMutation = graphql(`
  mutation deleteAccount {
    deleteAccount
  }
`);

export const UpdateViewerGenderMutation = graphql(`
  mutation updateViewerGender($input: UpdateViewerGenderInput!) {
    updateViewerGender(input: $input) {
      __typename
      id
      gender
    }
  }
`);

/**
 * The snapshot filter keeps this root field, so a restored cache can offer the regions before the
 * network answers.
 */
export const AvailableRegionsQuery = graphql(`
  query availableRegions {
    availableRegions {
      __typename
      code
      name
    }
  }
`);

/** Answers the viewer's language after the change: each region has its own. */
export const UpdateViewerRegionMutation = graphql(`
  mutation updateViewerRegion($input: UpdateViewerRegionInput!) {
    updateViewerRegion(input: $input) {
      __typename
      language
    }
  }
`);

/**
 * The id is selected here because ViewerNotificationSettingsFields holds only the switches and
 * could not identify the viewer alone.
 */
export const UpdateViewerNotificationsSettingMutation = graphql(`
  mutation updateViewerNotificationsSetting($input: UpdateViewerNotificationsSettingInput!) {
    updateViewerNotificationsSetting(input: $input) {
      __typename
      id
      ...ViewerNotificationSettingsFields @unmask
    }
  }
`);

export const UpdateViewerBranchMutation = graphql(`
  mutation updateViewerBranch($input: UpdateViewerBranchInput!) {
    updateViewerBranch(input: $input) {
      __typename
      id
      branch
    }
  }
`);

export const AvailableLanguagesQuery = graphql(`
  query availableLanguages {
    availableLanguages {
      __typename
      code
      name
    }
  }
`);

export const UpdateViewerLanguageMutation = graphql(`
  mutation updateViewerLanguage($input: UpdateViewerLanguageInput!) {
    updateViewerLanguage(input: $input) {
      __typename
      id
      language
    }
  }
`);
