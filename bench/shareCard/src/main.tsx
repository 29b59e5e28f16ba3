// The scripture share card of the app, laid out off screen, and a hook for the
// benchmark to render its flat copy to a PNG.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../../../src/theme/variables.css';
import { createRoot } from 'react-dom/client';
import { ViewerContext, type ViewerContextValue } from '../../../src/app/ViewerContext';
import { initI18n } from '../../../src/i18n/initI18n';
import { renderElementToPng } from '../../../src/shared/share/renderElementToPng';
import { ScriptureShareCard } from '../../../src/shared/share/ScriptureShareCard';

declare global {
  interface Window {
    renderShareCard?: () => Promise<{ ms: number; bytes: number }>;
  }
}

initI18n();

/**
 * Only the region is filled in, and the double cast hides the rest from the type checker. A card
 * that starts to read another viewer field would find it undefined here.
 */
const viewer = { data: { viewer: { region: 'US' } } } as unknown as ViewerContextValue;
/**
 * Date counts months from 0, so the 11 below means December.
 */
const scripture = {
  date: new Date(2026, 11, 28),
  title: 'Psalm 23:1-3',
  content:
    'The Lord is my shepherd; I shall not want. He makes me lie down in green pastures. He leads me beside ' +
    'still waters. He restores my soul.',
};

createRoot(document.getElementById('root') as HTMLElement).render(
  <ViewerContext.Provider value={viewer}>
    <ScriptureShareCard id="scriptureShareCard" scripture={scripture} />
  </ViewerContext.Provider>,
);

// The benchmark waits for this function to appear before it starts. The element with this id must
// be in the document by the time of the call.
window.renderShareCard = async () => {
  const start = performance.now();
  const png = await renderElementToPng('scriptureShareCardBordersFlat');
  // Counts the result as base64, where four characters carry three bytes: 400,000 characters give
  // 300,000 bytes.
  return { ms: performance.now() - start, bytes: (png.length * 3) / 4 };
};
