/*
 * Sends events through a real Apollo client whose link records each operation and gives one of
 * three scripted replies. The first group of cases checks the exact variables that leave the
 * client, the second that neither kind of failure reaches the caller. Because the function under
 * test returns nothing to await, each case flushes the task queue before it looks at what was
 * sent.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable, type Operation } from '@apollo/client';
import { describe, expect, it } from 'vitest';
import { logViewerEvent, type ViewerEvent } from './logViewerEvent';

type Reply = 'ok' | 'graphql-error' | 'network-error';

function clientReplying(reply: Reply) {
  const sent: Operation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded on subscription, so an operation counts as sent only once the client really
        // runs it.
        sent.push(operation);
        if (reply === 'network-error') {
          observer.error(new TypeError('Failed to fetch'));
          return;
        }
        // A GraphQL error arrives as an ordinary answer with null data, unlike the network error
        // above, which ends the stream.
        observer.next(
          reply === 'ok'
            ? {
                data: {
                  logViewerEvent: { __typename: 'LogViewerEventPayload', success: true, message: null },
                },
              }
            : { data: null, errors: [{ message: 'Internal server error' }] },
        );
        observer.complete();
      }),
  );
  return { client: new ApolloClient({ cache: new InMemoryCache(), link }), sent };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the mutation time to
 * reach the link.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('logViewerEvent', () => {
  it.each<[string, ViewerEvent, Record<string, unknown>]>([
    [
      'an event alone',
      { event: 'layout_header_invite_friends_clicked' },
      { event: 'layout_header_invite_friends_clicked' },
    ],
    [
      'a subject and properties',
      {
        event: 'devotionals_devotional_create',
        subjectType: 'devotional',
        subjectId: 12,
        properties: { origin: 'home_page_sticky_footer' },
      },
      {
        event: 'devotionals_devotional_create',
        subjectType: 'devotional',
        subjectId: '12',
        properties: '{"origin":"home_page_sticky_footer"}',
      },
    ],
    [
      'empty properties',
      { event: 'devotionals_devotional_start', subjectType: 'devotional', subjectId: '3', properties: {} },
      { event: 'devotionals_devotional_start', subjectType: 'devotional', subjectId: '3' },
    ],
  ])('sends %s as the one input, with no members it lacks', async (_, event, expected) => {
    const { client, sent } = clientReplying('ok');
    logViewerEvent(client, event);
    await flush();
    expect(sent).toHaveLength(1);
    expect(sent[0].operationName).toBe('logViewerEvent');
    // The strict comparison also fails on a member present with the value undefined, which toEqual
    // would let pass. The numeric subject id 12 must arrive as the text "12".
    expect(sent[0].variables).toStrictEqual({ input: expected });
  });

  // A rejection left unhandled fails the run: vitest reports it as an error of this test file.
  it.each<Reply>(['graphql-error', 'network-error'])('returns nothing and swallows a %s', async (reply) => {
    const { client, sent } = clientReplying(reply);
    expect(logViewerEvent(client, { event: 'settings_copy_referral_code_clicked' })).toBeUndefined();
    await flush();
    await flush();
    expect(sent).toHaveLength(1);
  });
});
