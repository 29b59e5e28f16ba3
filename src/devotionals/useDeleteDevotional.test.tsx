/*
 * Runs the delete hook against a real Apollo client whose link plays the service, so cache edits,
 * refetching and errors go through Apollo itself. The setup seeds a two-row list, watches it, and
 * returns the hook's function with ways to inspect the requests sent and the cached list. Tests
 * then delete row 2 under three outcomes: confirmed, already gone, and failed.
 */
import { act, renderHook } from '@testing-library/react';
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { createGraphqlCache } from '../api/cache';
import type { ReactNode } from 'react';
import { DevotionalsQuery } from '../api/operations/devotionals';
import { removeDevotionalFromCache, useDeleteDevotional } from './useDeleteDevotional';

/**
 * The id is the last digit of the day, so it must be a single digit: row "2" is dated 2026-12-22.
 */
const row = (id: string) => ({
  __typename: 'Devotional' as const,
  id,
  date: '2026-12-2' + id,
  number: Number(id),
  status: 'Completed' as const,
  scripture: { __typename: 'Scripture' as const, id: 's' + id, content: 'Verse', title: 'Psalm 23' },
  summary: {
    __typename: 'DevotionalSummary' as const,
    id: 'm' + id,
    closingThought: 'Thought',
    inspirationPhrase: 'Phrase',
  },
});

/**
 * The total is set ten above the rows held, so count and total can be checked apart: two rows give
 * 2 and 12.
 */
const list = (...ids: string[]) => ({
  devotionals: {
    __typename: 'DevotionalPaginator' as const,
    data: ids.map(row),
    paginatorInfo: {
      __typename: 'PaginatorInfo' as const,
      count: ids.length,
      total: ids.length + 10,
      hasMorePages: false,
    },
  },
});

/**
 * The first message is one the hook must recognise as "already gone"; the second stands for other
 * failures, which it must rethrow.
 */
const refusals = {
  gone: 'No query results for model [App\\Models\\Devotional] 2',
  fails: 'Server Error',
};

/** A service that answers each operation, the delete with `deleted`'s outcome as a GraphQL error. */
function setUp(deleted: 'ok' | keyof typeof refusals, afterwards = list('1')) {
  const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
  const order: string[] = [];
  const link = new ApolloLink(
    ({ operationName, variables }) =>
      new Observable((observer) => {
        // Recorded when the request is subscribed to, before any answer, so the order of sending
        // can be asserted.
        sent.push({ operationName, variables });
        order.push(operationName);
        // Answers in a microtask rather than during the subscribe call, so a request is in flight
        // for a moment, as with a real service.
        queueMicrotask(() => {
          if (operationName === 'deleteDevotional' && deleted !== 'ok')
            observer.next({ data: null, errors: [{ message: refusals[deleted] }] });
          else if (operationName === 'deleteDevotional') observer.next({ data: { deleteDevotional: true } });
          else if (operationName === 'devotionals') observer.next({ data: afterwards });
          else observer.next({ data: { logViewerEvent: true } });
          observer.complete();
        });
      }),
  );
  const client = new ApolloClient({ cache: createGraphqlCache(), link });
  // Seeds the cache directly, so no list request is recorded before the delete.
  client.cache.writeQuery({ query: DevotionalsQuery, data: list('1', '2') });
  // The page's list is watched, so the delete refetches it.
  client.watchQuery({ query: DevotionalsQuery, fetchPolicy: 'cache-only' }).subscribe(() => undefined);
  const sentNames = (name: string) => sent.filter((operation) => operation.operationName === name);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const { result } = renderHook(() => useDeleteDevotional(), { wrapper });
  // Reads the cache afresh at each call, so a test sees the list as it stands after the delete.
  const cached = () => client.cache.readQuery({ query: DevotionalsQuery })?.devotionals;
  return { client, sentNames, order, remove: result.current, cached };
}

describe('removeDevotionalFromCache', () => {
  it('lowers the counts once, and not again for a row the list no longer holds', () => {
    const { client, cached } = setUp('ok');
    removeDevotionalFromCache(client.cache, '2');
    removeDevotionalFromCache(client.cache, '2');
    expect(cached()?.data.map(({ id }) => id)).toEqual(['1']);
    // From 2 and 12 the first call leaves 1 and 11; the second finds no row "2" and must not lower
    // them again.
    expect(cached()?.paginatorInfo).toMatchObject({ count: 1, total: 11 });
  });
});

describe('useDeleteDevotional', () => {
  const deleteLogged = [
    { event: 'devotionals_devotional_delete', subjectType: 'devotional', subjectId: '2' },
  ];

  it('logs the delete before sending it, then removes the row and refetches', async () => {
    const { remove, sentNames, order, cached } = setUp('ok');
    await act(() => remove('2'));
    // The watched list is cache-only, so the "devotionals" entry is the refetch. It is already
    // present here because the hook waits for refetches before its promise settles.
    expect(order).toEqual(['logViewerEvent', 'deleteDevotional', 'devotionals']);
    expect(cached()?.data.map(({ id }) => id)).toEqual(['1']);
    expect(sentNames('logViewerEvent').map(({ variables }) => variables.input)).toEqual(deleteLogged);
  });

  it('takes a devotional the service no longer has out of the list, silently', async () => {
    const { remove, sentNames, cached } = setUp('gone');
    await act(() => remove('2'));
    expect(cached()?.data.map(({ id }) => id)).toEqual(['1']);
    // The service answered with an error, so the drop from 12 to 11 comes from the hook's own
    // cache edit in its error path.
    expect(cached()?.paginatorInfo.total).toBe(11);
    expect(sentNames('logViewerEvent').map(({ variables }) => variables.input)).toEqual(deleteLogged);
  });

  it('passes any other failure on and leaves the list as it was', async () => {
    const { remove, sentNames, cached } = setUp('fails');
    // The rejection has to pass through `act` to be seen here; the check on the cached rows
    // follows once it has settled.
    await expect(act(() => remove('2'))).rejects.toThrow('Server Error');
    expect(cached()?.data.map(({ id }) => id)).toEqual(['1', '2']);
    // Logged as the delete was sent, before its answer was known.
    expect(sentNames('logViewerEvent')).toHaveLength(1);
  });
});
