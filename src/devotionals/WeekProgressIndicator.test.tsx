/*
 * Draws the indicator with hand-made weeks and reads the result from the DOM: the date range in
 * the style of the viewer's region, the check marks, the weekday letters and the order of the
 * days. Each cell carries its weekday and done state in data attributes, which lets the cases
 * check order and checks apart from the visible text.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithHarness, viewerValue } from '../test/testHarness';
import { toWeekEntry, type WeekEntry } from './weekRanges';
import { WeekProgressIndicator } from './WeekProgressIndicator';

/**
 * Spans a change of year, and only Wednesday and Sunday have dates. The range expected from them
 * is Monday 28 December 2026 to Sunday 3 January 2027; the final false makes the week start on
 * Monday.
 */
const week = toWeekEntry(
  'This week',
  {
    wednesday: { id: 'd1', date: '2026-12-30' },
    thursday: { id: 'd2' },
    sunday: { id: 'd3', date: '2027-01-03' },
  },
  false,
);

function draw(weeks: WeekEntry[], region: string | null = 'ES') {
  const { container } = renderWithHarness(<WeekProgressIndicator weeks={weeks} variant="highlight" />, {
    viewerContext: viewerValue({ region }),
  });
  return container;
}

const cells = (container: HTMLElement) => [...container.querySelectorAll('li')];

describe('WeekProgressIndicator', () => {
  it.each([
    ['ES', 'This week · 28 Dec - 3 Jan'],
    ['US', 'This week · Dec 28 - Jan 3'],
    [null, 'This week · 28 Dec - 3 Jan'],
  ])('writes the range in the style of region %s', (region, line) => {
    const container = draw([week], region);
    expect(container.querySelector('p')).toHaveTextContent(line);
    // The machine-readable dates keep the year and the same form for every region; only the
    // visible text changes its order.
    expect([...container.querySelectorAll('time')].map((time) => time.dateTime)).toEqual([
      '2026-12-28',
      '2027-01-03',
    ]);
  });

  it('checks only the dated days, Sunday last in a Monday-first week', () => {
    const container = draw([week]);
    expect(cells(container).map((cell) => cell.dataset.weekday)).toEqual([
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
      'sunday',
    ]);
    // Thursday has an id but no date: counted elsewhere, not checked here.
    expect(cells(container).map((cell) => cell.dataset.done === 'true')).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
      true,
    ]);
    // A checked cell's text also holds the visually hidden word, so that is removed to leave the
    // letter alone.
    expect(cells(container).map((cell) => cell.textContent?.replace('Completed', ''))).toEqual([
      'M',
      'T',
      'W',
      'T',
      'F',
      'S',
      'S',
    ]);
    expect(within(cells(container)[2]).getByText('Completed')).toBeInTheDocument();
  });

  it("draws every entry in the first entry's order and a week without a range by its label", () => {
    // This entry starts on Sunday and comes first, so the Monday-first week after it is drawn from
    // Sunday too. Its only day has no date, which leaves it without a range, and the anchored
    // pattern below proves that nothing follows the label.
    const undated = toWeekEntry('Last week', { monday: { id: 'x' } }, true);
    const container = draw([undated, week]);
    const [first, second] = [...container.querySelectorAll('section')];
    expect(first.querySelector('p')).toHaveTextContent(/^Last week$/);
    expect(within(second).getAllByRole('listitem')[0].dataset.weekday).toBe('sunday');
    expect(within(first).getAllByRole('listitem')[0]).toHaveTextContent('S');
  });

  it('draws an empty panel for no weeks', () => {
    const container = draw([]);
    expect(container.querySelectorAll('section')).toHaveLength(0);
    expect(screen.queryByRole('listitem')).toBeNull();
  });
});
