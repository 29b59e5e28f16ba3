/*
 * Draws the progress summary from fixed service answers and checks the accessible names of its
 * tiles and which of them are buttons.
 */
import type * as IonicReact from '@ionic/react';
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithHarness } from '../test/testHarness';
import { DevotionalProgressSummary } from './DevotionalProgressSummary';

vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<typeof IonicReact>()),
  // Only the router hook is replaced, so no Ionic router is needed around the component.
  useIonRouter: () => ({ push: vi.fn() }),
}));

/**
 * The week count is fixed at 2, which is why each streak case also reads 2/7 days.
 */
function draw(currentStreakCount: number, totalDevotionals = 5) {
  renderWithHarness(<DevotionalProgressSummary />, {
    answers: {
      devotionalProgress: () => ({
        devotionalProgress: {
          __typename: 'DevotionalProgress',
          currentStreakCount,
          currentWeekCount: 2,
          totalDevotionals,
        },
      }),
      viewerMilestones: () => ({ viewerMilestones: [] }),
    },
  });
}

describe('DevotionalProgressSummary', () => {
  // Zero takes the plural and only one the singular.
  it.each([
    [0, '0 weeks'],
    [1, '1 week'],
    [2, '2 weeks'],
  ])('a streak of %i reads "%s"', async (streak, text) => {
    draw(streak);
    expect(await screen.findByRole('button', { name: `Current Streak ${text}` })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Weekly Goal 2/7 days' })).toBeInTheDocument();
  });

  // With a total of 0 the streak and goal tiles are not buttons, which leaves one button in all.
  it('keeps the tiles inert without a devotional, but for the milestones', async () => {
    draw(0, 0);
    expect(await screen.findByRole('button', { name: 'Milestones' })).toBeInTheDocument();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
