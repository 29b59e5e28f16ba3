import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { reloadApp } from '../platform/navigation';
import { storage } from '../platform/storage';
import { endSignedInState } from './endSignedInState';

vi.mock('../platform/navigation', () => ({ reloadApp: vi.fn() }));

describe('endSignedInState', () => {
  beforeEach(() => vi.mocked(reloadApp).mockClear());

  it.each([
    ['a signed-in user is told of the logout', 'a-token', '/onboarding?unauthenticated'],
    ['a user who never signed in is not', null, '/onboarding'],
  ])('%s', async (_case, token, route) => {
    if (token) await storage.set('accessToken', token);
    await storage.set('onboarding', '{}');
    const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
    await endSignedInState(client);
    expect(reloadApp).toHaveBeenCalledWith(route);
    expect(await storage.get('accessToken')).toBeNull();
    expect(await storage.get('onboarding')).toBeNull();
  });
});
