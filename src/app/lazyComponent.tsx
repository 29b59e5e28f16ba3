import { use, type ComponentType } from 'react';

export interface LazyComponent<Props extends object> {
  /** Renders the loaded component; suspends while its code loads. Needs a Suspense above it. */
  Component: ComponentType<Props>;
  /** Fetches the code ahead of need; every caller shares one request, and a failed one is made again. */
  load: () => Promise<ComponentType<Props>>;
}

const forgetters = new Set<() => void>();

/**
 * Lets every part whose code failed to load while it was shown fetch again at
 * its next render. A failure boundary calls it once the failure has reached it,
 * so its retry, or the next opening of a modal, fetches again.
 */
export function forgetFailedLoads(): void {
  for (const forget of [...forgetters]) forget();
}

type Tracked<T> = Promise<T> & { status?: 'fulfilled' | 'rejected' };

/**
 * A component whose code loads on demand. Unlike React's `lazy`, a failure is
 * not kept for ever, and unlike a fresh fetch per render it does not loop: a
 * fetch that a render started and that failed stays failed, so the render
 * throws to the nearest failure boundary, which then calls `forgetFailedLoads`.
 * A fetch that failed ahead of need (an idle preload while offline) is simply
 * made again by the render.
 */
export function lazyComponent<Props extends object>(
  loader: () => Promise<ComponentType<Props>>,
): LazyComponent<Props> {
  let loading: Tracked<ComponentType<Props>> | undefined;
  let startedByRender = false;
  const forget = () => {
    loading = undefined;
    forgetters.delete(forget);
  };
  const start = (byRender: boolean) => {
    forget();
    startedByRender = byRender;
    const tracked: Tracked<ComponentType<Props>> = loader().then(
      (component) => {
        // Marked settled the way React reads a promise, so `use` answers at once without suspending.
        void Object.assign(tracked, { status: 'fulfilled', value: component });
        return component;
      },
      (error: unknown) => {
        void Object.assign(tracked, { status: 'rejected', reason: error });
        if (loading === tracked) forgetters.add(forget);
        throw error;
      },
    );
    // The render, or the preloader, answers the failure; the kept promise is no unhandled one.
    tracked.catch(() => undefined);
    loading = tracked;
    return tracked;
  };
  const load = () => (loading && loading.status !== 'rejected' ? loading : start(false));
  const forRender = () =>
    loading && (loading.status !== 'rejected' || startedByRender) ? loading : start(true);
  function Component(props: Props) {
    const code: Promise<ComponentType<Props>> = forRender();
    const Loaded = use(code);
    return <Loaded {...props} />;
  }
  return { Component, load };
}
