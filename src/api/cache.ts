import { InMemoryCache, type TypePolicies } from '@apollo/client';
import { appendedPages } from './appendedPages';
import possibleTypesResult from './generated/possibleTypes';

/**
 * Objects without an `id` are filed under the field that identifies them; the
 * three root fields below are merged field by field (incoming wins, lists are
 * replaced) so a partial answer does not wipe what another query cached. The
 * wall's candles and a candle's comments are one list each, to which later
 * pages are appended.
 */
export const cacheTypePolicies: TypePolicies = {
  DevotionalProgress: { keyFields: ['totalDevotionals'] },
  FeatureFlag: { keyFields: ['name'] },
  Language: { keyFields: ['code'] },
  OnboardingScripture: { keyFields: ['content'] },
  Region: { keyFields: ['code'] },
  Salutation: { keyFields: ['date'] },
  Query: {
    fields: {
      candleComments: appendedPages(['candleId', 'first']),
      candles: appendedPages(['first']),
      devotionalProgress: { merge: true },
      greetings: { merge: true },
      prayers: { merge: true },
    },
  },
};

export function createGraphqlCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: cacheTypePolicies,
    possibleTypes: possibleTypesResult.possibleTypes,
  });
}

/** The one normalised cache of the page. */
export const graphqlCache = createGraphqlCache();
