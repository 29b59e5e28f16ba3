/*
 * Renders the share card inside the test harness and checks its copies, footer, date format and
 * prayer header through the resulting DOM.
 */
import { renderWithHarness, viewerValue } from '../../test/testHarness';
import { StoryShareCard } from './StoryShareCard';

/**
 * The fixed paragraph replaces any children in props, so expected texts can rely on "Body text".
 * The region reaches the card through the viewer context.
 */
function renderCard(props: Parameters<typeof StoryShareCard>[0], region?: string | null) {
  return renderWithHarness(
    <StoryShareCard {...props}>
      <p>Body text</p>
    </StoryShareCard>,
    { viewerContext: viewerValue({ id: '7', region }) },
  );
}

describe('StoryShareCard', () => {
  it('draws one copy without any element id when it has no id', () => {
    const { container } = renderCard({});
    expect(container.children).toHaveLength(1);
    expect(container.querySelectorAll('[id]')).toHaveLength(0);
  });

  it('draws a rounded and a flat copy with the same content when it has an id', () => {
    const { container } = renderCard({ id: 'milestoneCard', footerText: 'Enhance your faith journey' });
    const rounded = container.querySelector('#milestoneCard');
    const flat = container.querySelector('#milestoneCardBordersFlat');
    expect(rounded).not.toBeNull();
    expect(flat).not.toBeNull();
    // innerHTML leaves out each copy's own id and classes, which must differ.
    expect(flat?.innerHTML).toBe(rounded?.innerHTML);
    expect(rounded?.className).not.toBe(flat?.className);
  });

  it('has no footer and no web domain without a footer text', () => {
    const { container } = renderCard({ id: 'card' });
    // The default title and body appear twice, once per copy; any footer or domain text would
    // break this exact match.
    expect(container.textContent).toBe('LumoraBody textLumoraBody text');
  });

  it.each([
    ['US', 'March 5, 2025'],
    ['GB', '5 March, 2025'],
    // A viewer without a region counts as Mexico: day first.
    [null, '5 March, 2025'],
  ])('writes the date for region %s as %s', (region, written) => {
    // Months count from 0, so 2 is March.
    const { getByText } = renderCard({ date: new Date(2025, 2, 5) }, region);
    expect(getByText(written)).toBeInTheDocument();
  });

  it('never shows a date on a prayer card', () => {
    const { container } = renderCard({ variant: 'prayer', title: 'For peace', date: new Date(2025, 2, 5) });
    // Without an id there is one copy, so the text appears once.
    expect(container.textContent).toBe('A prayer for:For peaceBody text');
  });
});
