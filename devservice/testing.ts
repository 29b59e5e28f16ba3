import type { TypedDocumentNode } from '@apollo/client';
import { Kind, print, visit, type DocumentNode } from './graphql';

// Helpers for the service's own tests: talk to a running service over HTTP.

export interface GraphqlAnswer<T = Record<string, unknown>> {
  status: number;
  body: {
    data?: T | null;
    errors?: { message: string; extensions?: Record<string, unknown>; path?: unknown[] }[];
  };
}

/** The document as the app's client sends it: without its client-only `@unmask` marks. */
function serverDocument(document: DocumentNode): DocumentNode {
  return visit(document, {
    [Kind.DIRECTIVE]: (directive) => (directive.name.value === 'unmask' ? null : undefined),
  });
}

/** The answer is typed by the document when it is one of the app's typed operations. */
export async function callGraphql<T = Record<string, unknown>>(
  url: string,
  document: TypedDocumentNode<T, never> | DocumentNode | string,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
): Promise<GraphqlAnswer<T>> {
  const query = typeof document === 'string' ? document : print(serverDocument(document));
  const operationName = /(?:query|mutation)\s+(\w+)/.exec(query)?.[1];
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-App-Version': 'web-dev', ...headers },
    body: JSON.stringify({ query, operationName, variables }),
  });
  return { status: response.status, body: (await response.json()) as GraphqlAnswer<T>['body'] };
}

export function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}

export async function postJson<T>(url: string, path: string, body: unknown = {}): Promise<T> {
  const response = await fetch(`${url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
  return (await response.json()) as T;
}

export async function newUser(
  url: string,
  fields: Record<string, unknown> = {},
): Promise<{ id: string; token: string }> {
  return postJson(url, '/__test/users', fields);
}
