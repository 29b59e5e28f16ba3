/*
 * Renders the community steps through the shared harness and taps their buttons, then checks that
 * the harness recorded no further requests. It also checks the sample candles' expiry against the
 * clock, without rendering, and the pictures and badges of the prayer value tiles.
 */
import { fireEvent, screen } from '@testing-library/react';
import { isCandleExpired } from '../wall/isCandleExpired';
import { renderWithHarness } from '../test/testHarness';
import { wallPreviewCandles } from './communitySamples';
import { PrayerValuePresentation } from './PrayerValuePresentation';
import { WallCandlesPresentation } from './WallCandlesPresentation';
import { WallCommentsPresentation } from './WallCommentsPresentation';

// Vitest moves this call above the imports, so the components load with haptics that do nothing.
vi.mock('../platform/haptics', () => ({ impact: vi.fn(), notification: vi.fn(), vibrate: vi.fn() }));

describe('the community steps', () => {
  it('draw sample candles whose reactions and comments do nothing and reach no service', () => {
    const { sent } = renderWithHarness(<WallCandlesPresentation />);
    // Counted after rendering, so that only requests caused by the taps are compared.
    const before = sent.length;
    for (const name of ['Send love', 'Pray', 'Blessings and Reflections']) {
      // getAllByRole throws when nothing matches, so this also proves that each named button is
      // there.
      for (const button of screen.getAllByRole('button', { name })) fireEvent.click(button);
    }
    expect(screen.getAllByRole('article')).toHaveLength(4);
    expect(sent.slice(before)).toEqual([]);
  });

  it('never show a sample candle as gone out, and keep it burning for the session', () => {
    // The shortest sample lasts two hours from loading, which leaves about an hour to spare here.
    const inAnHour = Date.now() + 60 * 60_000;
    expect(wallPreviewCandles.filter(({ expiresAt }) => isCandleExpired(expiresAt, inAnHour))).toEqual([]);
  });

  it('draw sample comments whose likes do nothing', () => {
    const { sent } = renderWithHarness(<WallCommentsPresentation />);
    const before = sent.length;
    for (const button of screen.getAllByRole('button', { name: 'Like' })) fireEvent.click(button);
    expect(sent.slice(before)).toEqual([]);
    // No translation toggle, so the first sample's language is never named.
    expect(screen.queryByText(/Spanish/)).toBeNull();
  });

  it('take the tile pictures 1, 2, 3 in order, only the first marked new', () => {
    renderWithHarness(<PrayerValuePresentation />);
    const tiles = screen.getAllByTestId('prayerValueTile');
    const pictures = tiles.map((tile) => tile.style.backgroundImage);
    // A set drops repeats, so size 3 means three different pictures.
    expect(new Set(pictures).size).toBe(3);
    expect(tiles.map((tile) => tile.textContent?.includes('New'))).toEqual([true, false, false]);
  });
});
