/*
 * Renders the header on its own and looks up the Ionic elements by tag name, once with all slots
 * filled and once with only an element as title. The class checks need the CSS module's names to
 * reach the page unscoped.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageHeader } from './PageHeader';

describe('PageHeader', () => {
  it('puts a text title in the toolbar and the buttons at its ends', () => {
    const { container } = render(
      <PageHeader
        title="Today"
        collapse="fade"
        slotStart={<button>Close</button>}
        slotEnd={<button>Finish</button>}
        toolbarStyles={{ background: 'red' }}
      />,
    );
    expect(container.querySelector('ion-title')).toHaveTextContent('Today');
    // Taken in document order, so this relies on the header rendering its start buttons before its
    // end buttons.
    const [start, end] = [...container.querySelectorAll<HTMLElement>('ion-buttons')];
    expect(start).toContainElement(screen.getByText('Close'));
    expect(end).toContainElement(screen.getByText('Finish'));
    expect(container.querySelector('ion-toolbar')).toHaveClass('bordered');
    expect(container.querySelector('ion-toolbar')).toHaveStyle({ background: 'red' });
  });

  it('shows an element title unchanged and can drop the border', () => {
    const { container } = render(<PageHeader title={<h2>Custom</h2>} border={false} transparent />);
    // Only a string is wrapped in `ion-title`; the heading stands directly in the toolbar.
    expect(container.querySelector('ion-title')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Custom' })).toBeInTheDocument();
    expect(container.querySelector('ion-toolbar')).not.toHaveClass('bordered');
    expect(container.querySelector('ion-toolbar')).toHaveClass('transparent');
    expect(container.querySelector('ion-buttons')).toBeNull();
  });
});
