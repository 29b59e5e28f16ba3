import type { GraphQLFormattedError } from 'graphql';

export interface ValidationErrors {
  /** The first message of each field that failed, by field name ("message", not "input.message"). */
  errors: Record<string, string>;
}

const inputPrefix = 'input.';

/**
 * The per-field messages of a failed call, read from the first error's
 * `extensions.validation` (keys "input.<field>", each a list of messages).
 * Anything else, or a malformed entry, gives no message.
 */
export function parseValidationErrors(
  graphQLErrors: readonly GraphQLFormattedError[] | null | undefined,
): ValidationErrors {
  const errors: Record<string, string> = {};
  const validation: unknown = graphQLErrors?.[0]?.extensions?.validation;
  if (typeof validation !== 'object' || validation === null || Array.isArray(validation)) return { errors };
  for (const [key, messages] of Object.entries(validation as Record<string, unknown>)) {
    if (!key.startsWith(inputPrefix)) continue;
    const first: unknown = Array.isArray(messages) ? messages[0] : undefined;
    if (typeof first === 'string') errors[key.slice(inputPrefix.length)] = first;
  }
  return { errors };
}
