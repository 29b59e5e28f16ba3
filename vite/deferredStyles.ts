import type { Plugin } from 'vite';

/** Marks a stylesheet the host page fetches without holding its first paint for it. */
export const deferredStyleAttribute = 'data-deferred-style';

const stylesheetLink = /<link rel="stylesheet"([^>]*)>/g;

/**
 * A stylesheet link in the head holds every paint until it has arrived, the
 * launch screen's included, though that screen is styled inline and the app's
 * styles are only needed for its first render. With a media that matches
 * nothing the file still downloads beside the code; the app applies it before
 * rendering (see `applyDeferredStyles`). Links that already name a media are left.
 */
export function deferStylesheets(html: string): string {
  return html.replace(stylesheetLink, (link, attributes: string) =>
    attributes.includes(' media=')
      ? link
      : `<link rel="stylesheet"${attributes} media="print" ${deferredStyleAttribute}>`,
  );
}

/** Defers the stylesheets Vite links into the built host page. */
export function deferredStyles(): Plugin {
  return {
    name: 'lumora-deferred-styles',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: deferStylesheets },
  };
}
