import { GraphQLError } from '../graphql';
import { notFound, unauthenticatedMessage } from '../errors';
import type { ServiceState } from '../state';
import type { Store, UserRecord } from '../store';

export interface Context {
  state: ServiceState;
  store: Store;
  /** The user of the bearer token; null without a valid one. */
  viewer: UserRecord | null;
  /** The service's own address as the client reached it, for media links. */
  baseUrl: string;
  now: Date;
  /** The service's calendar day. */
  today: string;
  /** The step list a browser test chose for the onboardings its browser creates. */
  onboardingFlow?: string[];
}

/** The signed-in user. Operations that need one are refused earlier without it. */
export function viewerOf(context: Context): UserRecord {
  if (!context.viewer) throw new GraphQLError(unauthenticatedMessage);
  return context.viewer;
}

/** A record of the viewer's, or the error of a record that is gone. */
export function ownRecord<T extends { userId: string }>(
  table: Map<string, T>,
  model: string,
  id: string,
  context: Context,
): T {
  const record = table.get(id);
  if (!record || record.userId !== viewerOf(context).id) throw notFound(model, id);
  return record;
}
