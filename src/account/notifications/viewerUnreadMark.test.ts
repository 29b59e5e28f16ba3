/*
 * Runs the two cache writers against a real in-memory Apollo cache that holds a viewer with
 * nothing unread. Each test starts from a fresh client, calls one writer and reads the cache back.
 * The link is empty, so what is read comes from the cache alone.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewerQuery } from '../../api/operations/viewer';
import { viewerAnswer } from '../../test/viewerAnswer';
import { markInboxUnread, writeViewerUnread } from './viewerUnreadMark';

function clientWithViewer() {
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  client.writeQuery({
    query: ViewerQuery,
    data: { viewer: viewerAnswer({ hasUnreadNotifications: false }) },
  });
  return client;
}

describe('the viewer unread mark', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([true, false])(
    'writes %s and leaves every other viewer field whole, without a warning',
    (value) => {
      // Spied on before the cache is filled, so a complaint while seeding it fails the test too.
      const error = vi.spyOn(console, 'error');
      const warn = vi.spyOn(console, 'warn');
      const client = clientWithViewer();
      // '7' has to be the id viewerAnswer gives, since the entry is looked up by type name and id.
      writeViewerUnread(client, '7', value);
      expect(client.readQuery({ query: ViewerQuery })?.viewer).toEqual(
        viewerAnswer({ hasUnreadNotifications: value }),
      );
      expect(error).not.toHaveBeenCalled();
      expect(warn).not.toHaveBeenCalled();
    },
  );

  it('on arrival marks unread and drops the cached inbox', () => {
    const client = clientWithViewer();
    client.cache.modify({ id: 'ROOT_QUERY', fields: { notifications: () => [] } });
    markInboxUnread(client, '7');
    expect(client.readQuery({ query: ViewerQuery })?.viewer.hasUnreadNotifications).toBe(true);
    expect(client.cache.extract().ROOT_QUERY).not.toHaveProperty('notifications');
  });
});
