/*
 * Pins down the order in which the phase rules win. A single query is tested first, then a detail
 * item that chooses between answer and cache, then a section that merges several phases. The two
 * errors below are shared by the tables and stand for a failed connection and an item the service
 * no longer has.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';
import { detailItem, queryPhase, sectionPhase } from './queryPhase';

const networkFailure = new ApolloError({ networkError: new TypeError('Failed to fetch') });
/**
 * isAlreadyGone has to tell this error from networkFailure: with data at hand, this one gives
 * 'notFound' and the other 'data'.
 */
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

// The two copies share an id and differ in name, so the expected item shows which one was picked.
// For a null answer over a cached copy, hasData is true, yet isMissing is checked first: the phase
// is 'notFound' and the item is withheld.
describe('detailItem', () => {
  const cached = { id: '3', name: 'From the list' };
  const answered = { id: '3', name: 'From the service' };

  it.each([
    [
      'the service answer wins over the cached copy',
      { item: answered, hasAnswered: true },
      cached,
      'data',
      answered,
    ],
    [
      'the cached copy shows while the service fails',
      { item: undefined, hasAnswered: false, error: networkFailure },
      cached,
      'data',
      cached,
    ],
    [
      'nothing cached and a failure',
      { item: undefined, hasAnswered: false, error: networkFailure },
      undefined,
      'failure',
      undefined,
    ],
    ['the service answered without it', { item: null, hasAnswered: true }, cached, 'notFound', undefined],
    [
      'still waiting with nothing cached',
      { item: undefined, hasAnswered: false },
      undefined,
      'loading',
      undefined,
    ],
  ] as const)('%s', (_case, answer, copy, phase, item) => {
    expect(detailItem(answer, copy)).toEqual({ phase, item });
  });
});

// Failure is looked for before loading, so 'loading' beside 'failure' gives 'failure' without
// waiting for the other part.
describe('sectionPhase', () => {
  it.each([
    ['every part has data', ['data', 'data'], 'data'],
    ['one part still loads', ['data', 'loading'], 'loading'],
    ['one part failed while another loads', ['loading', 'failure'], 'failure'],
    ['one part failed beside data', ['failure', 'data'], 'failure'],
  ] as const)('%s', (_case, phases, phase) => {
    expect(sectionPhase(...phases)).toBe(phase);
  });
});
