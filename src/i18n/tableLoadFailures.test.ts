/*
 * Follows one failed language table from the loader through the catalogue to a listener, and then
 * through a later successful load.
 */
import { germanDictionary } from './locales/de';
import { translationResources } from './translationResources';
import { createAppCatalogue, initI18n } from './initI18n';
import { onTableLoadFailure } from './tableLoadFailures';

describe('a language table that fails to load', () => {
  afterEach(() => vi.restoreAllMocks());

  it('is reported, and loaded again on the next choice of the language', async () => {
    const catalogue = createAppCatalogue();
    initI18n(catalogue);
    // One choice of German uses up both rejections, the first load and its retry, yet reports a
    // single failure. The third call, made by the next choice, succeeds.
    const load = vi
      .spyOn(translationResources, 'de')
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(germanDictionary);
    const failures: string[] = [];
    const stop = onTableLoadFailure((language) => failures.push(language));

    await catalogue.changeLanguage('de');
    expect(failures).toEqual(['de']);
    expect(catalogue.t('TABS_HOME')).toBe('Home');

    await catalogue.changeLanguage('en');
    await catalogue.changeLanguage('de');
    expect(load).toHaveBeenCalledTimes(3);
    expect(catalogue.t('TABS_HOME')).toBe(germanDictionary.TABS_HOME);
    expect(failures).toEqual(['de']);
    // Listeners sit in a module-wide set, so this one would outlive the test if it were not
    // removed.
    stop();
  });
});
