/*
 * Follows a picture from shown to failed to retried, and addresses that are refused before any
 * load. The error event is fired by hand, so no test depends on a real download.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ServiceImage } from './ServiceImage';
import { setOnline } from '../../test/networkDouble';

vi.mock('../../platform/network', async () => (await import('../../test/networkDouble')).networkModule);

const badge = 'https://media.example.org/milestones/ten.png';
const placeholder = <svg data-testid="placeholder" />;

describe('ServiceImage', () => {
  afterEach(() => act(() => setOnline(true)));

  it('shows the picture, and its named placeholder once it fails to load', () => {
    render(<ServiceImage src={badge} alt="Ten devotionals" className="badge" fallback={placeholder} />);
    const image = screen.getByRole('img', { name: 'Ten devotionals' });
    expect(image).toHaveAttribute('src', badge);
    expect(image).toHaveClass('badge');

    fireEvent.error(image);
    // The picture and the span around its fallback share role and name, so this query matches
    // either; the missing src tells that the span has taken over.
    expect(screen.getByRole('img', { name: 'Ten devotionals' })).not.toHaveAttribute('src');
    expect(screen.getByTestId('placeholder')).toBeInTheDocument();
  });

  it.each([['javascript:alert(1)'], ['/media/relative.png'], [null]])(
    'shows the placeholder for an address that is not a web address (%s)',
    (src) => {
      render(<ServiceImage src={src} alt="Badge" fallback={placeholder} />);
      expect(screen.getByTestId('placeholder')).toBeInTheDocument();
      // Looked up by tag, since a query by role would find the fallback's span.
      expect(document.querySelector('img')).toBeNull();
    },
  );

  it('tries the picture again once the device is back online', () => {
    render(<ServiceImage src={badge} alt="Ten devotionals" fallback={placeholder} />);
    // Going offline first makes the later setOnline(true) a real return of the connection.
    act(() => setOnline(false));
    fireEvent.error(screen.getByRole('img'));
    expect(screen.getByTestId('placeholder')).toBeInTheDocument();

    act(() => setOnline(true));
    // The address is the one that failed, so it shows again only once the remembered failure is
    // cleared.
    expect(screen.getByRole('img', { name: 'Ten devotionals' })).toHaveAttribute('src', badge);
  });
});
