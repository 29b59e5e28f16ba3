const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** User text made safe to place inside HTML: every special character becomes its entity. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => entities[character]);
}

/** User text as one HTML paragraph, the shape the service stores messages in. */
export function userTextParagraph(text: string): string {
  return `<p>${escapeHtml(text)}</p>`;
}
