/*
 * Checks that a page loaded on demand shares one fetch among its callers, shows its fallback while
 * waiting, and mounts once. Each test gives lazyPage a loader it controls and drives the returned
 * load and Page; the kept promise belongs to that one lazyPage call, so nothing carries over
 * between tests.
 */
import { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react';
import { lazyPage } from './lazyPage';

function Loaded() {
  return <p>loaded page</p>;
}

describe('lazyPage', () => {
  it('renders a preloaded page in the same pass, without the fallback, from one fetch', async () => {
    const loader = vi.fn(() => Promise.resolve(Loaded));
    const { Page, load } = lazyPage('Preloaded', loader, <p>fallback</p>);
    await load();
    // Returns the kept promise, already marked fulfilled, which is what lets the render below skip
    // the fallback.
    await load();
    render(<Page />);
    // No suspension: the page is there synchronously, with no await in between.
    expect(screen.getByText('loaded page')).toBeInTheDocument();
    expect(screen.queryByText('fallback')).toBeNull();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('shows the fallback while loading on demand, then the page, sharing the fetch', async () => {
    let resolve: (component: typeof Loaded) => void = () => undefined;
    const loader = vi.fn(() => new Promise<typeof Loaded>((done) => (resolve = done)));
    const { Page, load } = lazyPage('OnDemand', loader, <p>fallback</p>);
    await act(() => {
      render(<Page />);
      return Promise.resolve();
    });
    expect(screen.getByText('fallback')).toBeInTheDocument();
    // Joins the fetch that the render started, so the loader count stays at 1.
    void load();
    await act(() => {
      resolve(Loaded);
      return Promise.resolve();
    });
    expect(await screen.findByText('loaded page')).toBeInTheDocument();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch', async () => {
    const loader = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
    const { load } = lazyPage('Retried', loader);
    await expect(load()).rejects.toThrow('offline');
    // The rejection cleared the kept promise, so this call reaches the loader a second time.
    await expect(load()).resolves.toBe(Loaded);
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

describe('a page loaded on demand', () => {
  it('keeps its state when it renders again after loading: it is mounted once', async () => {
    const mounts = vi.fn();
    function Counting() {
      // With no dependencies the effect runs once per mount, so plain re-renders leave the count
      // alone and a remount would raise it.
      useEffect(() => {
        mounts();
      }, []);
      return <p>counted page</p>;
    }
    const { Page, load } = lazyPage('Counted', () => Promise.resolve(Counting));
    let view: ReturnType<typeof render> | undefined;
    await act(() => {
      view = render(<Page />);
      return Promise.resolve();
    });
    await act(async () => {
      await load();
    });
    expect(await screen.findByText('counted page')).toBeInTheDocument();
    view?.rerender(<Page />);
    view?.rerender(<Page />);
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});
