/*
 * Checks both starting states of `AfterFirstPage`: children shown at once when nothing is being
 * watched, and held back until the page event otherwise.
 */
import { act, render, screen } from '@testing-library/react';

describe('AfterFirstPage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The first-page state lives in a module, so each test resets the registry and imports afresh;
    // a static import would carry one test's state into the next.
    vi.resetModules();
  });
  afterEach(() => vi.useRealTimers());

  it('renders its children at once where start-up never watched', async () => {
    const { AfterFirstPage } = await import('./AfterFirstPage');
    render(<AfterFirstPage>notice</AfterFirstPage>);
    expect(screen.getByText('notice')).toBeInTheDocument();
  });

  it('mounts its children only once the first page is painted', async () => {
    const { startWatchingFirstPage } = await import('../platform/firstPageEntered');
    const { AfterFirstPage } = await import('./AfterFirstPage');
    startWatchingFirstPage();
    render(
      <>
        <div data-testid="page" />
        <AfterFirstPage>notice</AfterFirstPage>
      </>,
    );
    expect(screen.queryByText('notice')).toBeNull();
    screen.getByTestId('page').dispatchEvent(new Event('ionViewDidEnter'));
    // `act` flushes the state update that the timer triggers, so the children are in the document
    // when checked.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.getByText('notice')).toBeInTheDocument();
  });
});
