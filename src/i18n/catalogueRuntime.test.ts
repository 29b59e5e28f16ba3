/*
 * Tests the text catalogue at two levels: filling placeholders in a single text, then the
 * catalogue that loads tables and switches languages. Small made-up tables and hand-controlled
 * promises stand for the real loading, so overlapping and failing loads happen in a fixed order.
 * Listeners collect the events, and comparing the t function by identity shows whether a change
 * would make its readers render again.
 */
import { createCatalogue, fillPlaceholders } from './catalogueRuntime';

describe('fillPlaceholders', () => {
  // Every row runs with the default app = "L". A name passed as undefined differs from one left
  // out: the first gives an empty text, the second leaves the placeholder visible.
  it.each([
    ['a value and a default', 'Hi {{name}}, from {{app}}', { name: 'Ana' }, 'Hi Ana, from L'],
    ['a call overrides a default', '{{app}}', { app: 'Z' }, 'Z'],
    ['blanks inside the braces', '{{ name }}!', { name: 3 }, '3!'],
    ['a missing value stays visible', 'Hi {{name}}', {}, 'Hi {{name}}'],
    ['a value passed as undefined empties it', 'Hi {{name}}', { name: undefined }, 'Hi '],
    ['null empties it', 'Hi {{name}}', { name: null }, 'Hi '],
    ['a value is not filled in turn', '{{a}}', { a: '{{b}}', b: 'x' }, '{{b}}'],
    ['markup goes in as it is', '{{a}}', { a: '<b>&' }, '<b>&'],
  ])('%s', (_case, text, variables, expected) => {
    expect(fillPlaceholders(text, variables, { app: 'L' })).toBe(expected);
  });
});

describe('createCatalogue', () => {
  // A promise settled from outside. Its executor runs synchronously, so resolve is already
  // assigned when the object is returned.
  const deferred = <T>() => {
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((done) => (resolve = done));
    return { promise, resolve };
  };

  it('lets the latest of overlapping changes win, and gives a new t for each change', async () => {
    const slow = deferred<Record<string, string>>();
    const catalogue = createCatalogue({
      fallbackLanguage: 'en',
      fallbackTable: { A: 'a', B: 'b' },
      // German waits until the test releases it, while French answers at once with an empty row B.
      loadTable: (language) => (language === 'de' ? slow.promise : Promise.resolve({ A: 'fr-a', B: '' })),
    });
    const changes: string[] = [];
    catalogue.on('languageChanged', (language) => changes.push(language));
    const firstT = catalogue.t;

    // German is asked for first but finishes last. By then French holds the latest request number,
    // so the German result neither switches the language nor sends an event.
    const toGerman = catalogue.changeLanguage('de');
    await catalogue.changeLanguage('fr');
    slow.resolve({ A: 'de-a' });
    await toGerman;

    expect(changes).toEqual(['fr']);
    expect([catalogue.language, catalogue.resolvedLanguage]).toEqual(['fr', 'fr']);
    expect(catalogue.t).not.toBe(firstT);
    // An empty text counts as missing.
    expect([catalogue.t('A' as never), catalogue.t('B' as never)]).toEqual(['fr-a', 'b']);
  });

  it('has no current language until one is set, and English set is English chosen with the texts kept', async () => {
    const catalogue = createCatalogue({
      fallbackLanguage: 'en',
      fallbackTable: { A: 'a' },
      // Resolving to undefined means the language has no table, which counts as a finished load
      // and not as a failure.
      loadTable: () => Promise.resolve(undefined),
    });
    const changes: string[] = [];
    catalogue.on('languageChanged', (language) => changes.push(language));
    expect([catalogue.currentLanguage, catalogue.language, catalogue.resolvedLanguage]).toEqual([
      undefined,
      'en',
      'en',
    ]);
    // Taken before the change, to compare by identity afterwards.
    const firstT = catalogue.t;
    await catalogue.changeLanguage('en');
    expect(catalogue.currentLanguage).toBe('en');
    expect(changes).toEqual(['en']);
    // The texts shown are English already: the same t, so nothing that reads it renders again.
    expect(catalogue.t).toBe(firstT);
    // A language chosen again after its table had loaded keeps its t too; back to English does not.
    await catalogue.changeLanguage('de');
    const germanT = catalogue.t;
    await catalogue.changeLanguage('de');
    expect(catalogue.t).toBe(germanT);
    // The current language is German here, so choosing English is a real switch and builds a new
    // t, even though German had no table and English texts were showing.
    await catalogue.changeLanguage('en');
    expect(catalogue.t).not.toBe(germanT);
  });

  it('answers from the built-in part of the fallback until its whole table is loaded, once for every caller', async () => {
    const whole = deferred<Record<string, string>>();
    const loadTable = vi.fn((language: string) =>
      language === 'en' ? whole.promise : Promise.resolve({ A: 'de-a' }),
    );
    const catalogue = createCatalogue({ fallbackLanguage: 'en', fallbackTable: { A: 'a' }, loadTable });
    const failures: string[] = [];
    catalogue.on('failedLoading', (language) => failures.push(language));

    // The fallback's own language switches at once, to the rows it has.
    await catalogue.changeLanguage('en');
    // Choosing the fallback language never starts a load; only completeFallback asks for its whole
    // table.
    expect(loadTable).not.toHaveBeenCalled();
    // B is not among the built-in rows yet, so the key itself is the answer.
    expect([catalogue.t('A' as never), catalogue.t('B' as never)]).toEqual(['a', 'B']);

    // The second call comes while the first load is still open and joins it, hence the single
    // request counted below.
    const completing = [catalogue.completeFallback(), catalogue.completeFallback()];
    whole.resolve({ A: 'a', B: 'b' });
    await Promise.all(completing);
    expect(loadTable).toHaveBeenCalledTimes(1);
    expect(catalogue.t('B' as never)).toBe('b');

    // Another language still falls back to the whole table.
    await catalogue.changeLanguage('de');
    // German has no row B, so the text comes from the loaded English table, not from the built-in
    // part.
    expect([catalogue.t('A' as never), catalogue.t('B' as never)]).toEqual(['de-a', 'b']);
    expect(failures).toEqual([]);
  });

  it('reports a fallback table that failed to load, keeps the built-in rows, and loads it again when asked', async () => {
    // One load makes two attempts, so two rejections use up the first call completely and the
    // third request succeeds. The zero delay keeps the retry from slowing the test.
    const loadTable = vi
      .fn<(language: string) => Promise<Record<string, string>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ A: 'a', B: 'b' });
    const catalogue = createCatalogue({
      fallbackLanguage: 'en',
      fallbackTable: { A: 'a' },
      loadTable,
      retryDelayMs: 0,
    });
    const failures: string[] = [];
    catalogue.on('failedLoading', (language) => failures.push(language));

    await catalogue.completeFallback();
    // One event per failed load, not one per attempt.
    expect(failures).toEqual(['en']);
    expect([catalogue.t('A' as never), catalogue.t('B' as never)]).toEqual(['a', 'B']);

    await catalogue.completeFallback();
    // Two failed attempts and one success. A failure is not remembered as a loaded table, so the
    // second call does ask again.
    expect(loadTable).toHaveBeenCalledTimes(3);
    expect(catalogue.t('B' as never)).toBe('b');
    expect(failures).toEqual(['en']);
  });
});
