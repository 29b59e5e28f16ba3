import type { Dictionary } from './locales/dictionary';
import type { TextKey } from './locales/en';
import { textDirection } from './textDirection';

/** Values for a text's `{{name}}` placeholders. */
export type TextVariables = Readonly<Record<string, string | number | boolean | null | undefined>>;

/** Looks up a text in the interface language, falling back to English, then to the key itself. */
export type TFunction = (key: TextKey, variables?: TextVariables) => string;

export type CatalogueEvent = 'languageChanged' | 'failedLoading';
type Listener = (language: string) => void;

export interface Catalogue {
  /** The language the texts and dates are given in: the language last set, the fallback until one is. */
  readonly language: string;
  /** The language last set, or none while nothing has set one (the fallback answers meanwhile). */
  readonly currentLanguage: string | undefined;
  /** The language whose table the texts come from: the fallback while the language has none. */
  readonly resolvedLanguage: string;
  /** A new function after every change of language, so hooks and effects that depend on it run again. */
  readonly t: TFunction;
  /**
   * Loads the language's table, then switches to it; the fallback's switches at once, to the rows
   * it has (see `completeFallback`). When calls overlap, the latest one wins.
   */
  changeLanguage(language: string): Promise<TFunction>;
  /**
   * Loads the fallback's whole table when only part of it is built in; resolves once it is there,
   * or once it failed (reported as a failed load of the fallback language). Safe to call again.
   */
  completeFallback(): Promise<void>;
  dir(language?: string): 'ltr' | 'rtl';
  on(event: CatalogueEvent, listener: Listener): () => void;
}

export interface CatalogueOptions {
  fallbackLanguage: string;
  /**
   * The fallback's rows built into the app: all of them, or those of the first screen, with
   * `loadTable` giving the whole table.
   */
  fallbackTable: Dictionary;
  /** Filled into every text that names them, unless the call passes its own value. */
  defaultVariables?: TextVariables;
  /** A language's table, or none for a language without one; rejects when the table could not be loaded. */
  loadTable: (language: string) => Promise<Dictionary | undefined>;
  /** Wait before the one retry of a failed load. */
  retryDelayMs?: number;
}

const placeholder = /\{\{(.+?)\}\}/g;

/**
 * Fills `{{name}}` placeholders. Values go in as they are (React escapes text
 * children) and are never scanned for placeholders themselves. A placeholder
 * with no value stays visible, unless the call passed the name as undefined.
 */
export function fillPlaceholders(
  text: string,
  variables: TextVariables | undefined,
  defaults: TextVariables,
): string {
  if (!text.includes('{{')) return text;
  return text.replace(placeholder, (match, rawName: string) => {
    const name = rawName.trim();
    const given = variables && Object.hasOwn(variables, name);
    const value = (given ? variables[name] : undefined) ?? defaults[name];
    if (value === undefined) return given ? '' : match;
    return value === null ? '' : String(value);
  });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function createCatalogue({
  fallbackLanguage,
  fallbackTable,
  defaultVariables = {},
  loadTable,
  retryDelayMs = 350,
}: CatalogueOptions): Catalogue {
  // Only tables that loaded are kept: a failed language loads anew when it is next chosen.
  const tables = new Map<string, Dictionary | undefined>();
  // One request per table at a time, whoever asks for it.
  const pending = new Map<string, Promise<boolean>>();
  const listeners: Record<CatalogueEvent, Set<Listener>> = {
    languageChanged: new Set(),
    failedLoading: new Set(),
  };
  let chosenLanguage: string | undefined;
  let latestRequest = 0;

  const emit = (event: CatalogueEvent, code: string) => {
    for (const listener of [...listeners[event]]) listener(code);
  };

  const tableOf = (code: string) => tables.get(code);

  // An empty text counts as missing, so a half-translated table still shows words.
  const lookUp = (key: string): string =>
    (chosenLanguage && tableOf(chosenLanguage)?.[key]) ||
    tableOf(fallbackLanguage)?.[key] ||
    fallbackTable[key] ||
    key;

  const newT = (): TFunction => (key, variables) =>
    fillPlaceholders(lookUp(key), variables, defaultVariables);

  async function fetchTable(code: string): Promise<boolean> {
    for (let attempt = 0; attempt < 2; attempt += 1) {
      try {
        tables.set(code, await loadTable(code));
        return true;
      } catch {
        if (attempt === 0) await pause(retryDelayMs);
      }
    }
    return false;
  }

  function load(code: string): Promise<boolean> {
    if (tables.has(code)) return Promise.resolve(true);
    let loading = pending.get(code);
    if (!loading) {
      loading = fetchTable(code).finally(() => pending.delete(code));
      pending.set(code, loading);
    }
    return loading;
  }

  const catalogue = {
    get language() {
      return chosenLanguage ?? fallbackLanguage;
    },
    get currentLanguage() {
      return chosenLanguage;
    },
    get resolvedLanguage() {
      const table = chosenLanguage ? tableOf(chosenLanguage) : undefined;
      return chosenLanguage && table && Object.keys(table).length > 0 ? chosenLanguage : fallbackLanguage;
    },
    t: newT(),
    async changeLanguage(code: string) {
      const request = ++latestRequest;
      // Choosing the language whose texts are shown already (English at a start, say) changes no
      // text: t stays the same, so the components reading it do not all render again for nothing.
      const isShown = code === catalogue.language && (code === fallbackLanguage || tables.has(code));
      const loaded = await (code === fallbackLanguage || load(code));
      if (request === latestRequest) {
        if (!loaded) emit('failedLoading', code);
        chosenLanguage = code;
        if (!isShown) catalogue.t = newT();
        // Still a choice like any other for those who follow it (the document's language).
        emit('languageChanged', code);
      }
      return catalogue.t;
    },
    async completeFallback() {
      if (!(await load(fallbackLanguage))) emit('failedLoading', fallbackLanguage);
    },
    dir: (code?: string) => textDirection(code ?? catalogue.resolvedLanguage),
    on(event: CatalogueEvent, listener: Listener) {
      listeners[event].add(listener);
      return () => {
        listeners[event].delete(listener);
      };
    },
  };
  return catalogue;
}
