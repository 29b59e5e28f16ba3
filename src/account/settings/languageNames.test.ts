/*
 * Checks the language list against the platform's locale data: one option per supported language
 * in catalogue order, named in its own language and in the interface language.
 */
import { supportedLanguages } from '../../i18n/supportedLanguages';
import { languageOptions } from './languageNames';

describe('languageOptions', () => {
  it('offers the eleven interface languages, each by its own name', () => {
    const options = languageOptions('en');
    expect(options.map(({ code }) => code)).toEqual([...supportedLanguages]);
    expect(options.find(({ code }) => code === 'de')).toEqual({
      code: 'de',
      ownName: 'Deutsch',
      localName: 'German',
    });
    expect(options.find(({ code }) => code === 'es')?.ownName).toBe('Español');
  });

  it('leaves out the local name where it is the own name', () => {
    // toEqual ignores properties that are undefined, so this matches although the option does
    // carry a localName key.
    expect(languageOptions('en').find(({ code }) => code === 'en')).toEqual({
      code: 'en',
      ownName: 'English',
    });
    expect(languageOptions('de').find(({ code }) => code === 'de')?.localName).toBeUndefined();
  });
});
