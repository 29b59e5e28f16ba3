import { routes } from '../routes';

/** The route families a link may open: the tab pages, the inbox and the onboarding pages. */
const linkableFamilies = [routes.tabs, routes.notifications, routes.onboarding];

function isLinkable(path: string): boolean {
  return linkableFamilies.some((family) => path === family || path.startsWith(`${family}/`));
}

/**
 * The in-app route a link opens, with its one-shot flags, or undefined for a
 * link that names no page of the app. Links come in the app's own scheme
 * ("app.lumora://tabs/wall/candles/12?comment=34") or on its web address
 * ("https://lumora.app/tabs/home"); the phone decides which web links reach
 * the app, so the host is not checked here, only that the path is one of the
 * app's pages. The route goes to the router, never to the page's location.
 */
export function appLinkPath(link: string, appScheme: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  let path: string;
  if (url.protocol === `${appScheme.toLowerCase()}:`) {
    // "app.lumora://tabs/home" parses "tabs" as the host; "app.lumora:///tabs/home" has none.
    path = `${url.host ? `/${url.host}` : ''}${url.pathname}`;
  } else if (url.protocol === 'https:') {
    path = url.pathname;
  } else {
    return undefined;
  }
  if (path.length > 1) path = path.replace(/\/+$/, '');
  if (path.includes('//') || !isLinkable(path)) return undefined;
  return `${path}${url.search}`;
}
