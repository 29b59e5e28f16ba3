import { GraphQLError } from './graphql';

export const unauthenticatedMessage = 'Unauthenticated.';

/** The object is gone, or never was: the message pages look for. */
export function notFound(model: string, id: string): GraphQLError {
  return new GraphQLError(`No query results for model [App\\Models\\${model}] ${id}`, {
    extensions: { category: 'not_found' },
  });
}

export function forbidden(): GraphQLError {
  return new GraphQLError('This action is unauthorized.', { extensions: { category: 'authorization' } });
}

/** Refused on purpose; the page explains it with its own text. */
export function quietRefusal(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}
