import { getFontEmbedCSS, toPng } from 'html-to-image';

const dataUrlPrefix = 'data:image/png;base64,';

// The font rules are the same for every card of a page load: read them once.
let fontEmbedCss: Promise<string> | undefined;

function fontRulesFor(element: HTMLElement): Promise<string> {
  fontEmbedCss ??= getFontEmbedCSS(element).catch(() => {
    // Rules of a stylesheet the page cannot read are skipped: the card falls back to system fonts.
    fontEmbedCss = undefined;
    return '';
  });
  return fontEmbedCss;
}

/** The element with `elementId` inside `scope` only: hidden pages keep their own copies mounted. */
function findIn(scope: ParentNode, elementId: string): HTMLElement | null {
  const found = scope.querySelector(`#${CSS.escape(elementId)}`);
  return found instanceof HTMLElement ? found : null;
}

/**
 * Renders a laid-out element to a PNG and answers its base64 data (no data-URL
 * prefix). `scope` is the modal or page that shows the card, so a copy on a
 * page Ionic keeps mounted behind it is never the one captured. Images must be
 * same-origin, served with CORS or inlined, so the canvas is never tainted.
 */
export async function renderElementToPng(elementId: string, scope: ParentNode = document): Promise<string> {
  const element = findIn(scope, elementId);
  if (!element) throw new Error(`No element ${elementId} to render`);
  await document.fonts.ready;
  const dataUrl = await toPng(element, {
    // At least twice the CSS size, so the image is sharp on any screen it is shared to.
    pixelRatio: Math.max(2, window.devicePixelRatio || 1),
    fontEmbedCSS: await fontRulesFor(element),
    // The card is laid out off screen: draw it where it stands in its own box.
    style: { margin: '0' },
  });
  if (!dataUrl.startsWith(dataUrlPrefix) || dataUrl.length === dataUrlPrefix.length) {
    throw new Error(`The element ${elementId} could not be rendered`);
  }
  return dataUrl.slice(dataUrlPrefix.length);
}
