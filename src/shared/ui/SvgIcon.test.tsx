/*
 * Renders one real icon through SvgIcon and checks the resulting inline SVG, from view box to path
 * data.
 */
import { render } from '@testing-library/react';
import { settingsOutline } from 'ionicons/icons';
import { SvgIcon } from './SvgIcon';

describe('SvgIcon', () => {
  it('draws the icon inline, hidden from assistive technology, with the caller’s class', () => {
    const { container } = render(<SvgIcon icon={settingsOutline} className="large" />);
    const svg = container.querySelector('svg');
    expect(svg).toHaveAttribute('viewBox', '0 0 512 512');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg).toHaveClass('large');
    // Path data starts with a move command, so a match shows real drawing data arrived.
    expect(svg?.querySelector('path')?.getAttribute('d')).toMatch(/^M/);
  });
});
