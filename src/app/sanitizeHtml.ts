import DOMPurify from 'dompurify';

/** Formatting only: no scripts, no forms, no media, no styles, no event handlers. */
const allowedTags = [
  'a',
  'b',
  'bdi',
  'blockquote',
  'br',
  'code',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'li',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'u',
  'ul',
];
const allowedAttributes = ['href', 'title'];
const safeLinkPattern = /^(?:https?:|mailto:)/i;

let hooksInstalled = false;

function installHooks(): void {
  if (hooksInstalled) return;
  hooksInstalled = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return;
    const href = node.getAttribute('href');
    // Only web and mail links survive; relative or scheme-less links could steer the app's own routes.
    if (!href || !safeLinkPattern.test(href.trim())) node.removeAttribute('href');
    else {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
}

/**
 * The explicit direction overrides and embeddings (U+202A to U+202E) and
 * isolates (U+2066 to U+2069): a user's name holding one could reverse the
 * rest of a sentence ("\u202Edesu" shows as "used"). Names keep their own
 * direction through <bdi> and the isolation of inline elements instead.
 */
const bidiControls = /[\u202A-\u202E\u2066-\u2069]/g;

/** HTML from the service (AI output that user text can steer) or the catalogue, made safe to insert. */
export function sanitizeHtml(html: string): string {
  installHooks();
  const safe = DOMPurify.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ADD_ATTR: ['target', 'rel'],
    ALLOW_DATA_ATTR: false,
  });
  // After parsing too: a character reference ("&#x202E;") becomes the character itself.
  return safe.replace(bidiControls, '');
}
