/*
 * Reads devotional activity either as streaks made of weeks or as plain weeks, both down to seven
 * named days. The two queries share one week fragment, which spreads the day fragment once for
 * each weekday, so a field added to the day appears in all seven places of both answers.
 */
import { graphql } from '../generated';

/**
 * The argument becomes part of the cache key, as in devotionalStreaks({"first":26}); the snapshot
 * filter matches by prefix and so keeps every value of first.
 */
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
            ...DevotionalWeekDaysFields @unmask
          }
        }
      }
      paginatorInfo {
        ...PaginatorCountFields @unmask
      }
    }
  }
`);

/**
 * A week has no id here, so with Apollo's default keys it is stored inside its list and not
 * shared.
 */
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
          ...DevotionalWeekDaysFields @unmask
        }
      }
      paginatorInfo {
        ...PaginatorCountFields @unmask
      }
    }
  }
`);

/** The seven days of a week, each with its devotional when there was one. */
export const DevotionalWeekDaysFields = graphql(`
  fragment DevotionalWeekDaysFields on DevotionalWeekDays {
    __typename
    sunday {
      ...DevotionalDayFields @unmask
    }
    monday {
      ...DevotionalDayFields @unmask
    }
    tuesday {
      ...DevotionalDayFields @unmask
    }
    wednesday {
      ...DevotionalDayFields @unmask
    }
    thursday {
      ...DevotionalDayFields @unmask
    }
    friday {
      ...DevotionalDayFields @unmask
    }
    saturday {
      ...DevotionalDayFields @unmask
    }
  }
`);

/**
 * With __typename and id, a day reached through both a streak and a week is by default one cache
 * entry.
 */
export const DevotionalDayFields = graphql(`
  fragment DevotionalDayFields on DevotionalDay {
    __typename
    id
    date
  }
`);
