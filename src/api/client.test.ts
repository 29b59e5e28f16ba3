/*
 * Sends one query at a time through the app's client and checks what its link chain does around
 * it: the headers sent, the failure handed to the caller, the log, the breadcrumbs and the end of
 * the signed-in state. The edges are replaced: `fetch`, the page reload, the breadcrumb recorder
 * and `console.log`. Storage is used directly, so a test prepares it and the `fetch` stub first,
 * and then calls `run`.
 */
import type { MockInstance } from 'vitest';
import { gql } from '@apollo/client';
import { createGraphqlCache } from './cache';
import { createGraphqlClient } from './client';
import { storage } from '../platform/storage';
import { reloadApp } from '../platform/navigation';
import { addBreadcrumb } from '../platform/errorReporter';

// Vitest hoists these calls above the imports, so the client's modules get the mocks although
// their imports stand earlier in the text.
vi.mock('../platform/navigation', () => ({ reloadApp: vi.fn() }));
vi.mock('../platform/errorReporter', () => ({ addBreadcrumb: vi.fn() }));

const query = gql`
  query viewer($token: String) {
    viewer(token: $token) {
      id
    }
  }
`;

type Answer = { errors?: unknown[]; data?: unknown } | 'network-failure';

function serviceAnswering(answer: Answer) {
  const fetchMock = vi.fn(() => {
    // `fetch` rejects with a TypeError when no response arrives. GraphQL errors come inside an
    // ordinary response, which is why the other answers have status 200 even when they carry
    // errors.
    if (answer === 'network-failure') return Promise.reject(new TypeError('Failed to fetch'));
    // A new Response for each call, because a body can be read just once.
    return Promise.resolve(
      new Response(JSON.stringify(answer), { status: 200, headers: { 'Content-Type': 'application/json' } }),
    );
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

/**
 * Looks at the first request alone, so each check needs a `fetch` mock that has served no earlier
 * run.
 */
function sentHeaders(fetchMock: ReturnType<typeof serviceAnswering>): Record<string, string> {
  // Header names are case-insensitive on the wire; the HTTP link sends them in lower case.
  const init = (fetchMock.mock.calls[0] as unknown as [string, RequestInit])[1];
  return Object.fromEntries(
    Object.entries(init.headers as Record<string, string>).map(([name, value]) => [
      name.toLowerCase(),
      value,
    ]),
  );
}

/**
 * Each run gets a new client and cache, so no result carries over. A rejection is returned as a
 * value, which lets a test check the error together with the side effects.
 */
async function run(variables: Record<string, unknown> = {}) {
  const client = createGraphqlClient(createGraphqlCache());
  return client.query({ query, variables, fetchPolicy: 'network-only' }).catch((error: unknown) => error);
}

const viewerAnswer = { data: { viewer: { __typename: 'Viewer', id: '1' } } };

describe('the link chain', () => {
  let log: MockInstance<typeof console.log>;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The mock belongs to the module and outlives a case; without this, a reload from one case
    // would fail the next one that expects none.
    vi.mocked(reloadApp).mockClear();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    log.mockRestore();
  });

  it('sends the stored token and the app version with every request', async () => {
    await storage.set('accessToken', 'secret-token');
    const fetchMock = serviceAnswering(viewerAnswer);
    await run();
    expect(sentHeaders(fetchMock)).toMatchObject({
      authorization: 'Bearer secret-token',
      'x-app-version': 'web-dev',
    });
    expect(fetchMock.mock.calls[0]).toEqual([
      expect.stringMatching(/\/graphql$/),
      expect.objectContaining({ credentials: 'include' }),
    ]);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('sends no Authorization when the token is %s', async (_case, token) => {
    // An empty token must lead to no header at all, not to a `Bearer` with nothing after it.
    if (token !== undefined) await storage.set('accessToken', token);
    const fetchMock = serviceAnswering(viewerAnswer);
    await run();
    expect(sentHeaders(fetchMock)).not.toHaveProperty('authorization');
    expect(sentHeaders(fetchMock)['x-app-version']).toBe('web-dev');
  });

  it('ends the signed-in state when the first error is "Unauthenticated."', async () => {
    await storage.set('accessToken', 't');
    // A second key shows that the sign-out empties storage as a whole and does not just drop the
    // token.
    await storage.set('onboarding', '{}');
    serviceAnswering({ errors: [{ message: 'Unauthenticated.' }] });
    const error = await run();
    // The client starts the sign-out without waiting for it, so the query may fail before the
    // reload is called. Storage is checked after this wait because it must be empty by the time
    // the page reloads.
    await vi.waitFor(() => expect(reloadApp).toHaveBeenCalledWith('/onboarding?unauthenticated'));
    expect(await storage.keys()).toEqual([]);
    expect(error).toBeInstanceOf(Error);
    expect(log).not.toHaveBeenCalled();
  });

  // The first error decides: "Unauthenticated." in second place, behind a validation error, ends
  // nothing. The last column says whether the failure is logged; validation errors and the day
  // limit stay out of the log.
  it.each<[string, Answer, boolean]>([
    [
      'a validation error before "Unauthenticated."',
      {
        errors: [
          { message: 'invalid', extensions: { category: 'validation' } },
          { message: 'Unauthenticated.' },
        ],
      },
      false,
    ],
    [
      'the quiet day-limit code',
      { errors: [{ message: 'limit', extensions: { code: 'DEVOTIONAL_DAY_LIMIT_EXCEEDED' } }] },
      false,
    ],
    ['another code', { errors: [{ message: 'limit', extensions: { code: 'SOMETHING_ELSE' } }] }, true],
    ['a numeric code', { errors: [{ message: 'odd', extensions: { code: 500 } }] }, true],
    ['a failed request', 'network-failure', true],
  ])('%s: stays signed in, logged=%s, and the caller gets the failure', async (_case, answer, logged) => {
    serviceAnswering(answer);
    const error = await run();
    expect(error).toBeInstanceOf(Error);
    expect(reloadApp).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  it('never logs what the variables or the error messages carry, only their shapes and codes', async () => {
    serviceAnswering({
      errors: [{ message: 'Your intention "Heal my son" is too long', extensions: { code: 'TOO_LONG' } }],
    });
    await run({
      token: 'onboarding-secret',
      input: { email: 'someone@example.com', intention: 'Heal my son' },
    });
    // All arguments of all calls are serialised, so a value that slipped into any part of the log
    // entry would be found.
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).not.toContain('onboarding-secret');
    expect(logged).not.toContain('someone@example.com');
    expect(logged).not.toContain('Heal my son');
    // A string is logged as its type and length: `onboarding-secret` has 17 characters and becomes
    // `string(17)`. Nested objects keep their field names, so the shape of `input` stays readable.
    expect(log).toHaveBeenCalledWith('GraphQL operation failed:', {
      operationName: 'viewer',
      variables: { token: 'string(17)', input: { email: 'string(19)', intention: 'string(11)' } },
      errorCodes: ['TOO_LONG'],
      networkError: undefined,
    });
  });

  // `resultFields` holds top-level names: the first answer gives `viewer` but not the `prayerHTML`
  // inside it, and `data: null` gives an empty list.
  it.each<[string, Answer, Record<string, unknown>]>([
    [
      'an answer',
      { data: { viewer: { __typename: 'Viewer', id: '1', prayerHTML: 'Forgive me, I lied to my mother' } } },
      { resultFields: ['viewer'], errorCodes: [] },
    ],
    [
      'an answer with errors',
      {
        errors: [{ message: 'Forgive me, I lied to my mother', extensions: { code: 'SERVER' } }],
        data: null,
      },
      { resultFields: [], errorCodes: ['SERVER'] },
    ],
  ])(
    'records %s as a breadcrumb of names and errors, without the values',
    async (_case, answer, expected) => {
      // The check further down serialises each recorded call, so calls left by earlier cases must
      // go first.
      vi.mocked(addBreadcrumb).mockClear();
      serviceAnswering(answer);
      await run({ token: 'onboarding-secret' });
      expect(addBreadcrumb).toHaveBeenCalledWith(
        expect.objectContaining({
          category: 'graphql',
          message: 'viewer',
          data: { operationKind: 'query', variables: { token: 'string(17)' }, ...expected },
        }),
      );
      const recorded = JSON.stringify(vi.mocked(addBreadcrumb).mock.calls);
      expect(recorded).not.toContain('lied to my mother');
      expect(recorded).not.toContain('onboarding-secret');
    },
  );
});
