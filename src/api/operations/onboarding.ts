/*
 * Declares the operations of onboarding, in which a record is created first and its id and token
 * are then passed to each later call. The creation is the one answer that selects the token, so
 * the caller has to keep it from there.
 */
import { graphql } from '../generated';

// Every call but the creation carries the onboarding record's own id and token.

export const CreateOnboardingMutation = graphql(`
  mutation CreateOnboarding($input: CreateOnboardingInput!) {
    createOnboarding(input: $input) {
      __typename
      id
      token
      flow {
        __typename
        totalSteps
        steps {
          __typename
          id
          index
        }
        version
      }
    }
  }
`);

/**
 * Answers with the id alone, so what was saved is not echoed back and the caller keeps its own
 * copy of the input.
 */
export const UpdateOnboardingMutation = graphql(`
  mutation updateOnboarding($id: ID!, $token: String!, $input: UpdateOnboardingInput!) {
    updateOnboarding(id: $id, token: $token, input: $input) {
      __typename
      id
    }
  }
`);

export const OnboardingPrayerPromptsQuery = graphql(`
  query onboardingPrayerPrompts($id: ID!, $token: String!) {
    onboardingPrayerPrompts(id: $id, token: $token) {
      __typename
      id
      suggestion
    }
  }
`);

export const OnboardingScriptureQuery = graphql(`
  query onboardingScripture($id: ID!, $token: String!) {
    onboardingScripture(id: $id, token: $token) {
      __typename
      content
      title
    }
  }
`);

export const PrayOnboardingMutation = graphql(`
  mutation prayOnboarding($id: ID!, $token: String!, $input: PrayOnboardingInput!) {
    prayOnboarding(id: $id, token: $token, input: $input) {
      __typename
      id
      prayer
      prayerName
    }
  }
`);
