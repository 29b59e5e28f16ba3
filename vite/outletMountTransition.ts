import type { Plugin } from 'vite';

const ionicReactRouter = /[\\/]@ionic[\\/]react-router[\\/]dist[\\/]index\.js$/;
const firstPageOfMountedOutlet =
  /(queueMicrotask\(\(\) => \{\s*if \(this\._isMounted && this\.props\.routeInfo\.pathname === routeInfo\.pathname\) \{\s*)this\.handlePageTransition\(routeInfo\);/;

/**
 * The outlet's first page shown as a transition, or undefined when the code
 * has not the shape this was written for.
 */
export function showFirstPageAsTransition(code: string): string | undefined {
  if (!firstPageOfMountedOutlet.test(code)) return undefined;
  return code.replace(
    firstPageOfMountedOutlet,
    '$1React.startTransition(() => this.handlePageTransition(routeInfo));',
  );
}

/**
 * A router outlet of @ionic/react-router shows its first page from a microtask
 * queued as it mounts. React renders an update from there in one piece, and
 * with two outlets (the app's and the tabs') those renders are the start's
 * longest tasks. As a transition the page renders in slices, with input handled
 * between them; later navigation is untouched. A build against a version whose
 * code differs fails here rather than silently losing this.
 */
export function outletMountTransition(): Plugin {
  return {
    name: 'lumora-outlet-mount-transition',
    apply: 'build',
    transform(code, id) {
      if (!ionicReactRouter.test(id)) return null;
      const transformed = showFirstPageAsTransition(code);
      if (transformed === undefined)
        this.error('@ionic/react-router no longer shows an outlet’s first page the way this build expects.');
      return { code: transformed, map: null };
    },
  };
}
