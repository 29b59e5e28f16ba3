/*
 * Opens the modal for viewers with different branches and checks when the branch paragraph
 * appears, then that the close button calls `dismiss`.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithHarness, viewerValue } from '../test/testHarness';
import { UnderstandingScripturesModal } from './UnderstandingScripturesModal';

function open(branch: string | null) {
  const dismiss = vi.fn();
  const { container } = renderWithHarness(<UnderstandingScripturesModal dismiss={dismiss} />, {
    viewerContext: viewerValue({ branch }),
  });
  return { container, dismiss };
}

describe('UnderstandingScripturesModal', () => {
  // The stored value and the shown label differ: `reformed_presbyterian` must appear as
  // "Presbyterian".
  it('names the viewer’s branch by its catalogue label', () => {
    const { container } = open('reformed_presbyterian');
    expect(container.querySelector('.branch')).toHaveTextContent('Presbyterian');
  });

  // The second case is markup used as a branch, so it also proves that no `img` element comes out
  // of the value.
  it.each([
    ['no branch', null],
    ['an unknown branch', '<img src=x onerror=alert(1)>'],
  ])('leaves the branch paragraph out for %s', (_, branch) => {
    const { container } = open(branch);
    expect(container.querySelector('.branch')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
    // The heading must still be there; otherwise an empty modal would pass too.
    expect(screen.getByText('Understanding “Today’s Scripture”')).toBeInTheDocument();
  });

  it('closes from its close button', () => {
    const { dismiss } = open('catholic');
    screen.getByTestId('headerCloseButton').click();
    expect(dismiss).toHaveBeenCalled();
  });
});
