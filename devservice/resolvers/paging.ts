/*
 * Cuts a page out of a list already filtered and sorted in memory, and reports its position in the
 * whole.
 */
import { GraphQLError } from '../graphql';

const maxPageSize = 100;

export interface Page<T> {
  data: T[];
  paginatorInfo: {
    count: number;
    currentPage: number;
    firstItem: number | null;
    hasMorePages: boolean;
    lastItem: number | null;
    lastPage: number;
    perPage: number;
    total: number;
  };
}

/** One page of a list; `page` counts from 1. */
export function paginate<T>(items: readonly T[], first: number, page: number): Page<T> {
  if (!Number.isInteger(first) || first < 1 || first > maxPageSize) {
    throw new GraphQLError(
      `Maximum number of ${maxPageSize} requested items exceeded. Fetch smaller chunks.`,
    );
  }
  if (!Number.isInteger(page) || page < 1) throw new GraphQLError('The page must be at least 1.');
  // With 45 items, first 20 and page 3, the offset is 40: five items come back, numbered 41 to 45,
  // lastPage is 3 and hasMorePages is false because 60 is not below 45. A page past the end is no
  // error; it has no data and null item numbers.
  const offset = (page - 1) * first;
  const data = items.slice(offset, offset + first);
  const total = items.length;
  return {
    data,
    paginatorInfo: {
      count: data.length,
      currentPage: page,
      firstItem: data.length > 0 ? offset + 1 : null,
      hasMorePages: offset + first < total,
      lastItem: data.length > 0 ? offset + data.length : null,
      lastPage: Math.max(1, Math.ceil(total / first)),
      perPage: first,
      total,
    },
  };
}
