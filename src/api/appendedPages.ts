import type { FieldPolicy, Reference, StoreObject } from '@apollo/client';

/** A paginator as the cache stores it: its list of references and its other fields. */
type StoredPaginator = StoreObject & { data?: Reference[] };

/**
 * One cached list per `keyArgs` for a paginated field whose later pages are
 * appended to it: a later page writes only its own rows, so loading a page
 * costs in proportion to the page however long the list has grown. A first
 * page (a refresh, a poll, a list rewritten after a change) starts the list
 * again, field by field (incoming wins, its list replaces the old one), so a
 * partial answer does not wipe what another query cached. Offset paging
 * repeats a row when rows were added in between: a row already listed is not
 * added again, and the last page's other fields (its paging block) win.
 */
export function appendedPages(keyArgs: string[]): FieldPolicy<StoredPaginator> {
  return {
    keyArgs,
    merge(existing, incoming, { args, readField, mergeObjects }) {
      const page = typeof args?.page === 'number' ? args.page : 1;
      if (!existing) return incoming;
      if (page <= 1) return mergeObjects(existing, incoming);
      const idOf = (row: Reference | StoreObject) => readField<string>('id', row);
      const known = new Set((existing.data ?? []).map(idOf));
      const added = (incoming.data ?? []).filter((row) => !known.has(idOf(row)));
      return { ...existing, ...incoming, data: [...(existing.data ?? []), ...added] };
    },
  };
}
