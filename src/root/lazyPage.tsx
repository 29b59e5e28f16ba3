import { Suspense, use, type ComponentType, type ReactNode } from 'react';

export interface LazyPage {
  Page: ComponentType;
  /** Fetches the page's code; every caller shares one request and its result. */
  load: () => Promise<ComponentType>;
}

/**
 * A page whose code loads on demand. The fallback is no page of its own: the
 * router animates in the first page that registers for a route, so a stand-in
 * page would be the one shown and the real page would stay hidden. Once the
 * code is in (preloaded or loaded by an earlier visit), the page renders in the
 * same pass as its route, without suspending. The tree is the same before and
 * after loading, so a page that loaded on demand is never mounted a second time.
 */
export function lazyPage(
  name: string,
  loader: () => Promise<ComponentType>,
  fallback: ReactNode = null,
): LazyPage {
  let loading: Promise<ComponentType> | undefined;
  const load = () => {
    if (loading) return loading;
    const tracked: Promise<ComponentType> = loader().then(
      (component) => {
        // Marked settled the way React reads a promise, so `use` answers at once without suspending.
        void Object.assign(tracked, { status: 'fulfilled', value: component });
        return component;
      },
      (error: unknown) => {
        // A failed fetch (offline, or a replaced deployment) may be tried again by the next render.
        loading = undefined;
        throw error;
      },
    );
    loading = tracked;
    return tracked;
  };

  function Loading() {
    const Loaded = use(load());
    return <Loaded />;
  }
  function Page() {
    return (
      <Suspense fallback={fallback}>
        <Loading />
      </Suspense>
    );
  }
  Page.displayName = `Lazy${name}`;
  return { Page, load };
}
