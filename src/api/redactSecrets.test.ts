/*
 * Ties the redactor to the GraphQL operations the app really sends. It walks each operation's
 * variables through the schema, picks those whose names look secret, and requires the result to
 * equal a hand-kept list. Each entry of that list is then run through `redactSecrets`, so a new
 * secret-looking variable fails the suite until it is listed, and once listed it must be hidden.
 */
import {
  buildSchema,
  getNamedType,
  isInputObjectType,
  Kind,
  type DocumentNode,
  type GraphQLInputType,
  type GraphQLSchema,
} from 'graphql';
import { redactedMark, redactSecrets } from './redactSecrets';
import schemaText from './schema.graphql?raw';

const schema = buildSchema(schemaText);
const operationModules = import.meta.glob<Record<string, unknown>>('./operations/*.ts', { eager: true });

/** Every variable path ("input.fcmToken") of every operation the app sends, by operation name. */
function variablePaths(documents: DocumentNode[], inSchema: GraphQLSchema): [string, string][] {
  const paths: [string, string][] = [];
  // A path is recorded before its type is opened, so a recursive input type is listed once more
  // and then stops. `seen` is copied for each branch, so two sibling fields of the same type are
  // both walked.
  const walk = (operation: string, path: string, type: GraphQLInputType, seen: Set<string>) => {
    paths.push([operation, path]);
    const named = getNamedType(type);
    if (!isInputObjectType(named) || seen.has(named.name)) return;
    for (const field of Object.values(named.getFields()))
      walk(operation, `${path}.${field.name}`, field.type, new Set([...seen, named.name]));
  };
  for (const document of documents) {
    for (const definition of document.definitions) {
      if (definition.kind !== Kind.OPERATION_DEFINITION || !definition.name) continue;
      for (const variable of definition.variableDefinitions ?? []) {
        const typeName = getTypeName(variable.type);
        const type = inSchema.getType(typeName) as GraphQLInputType;
        walk(definition.name.value, variable.variable.name.value, type, new Set());
      }
    }
  }
  return paths;
}

/**
 * Unwraps list and non-null nodes, which have no name of their own: `[String!]!` takes three steps
 * down to reach `String`.
 */
function getTypeName(type: { kind: string; type?: unknown; name?: { value: string } }): string {
  return type.name ? type.name.value : getTypeName(type.type as typeof type);
}

const documents = Object.values(operationModules)
  .flatMap((module) => Object.values(module))
  .filter((value): value is DocumentNode => (value as DocumentNode | undefined)?.kind === Kind.DOCUMENT);

/** The variables of the app's operations that hold a secret, and the fields of the sign-in requests. */
const secretVariables: [string, string][] = [
  ['onboardingPrayerPrompts', 'token'],
  ['onboardingScripture', 'token'],
  ['prayOnboarding', 'token'],
  ['updateOnboarding', 'token'],
  ['updateOnboarding', 'input.fcmToken'],
];
const signInSecretFields = ['access_token', 'identity_token', 'notifications_token', 'email'];

/**
 * Builds from the inside out: "input.fcmToken" first gives { fcmToken: value }, then { input: {
 * fcmToken: value } }.
 */
function withValueAt(path: string, value: string): Record<string, unknown> {
  return path
    .split('.')
    .reverse()
    .reduce<unknown>((inner, key) => ({ [key]: inner }), value) as Record<string, unknown>;
}

describe('redactSecrets', () => {
  it('finds the operations to check', () => {
    expect(documents.length).toBeGreaterThan(20);
  });

  it('knows every variable of the app that looks like a secret', () => {
    // Only the last segment is tested, and more loosely than the redactor does it: a `tokenType`
    // variable would count here although the redactor keeps it.
    const looksSecret = variablePaths(documents, schema).filter(([, path]) =>
      /token|secret|password|nonce/i.test(path.split('.').pop() ?? ''),
    );
    // Sorting makes the order of modules irrelevant; the copy keeps `secretVariables` itself
    // unsorted.
    expect(looksSecret.sort()).toEqual([...secretVariables].sort());
  });

  it.each(secretVariables)('hides %s %s', (_operation, path) => {
    const redacted = JSON.stringify(redactSecrets({ variables: withValueAt(path, 'the-secret') }));
    expect(redacted).not.toContain('the-secret');
    // Without this check, a redactor that simply dropped the member would pass too.
    expect(redacted).toContain(redactedMark);
  });

  it.each(signInSecretFields)('hides the sign-in field %s', (field) => {
    expect(JSON.stringify(redactSecrets({ body: { [field]: 'the-secret' } }))).not.toContain('the-secret');
  });

  it.each([
    ['headers', { Authorization: 'Bearer the-secret' }],
    ['a stored token', { accessToken: 'the-secret', notificationsToken: 'the-secret' }],
  ])('hides %s', (_case, value) => {
    expect(JSON.stringify(redactSecrets(value))).not.toContain('the-secret');
  });

  // `tokenType` stays because the key pattern wants "token" at the end, and a null token stays
  // null, so a log still shows that it was absent.
  it('keeps what is not a secret, and absent values as they are', () => {
    expect(
      redactSecrets({ operationName: 'viewer', tokenType: 'Bearer', token: null, input: { age: 30 } }),
    ).toEqual({ operationName: 'viewer', tokenType: 'Bearer', token: null, input: { age: 30 } });
  });
});
