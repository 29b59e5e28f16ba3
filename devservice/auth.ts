/*
 * Decides who is calling and whether a GraphQL operation needs a signed-in caller. The bearer
 * token from the request header is looked up in the store, while the operation's root field names
 * are gathered and compared with a list of public ones. A field missing from that list counts as
 * private.
 */
import { Kind, type DocumentNode, type OperationDefinitionNode, type SelectionSetNode } from './graphql';
import type { IncomingMessage } from 'node:http';
import type { Store, UserRecord } from './store';

/**
 * Root fields that belong to no account. The onboarding calls carry their
 * record's own id and token instead; the language list is public.
 */
const publicRootFields: ReadonlySet<string> = new Set([
  'createOnboarding',
  'updateOnboarding',
  'onboardingPrayerPrompts',
  'onboardingScripture',
  'prayOnboarding',
  'availableLanguages',
  '__typename',
  '__schema',
  '__type',
]);

function bearerToken(request: IncomingMessage): string | null {
  const header = request.headers.authorization;
  // The scheme matches in either case, and a token containing spaces gives no match and so null.
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match ? match[1] : null;
}

export function userOfRequest(request: IncomingMessage, store: Store): UserRecord | null {
  const token = bearerToken(request);
  return token ? (store.userByToken(token) ?? null) : null;
}

function rootFieldNames(selectionSet: SelectionSetNode, document: DocumentNode, names: Set<string>): void {
  for (const selection of selectionSet.selections) {
    // Takes the field's real name and not its alias, so renaming a private field in the query does
    // not make it public.
    if (selection.kind === Kind.FIELD) names.add(selection.name.value);
    else if (selection.kind === Kind.INLINE_FRAGMENT) rootFieldNames(selection.selectionSet, document, names);
    else {
      const fragment = document.definitions.find(
        (definition) =>
          definition.kind === Kind.FRAGMENT_DEFINITION && definition.name.value === selection.name.value,
      );
      if (fragment?.kind === Kind.FRAGMENT_DEFINITION) rootFieldNames(fragment.selectionSet, document, names);
    }
  }
}

/** Whether the operation asks for anything that only a signed-in user may have. */
export function needsViewer(operation: OperationDefinitionNode, document: DocumentNode): boolean {
  const names = new Set<string>();
  rootFieldNames(operation.selectionSet, document, names);
  // One private name is enough: availableLanguages together with viewer gives true.
  return [...names].some((name) => !publicRootFields.has(name));
}
