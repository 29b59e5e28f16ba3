import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';
import { queryPhase } from './queryPhase';

const networkFailure = new ApolloError({ networkError: new TypeError('Failed to fetch') });
const gone = new ApolloError({
  graphQLErrors: [new GraphQLError('No query results for model [Prayer] 99')],
});

describe('queryPhase', () => {
  it.each([
    ['nothing yet', { hasData: false }, 'loading'],
    ['cached or answered data', { hasData: true }, 'data'],
    ['a failure with data on screen keeps the data', { hasData: true, error: networkFailure }, 'data'],
    ['a failure with nothing to show', { hasData: false, error: networkFailure }, 'failure'],
    ['the service has no such item', { hasData: false, error: gone }, 'notFound'],
    ['no such item, even over a cached copy', { hasData: true, error: gone }, 'notFound'],
    ['an answer without the item', { hasData: false, isMissing: true }, 'notFound'],
  ] as const)('%s', (_case, outcome, phase) => {
    expect(queryPhase(outcome)).toBe(phase);
  });
});
