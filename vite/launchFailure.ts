import type { Plugin } from 'vite';
import { catalanDictionary } from '../src/i18n/locales/ca.ts';
import { germanDictionary } from '../src/i18n/locales/de.ts';
// English's first-screen rows hold both texts, and import nothing the config loader cannot read.
import { englishFirstScreenRows } from '../src/i18n/locales/enFirstScreen.ts';
import { spanishDictionary } from '../src/i18n/locales/es.ts';
import { frenchDictionary } from '../src/i18n/locales/fr.ts';
import { indonesianDictionary } from '../src/i18n/locales/id.ts';
import { italianDictionary } from '../src/i18n/locales/it.ts';
import { koreanDictionary } from '../src/i18n/locales/ko.ts';
import { polishDictionary } from '../src/i18n/locales/pl.ts';
import { portugueseDictionary } from '../src/i18n/locales/pt.ts';
import { tagalogDictionary } from '../src/i18n/locales/tl.ts';
import type { Dictionary } from '../src/i18n/locales/dictionary.ts';
import type { SupportedLanguage } from '../src/i18n/supportedLanguages.ts';

// Every language with a table: a language added to the app must be added here too.
const tables: Record<SupportedLanguage, Dictionary> = {
  ca: catalanDictionary,
  de: germanDictionary,
  en: englishFirstScreenRows,
  es: spanishDictionary,
  fr: frenchDictionary,
  id: indonesianDictionary,
  it: italianDictionary,
  ko: koreanDictionary,
  pl: polishDictionary,
  pt: portugueseDictionary,
  tl: tagalogDictionary,
};

/** The failure panel's texts, as the app's own failure state words them. */
const launchFailureKeys = ['ERROR_GENERIC', 'RETRY'] as const;

export function launchFailureTexts(): Record<string, string[]> {
  return Object.fromEntries(
    Object.entries(tables).map(([language, table]) => [
      language,
      launchFailureKeys.map((key) => String(table[key] ?? englishFirstScreenRows[key])),
    ]),
  );
}

/**
 * Run by the host page before the app's code: if that code cannot be fetched
 * (a connection that dropped during a first visit), the launch screen would
 * stay for ever. It says so instead, in the stored or the device's language,
 * with Retry, and loads again by itself once the browser is back online.
 * The host page is the first thing a visitor downloads, so it carries two short
 * texts per language and not the longer offline notice.
 * Built from text nodes only; where storage is refused, the device's language
 * serves. It holds no comment, as its text goes into the page on one line.
 */
function watchLaunch(texts: Record<string, string[]>, storageKey: string) {
  addEventListener(
    'error',
    (event) => {
      const script = event.target;
      if (!(script instanceof HTMLScriptElement) || script.type !== 'module') return;
      const screen = document.getElementById('launch-screen');
      if (!screen || screen.querySelector('button')) return;
      let stored = '';
      try {
        stored = (localStorage.getItem(storageKey) ?? '').replace(/"/g, '');
      } catch {
        stored = '';
      }
      const candidates = [stored, ...navigator.languages].map((code) => code.split('-')[0].toLowerCase());
      const [message, retry] = texts[candidates.find((code) => texts[code]) ?? 'en'];
      screen.appendChild(document.createElement('p')).append(message);
      const button = screen.appendChild(document.createElement('button'));
      button.type = 'button';
      button.append(retry);
      button.onclick = () => location.reload();
      screen.removeAttribute('aria-hidden');
      screen.setAttribute('role', 'alert');
      addEventListener('online', () => location.reload());
    },
    true,
  );
}

/** The host page with the watch of the app's code just ahead of that code's script. */
export function withLaunchFailureWatch(html: string, storageKey: string): string {
  // The function's own text, its spacing collapsed: no text in it holds two spaces in a row.
  const watch = `(${watchLaunch.toString().replace(/\s+/g, ' ')})(${JSON.stringify(launchFailureTexts()).replaceAll('<', '\\u003c')},${JSON.stringify(storageKey)})`;
  return html.replace('<script type="module"', `<script>${watch}</script>\n    <script type="module"`);
}

/** Puts the watch of the app's code into the built host page. */
export function launchFailure(storageKey: string): Plugin {
  return {
    name: 'lumora-launch-failure',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: (html) => withLaunchFailureWatch(html, storageKey) },
  };
}
