import { useFragment, type TypedDocumentNode } from '@apollo/client';

/**
 * An object as the cache already holds it (a list read earlier, the saved
 * snapshot), by type name and id: what a detail page shows until its own query
 * answers, offline included. Nothing unless the cache holds every field.
 */
export function useCachedObject<Data>(
  fragment: TypedDocumentNode<Data>,
  fragmentName: string,
  typename: string,
  id: string | undefined,
): Data | undefined {
  const { data, complete } = useFragment({
    fragment,
    fragmentName,
    from: { __typename: typename, id: id ?? '' },
  });
  return id && complete ? data : undefined;
}
