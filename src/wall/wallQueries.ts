/** How many candles one page of the wall holds. */
export const candlesPageSize = 10;

/** Both wall lists refresh this often while the wall is mounted (15 minutes). */
export const wallPollInterval = 900_000;

/** The variables of the wall's one cached list, page 1, to which later pages are appended. */
export const firstCandlesPage = { page: 1, first: candlesPageSize } as const;
