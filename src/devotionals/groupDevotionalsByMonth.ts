export interface MonthGroup<Row> {
  /** "yyyy-LL": the year and the two-digit month of the rows' calendar day. */
  month: string;
  devotionals: Row[];
}

/**
 * The rows under their months, each month where its first row stands, each
 * keeping the rows' order. The month is read from the calendar-day text
 * itself ("2026-12-28" is "2026-12"), so no time zone can move a row.
 */
export function groupDevotionalsByMonth<Row extends { date: string }>(
  rows: readonly Row[],
): MonthGroup<Row>[] {
  const groups = new Map<string, Row[]>();
  for (const row of rows) {
    const month = /^\d{4}-\d{2}/.exec(row.date)?.[0] ?? '';
    const group = groups.get(month);
    if (group) group.push(row);
    else groups.set(month, [row]);
  }
  return [...groups].map(([month, devotionals]) => ({ month, devotionals }));
}
