/** The two share buttons; Ionic's buttons have no role in jsdom, so they are found by their breadcrumb labels. */
export function shareButton(which: 'more' | 'stories'): HTMLElement {
  const label = which === 'more' ? 'shareDevotionalButton' : 'shareInstagramStoryButton';
  const found = document.querySelector(`[data-breadcrumb-label="${label}"]`);
  if (!(found instanceof HTMLElement)) throw new Error(`No ${which} button`);
  return found;
}
