import { Suspense, type ComponentType, type ReactNode } from 'react';
import { lazyComponent } from '../app/lazyComponent';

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
 * A failed fetch reaches the page's failure boundary, whose retry fetches again.
 */
export function lazyPage(
  name: string,
  loader: () => Promise<ComponentType>,
  fallback: ReactNode = null,
): LazyPage {
  const { Component: Loading, load } = lazyComponent<object>(loader);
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
