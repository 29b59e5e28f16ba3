/*
 * Checks that a language change on a catalogue reaches both attributes of a detached `html`
 * element, so the test page's own root stays untouched.
 */
import { createCatalogue } from './catalogueRuntime';
import { followDocumentLanguage } from './documentLanguage';

describe('followDocumentLanguage', () => {
  it.each([
    ['ko', 'ltr'],
    ['de', 'ltr'],
    ['ar', 'rtl'],
  ])('sets lang %s and dir %s on the root element', async (language, dir) => {
    const catalogue = createCatalogue({
      fallbackLanguage: 'en',
      fallbackTable: {},
      // No table is needed: `lang` and `dir` depend on the language code alone.
      loadTable: async () => undefined,
    });
    const root = document.createElement('html');
    followDocumentLanguage(catalogue, root);
    await catalogue.changeLanguage(language);
    expect(root.lang).toBe(language);
    expect(root.dir).toBe(dir);
  });
});
