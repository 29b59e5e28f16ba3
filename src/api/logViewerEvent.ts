import type { ApolloClient } from '@apollo/client';
import { LogViewerEventMutation } from './operations/events';
import type { LogViewerEventInput } from './generated/graphql';

export interface ViewerEvent {
  /** Area, object and action joined by "_", such as "devotionals_devotional_start". */
  event: string;
  subjectType?: string;
  subjectId?: string | number;
  /** Sent as the JSON text of the object. */
  properties?: Record<string, unknown>;
}

/**
 * Records a usage event. Fire and forget: callers never wait for it, and a
 * failure is never shown (the link chain logs what it must).
 */
export function logViewerEvent(
  client: Pick<ApolloClient<unknown>, 'mutate'>,
  { event, subjectType, subjectId, properties }: ViewerEvent,
): void {
  const input: LogViewerEventInput = { event };
  if (subjectType !== undefined) input.subjectType = subjectType;
  if (subjectId !== undefined) input.subjectId = String(subjectId);
  // The service reads a missing member as "no properties"; an empty object says nothing more.
  if (properties !== undefined && Object.keys(properties).length > 0) {
    input.properties = JSON.stringify(properties);
  }
  client
    // Nothing reads the reply, so it stays out of the cache (a refused event would be written as empty).
    .mutate({
      mutation: LogViewerEventMutation,
      variables: { input },
      errorPolicy: 'ignore',
      fetchPolicy: 'no-cache',
    })
    // A network failure still rejects under "ignore"; it must not surface as an unhandled rejection.
    .catch(() => undefined);
}
