/*
 * Checks the app's cache policies on fresh caches, looking at the store itself through `extract`
 * and `identify`, since a query result would not show how entries are keyed.
 */
import { gql } from '@apollo/client';
import { createGraphqlCache } from './cache';

const prayersQuery = gql`
  query prayers {
    prayers {
      data {
        id
      }
      paginatorInfo {
        total
      }
      extra
    }
  }
`;

describe('graphqlCache', () => {
  it('merges a second prayers answer into the first, replacing its list', () => {
    const cache = createGraphqlCache();
    cache.writeQuery({
      query: prayersQuery,
      data: {
        prayers: {
          __typename: 'PrayerPaginator',
          data: [{ __typename: 'Prayer', id: '1' }],
          paginatorInfo: { __typename: 'PaginatorInfo', total: 1 },
          extra: 'first',
        },
      },
    });
    // This answer leaves out `paginatorInfo` and `extra`. A paginator has no `id`, so without the
    // merge policy of `prayers` the new object would replace the old one whole and both fields
    // would be lost.
    cache.writeQuery({
      query: gql`
        query prayers {
          prayers {
            data {
              id
            }
          }
        }
      `,
      data: { prayers: { __typename: 'PrayerPaginator', data: [{ __typename: 'Prayer', id: '2' }] } },
    });
    const root = cache.extract().ROOT_QUERY as Record<
      string,
      { data: unknown; extra?: string; paginatorInfo?: unknown }
    >;
    // The list is replaced, not joined: `prayers` has a plain merge, unlike the paged fields that
    // append.
    expect(root.prayers.data).toEqual([{ __ref: 'Prayer:2' }]);
    expect(root.prayers.extra).toBe('first');
    expect(root.prayers.paginatorInfo).toEqual({ __typename: 'PaginatorInfo', total: 1 });
  });

  // `Viewer` has no policy of its own and falls back to `id`, hence the plain `Viewer:7` where the
  // others get a JSON key.
  it.each([
    ['Region', { code: 'MX' }, 'Region:{"code":"MX"}'],
    ['FeatureFlag', { name: 'DeveloperTools' }, 'FeatureFlag:{"name":"DeveloperTools"}'],
    ['Salutation', { date: '2026-12-28' }, 'Salutation:{"date":"2026-12-28"}'],
    ['Viewer', { id: '7' }, 'Viewer:7'],
  ])('files a %s under its key field', (typename, fields, expected) => {
    expect(createGraphqlCache().identify({ __typename: typename, ...fields })).toBe(expected);
  });
});
