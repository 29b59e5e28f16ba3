/*
 * Checks the calendar against a fixed day in December 2026, once for a region whose weeks start on
 * Sunday and once for one starting on Monday. Each test draws the component through one helper and
 * reads weekday letters and day cells back from the grid's DOM order. The router is a shared mock,
 * so its calls are cleared after each test.
 */
import type * as IonicReact from '@ionic/react';
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithHarness, viewerValue } from '../test/testHarness';
import { DevotionalCalendar, type PastDevotional } from './DevotionalCalendar';

const router = vi.hoisted(() => ({ push: vi.fn() }));
// Only `useIonRouter` is replaced; the rest of Ionic stays real, including the gesture the
// expanded calendar creates.
vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<typeof IonicReact>()),
  useIonRouter: () => router,
}));

function draw(region: string | null, pastDevotionals: PastDevotional[] = []) {
  renderWithHarness(<DevotionalCalendar pastDevotionals={pastDevotionals} />, {
    viewerContext: viewerValue({ region }),
  });
  const days = screen.getByTestId('devotionalCalendarDays');
  // Day buttons carry no `aria-expanded`, so asking for a collapsed button finds the header alone.
  return {
    days,
    header: within(screen.getByTestId('devotionalCalendar')).getByRole('button', { expanded: false }),
    weekdays: () => [...days.querySelectorAll('[aria-hidden="true"]')].map((cell) => cell.textContent),
    // The first seven children of the grid are the weekday letters, so the days begin at the
    // eighth.
    cells: () => [...days.children].slice(7).map((cell) => cell.textContent),
  };
}

describe('DevotionalCalendar', () => {
  beforeEach(() => {
    // Only `Date` is faked; timers keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Wednesday 16 December 2026.
    vi.setSystemTime(new Date(2026, 11, 16, 10));
  });
  afterEach(() => {
    vi.useRealTimers();
    router.push.mockClear();
  });

  it.each([
    ['MX', ['S', 'M', 'T', 'W', 'T', 'F', 'S'], ['13', '14', '15', '16', '17', '18', '19']],
    ['ES', ['M', 'T', 'W', 'T', 'F', 'S', 'S'], ['14', '15', '16', '17', '18', '19', '20']],
  ])('shows the current week in the order of %s while collapsed', (region, weekdays, cells) => {
    const calendar = draw(region);
    expect(calendar.header).toHaveTextContent('December');
    expect(calendar.weekdays()).toEqual(weekdays);
    expect(calendar.cells()).toEqual(cells);
  });

  // With Sunday first the grid runs from 29 November to 2 January, with Monday first from 30
  // November to 3 January: five rows of seven either way.
  it.each([
    // 1 December 2026 is a Tuesday.
    ['MX', '29', 35],
    ['ES', '30', 35],
  ])('expands to the whole month in %s', (region, first, count) => {
    const calendar = draw(region);
    fireEvent.click(calendar.header);
    expect(calendar.cells()[0]).toBe(first);
    expect(calendar.cells()).toHaveLength(count);
    expect(calendar.days.querySelectorAll('.dimmed').length).toBeGreaterThan(0);
  });

  it('opens the first devotional of a day as the tab root without toggling', () => {
    const calendar = draw('MX', [
      { id: 'first', date: new Date(2026, 11, 15, 0) },
      { id: 'second', date: new Date(2026, 11, 15, 0) },
    ]);
    fireEvent.click(screen.getByRole('button', { name: '15 December, 2026' }));
    expect(router.push).toHaveBeenCalledWith('/tabs/home/devotionals/summary/first', 'root', 'replace');
    expect(calendar.header).toHaveAttribute('aria-expanded', 'false');
  });

  it('toggles from a tap on the days too', () => {
    const calendar = draw('MX');
    fireEvent.click(calendar.days);
    expect(calendar.header).toHaveAttribute('aria-expanded', 'true');
  });

  // The empty text covers the weekday letters as well as the numbers, since both wait for the
  // viewer.
  it('leaves the day numbers out until the viewer has loaded', () => {
    renderWithHarness(<DevotionalCalendar pastDevotionals={[]} />, { viewerContext: viewerValue(undefined) });
    const days = screen.getByTestId('devotionalCalendarDays');
    expect(days.textContent).toBe('');
  });
});
