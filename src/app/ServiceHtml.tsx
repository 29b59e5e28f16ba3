import { useMemo, type ElementType } from 'react';
import { sanitizeHtml } from './sanitizeHtml';

interface ServiceHtmlProps {
  html: string | null | undefined;
  /** The wrapping element; a div by default. */
  as?: ElementType;
  className?: string;
}

/**
 * Renders HTML from the service or one of the catalogue's HTML rows, always
 * through the sanitiser. User text never goes through here.
 */
export function ServiceHtml({ html, as: Element = 'div', className }: ServiceHtmlProps) {
  const safe = useMemo(() => sanitizeHtml(html ?? ''), [html]);
  // "service-html" isolates the direction of every inline part (names, quotes): see the theme.
  const classes = className ? `service-html ${className}` : 'service-html';
  return <Element className={classes} dangerouslySetInnerHTML={{ __html: safe }} />;
}
