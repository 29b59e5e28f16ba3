/*
 * Runs the sign-out against real storage and a client whose link answers nothing, with only the
 * reload mocked. The route passed to that mock shows whether the user is told of a logout. The
 * module under test remembers a signed-in session for good, so the row without a token has to run
 * first.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { reloadApp } from '../platform/navigation';
import { storage } from '../platform/storage';
import { endSignedInState } from './endSignedInState';

vi.mock('../platform/navigation', () => ({ reloadApp: vi.fn() }));

describe('endSignedInState', () => {
  // Clears the calls of earlier cases, which would otherwise count in the assertions on the route.
  beforeEach(() => vi.mocked(reloadApp).mockClear());

  // In this order: once a signed-in session ends, every later call of the page load belongs to it.
  it.each([
    ['a user who never signed in is not told of a logout', null, '/onboarding'],
    ['a signed-in user is', 'a-token', '/onboarding?unauthenticated'],
  ])('%s', async (_case, token, route) => {
    if (token) await storage.set('accessToken', token);
    await storage.set('onboarding', '{}');
    const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
    await endSignedInState(client);
    expect(reloadApp).toHaveBeenCalledWith(route);
    expect(await storage.get('accessToken')).toBeNull();
    expect(await storage.get('onboarding')).toBeNull();
  });

  it('tells of the logout for every operation that fails at once, the ones after the clear included', async () => {
    await storage.set('accessToken', 'a-token');
    const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
    await Promise.all([endSignedInState(client), endSignedInState(client)]);
    // Storage is already empty here, so only the remembered session still yields the logout route.
    await endSignedInState(client);
    expect(vi.mocked(reloadApp).mock.calls).toEqual([
      ['/onboarding?unauthenticated'],
      ['/onboarding?unauthenticated'],
      ['/onboarding?unauthenticated'],
    ]);
  });
});
