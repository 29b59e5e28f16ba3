/*
 * Renders the two panels a page shows in place of its content and reads the resulting text, roles
 * and attributes. Connectivity comes from a double of the network module, switched with setOnline
 * and put back online after each test of the first group.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithHarness } from '../../test/testHarness';
import { FailureState } from './FailureState';
import { NotFoundState } from './NotFoundState';
import { setOnline } from '../../test/networkDouble';

// The double is imported inside the factory because vi.mock is hoisted above the file's own
// imports.
vi.mock('../../platform/network', async () => (await import('../../test/networkDouble')).networkModule);

describe('FailureState', () => {
  afterEach(() => act(() => setOnline(true)));

  it("says what failed in the catalogue's words, as an alert, and Retry asks again", () => {
    const retry = vi.fn();
    renderWithHarness(<FailureState onRetry={retry} />);
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('Something went wrong. Please try again.');
    expect(alert.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');
    fireEvent.click(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('says the device is offline while it is, and stops saying so when it is back', () => {
    renderWithHarness(<FailureState onRetry={vi.fn()} />);
    const offlineNotice = /You're offline/;
    // queryByText gives null for a missing text, where getByText would throw before the assertion.
    expect(screen.queryByText(offlineNotice)).toBeNull();
    // act flushes the re-render, so the next line reads the updated panel.
    act(() => setOnline(false));
    expect(screen.getByText(offlineNotice)).toBeInTheDocument();
    act(() => setOnline(true));
    expect(screen.queryByText(offlineNotice)).toBeNull();
  });

  it('offers no Retry when there is nothing to ask again', () => {
    renderWithHarness(<FailureState />);
    expect(screen.queryByText('Retry')).toBeNull();
  });
});

describe('NotFoundState', () => {
  it('says the item is not there and leads back to its list', () => {
    renderWithHarness(<NotFoundState backTo="/tabs/pray" />);
    expect(screen.getByTestId('notFoundState')).toHaveTextContent("This page isn't available.");
    // The text is the button's child while the route sits on the ion-button element, hence the
    // climb with closest.
    expect(screen.getByText('Back').closest('ion-button')).toHaveAttribute('router-link', '/tabs/pray');
  });
});
