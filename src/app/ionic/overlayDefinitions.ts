// Overlays are defined the first time one is shown, so their code stays out of
// the first screen. The build keeps @ionic/react from defining them on load
// (see vite/ionicReactImports.ts); everything that shows an overlay goes
// through this module.
const definitions = {
  'ion-alert': () => import('@ionic/core/components/ion-alert.js'),
  'ion-loading': () => import('@ionic/core/components/ion-loading.js'),
  'ion-modal': () => import('@ionic/core/components/ion-modal.js'),
  'ion-popover': () => import('@ionic/core/components/ion-popover.js'),
  'ion-toast': () => import('@ionic/core/components/ion-toast.js'),
} satisfies Record<string, () => Promise<{ defineCustomElement: () => void }>>;

export type OverlayTag = keyof typeof definitions;

const pending = new Map<OverlayTag, Promise<void>>();

export const isOverlayDefined = (tag: OverlayTag) => customElements.get(tag) !== undefined;

/**
 * Every overlay's loader, the toast first. Fetched ahead of need: a browser that loses its
 * connection could otherwise not show the toast that tells of the failed write, nor the alert
 * or sheet a page opens. (A phone reads them from the app bundle.)
 */
export const overlayLoaders: readonly (() => Promise<void>)[] = (
  ['ion-toast', 'ion-loading', 'ion-alert', 'ion-modal', 'ion-popover'] as const
).map((tag) => () => defineOverlay(tag));

/** Loads and defines an overlay element once; a failed load (say, offline) is tried again on the next call. */
export function defineOverlay(tag: OverlayTag): Promise<void> {
  if (isOverlayDefined(tag)) return Promise.resolve();
  let definition = pending.get(tag);
  if (!definition) {
    definition = definitions[tag]().then((module) => module.defineCustomElement());
    definition.catch(() => pending.delete(tag));
    pending.set(tag, definition);
  }
  return definition;
}
