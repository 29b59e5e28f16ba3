import { getFontEmbedCSS, toBlob } from 'html-to-image';
import { blobToBase64 } from '../../platform/files';
import { capturedStyleProperties } from './capturedStyleProperties';

// The font rules are the same for every card of a page load: read them once.
let fontEmbedCss: Promise<string> | undefined;

function fontRulesFor(element: HTMLElement): Promise<string> {
  // Without web fonts there is nothing to embed, and reading every stylesheet is the slowest step.
  if (document.fonts.size === 0) return Promise.resolve('');
  fontEmbedCss ??= getFontEmbedCSS(element).catch(() => {
    // Rules of a stylesheet the page cannot read are skipped: the card falls back to system fonts.
    fontEmbedCss = undefined;
    return '';
  });
  return fontEmbedCss;
}

/** The element with `elementId` inside `scope` only: hidden pages keep their own copies mounted. */
function findIn(scope: ParentNode, elementId: string): HTMLElement | null {
  // By attribute, not "#id": an id lookup may go through the document's index and miss the copy in scope.
  return scope.querySelector<HTMLElement>(`[id="${CSS.escape(elementId)}"]`);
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
  // A blob, not a data URL: the browser encodes it off the main thread, which stays free for taps.
  const blob = await toBlob(element, {
    // Twice the CSS size: sharp wherever it is shared to, and a third of the pixels a 3x screen would encode.
    pixelRatio: 2,
    fontEmbedCSS: await fontRulesFor(element),
    includeStyleProperties: capturedStyleProperties,
    // The card is laid out off screen: draw it where it stands in its own box.
    style: { margin: '0' },
  }).catch((error: unknown) => {
    // An image of the card that does not load rejects with its bare error event: say what failed.
    throw error instanceof Error ? error : new Error(`The element ${elementId} could not be rendered`);
  });
  if (!blob || blob.type !== 'image/png' || blob.size === 0) {
    throw new Error(`The element ${elementId} could not be rendered`);
  }
  return blobToBase64(blob);
}
