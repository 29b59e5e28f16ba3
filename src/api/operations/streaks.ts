import { graphql } from '../generated';

export const DevotionalStreaksQuery = graphql(`
  query devotionalStreaks($first: Int!) {
    devotionalStreaks(first: $first) {
      __typename
      data {
        __typename
        id
        startDate
        endDate
        streakCount
        totalCount
        weeks {
          __typename
          startsOnSunday
          days {
            __typename
            sunday {
              __typename
              id
              date
            }
            monday {
              __typename
              id
              date
            }
            tuesday {
              __typename
              id
              date
            }
            wednesday {
              __typename
              id
              date
            }
            thursday {
              __typename
              id
              date
            }
            friday {
              __typename
              id
              date
            }
            saturday {
              __typename
              id
              date
            }
          }
        }
      }
      paginatorInfo {
        __typename
        total
        count
        hasMorePages
      }
    }
  }
`);

export const DevotionalWeeksQuery = graphql(`
  query devotionalWeeks($first: Int!) {
    devotionalWeeks(first: $first) {
      __typename
      data {
        __typename
        startDate
        endDate
        startsOnSunday
        days {
          __typename
          sunday {
            __typename
            id
            date
          }
          monday {
            __typename
            id
            date
          }
          tuesday {
            __typename
            id
            date
          }
          wednesday {
            __typename
            id
            date
          }
          thursday {
            __typename
            id
            date
          }
          friday {
            __typename
            id
            date
          }
          saturday {
            __typename
            id
            date
          }
        }
      }
      paginatorInfo {
        __typename
        total
        count
        hasMorePages
      }
    }
  }
`);
