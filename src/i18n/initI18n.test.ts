/*
 * Checks the app catalogue's lookups, then the helpers that build text keys and the guard for
 * language codes. The first group shares one catalogue and changes its language from case to case,
 * so the case that expects no language has to run before the others.
 */
import { createAppCatalogue, initI18n } from './initI18n';
import { pickCountKey, pickBrandKey, branchKey, answerKey, periodKey, brandMark } from './catalogueKeys';
import { isSupportedLanguage } from './supportedLanguages';

describe('the text catalogue', () => {
  const catalogue = createAppCatalogue();
  beforeAll(async () => {
    initI18n(catalogue);
    // Only the first screen's English rows are built in. Rows such as `DAY` and `X_WEEKS_AGO` come
    // with the whole English table, so it is loaded before any lookup.
    await catalogue.completeFallback();
  });

  it('answers in English until a language is set', () => {
    expect(catalogue.currentLanguage).toBeUndefined();
    expect(catalogue.t('TABS_HOME')).toBe('Home');
  });

  it.each([
    ['a key the current table lacks falls back to English', 'ko', 'DAY', {}, 'day'],
    ['a key no table has shows itself', 'de', 'Developer tools', {}, 'Developer tools'],
    ['placeholders are filled', 'en', 'X_WEEKS_AGO', { num: 3 }, '3 weeks ago'],
    [
      'the product name is a default variable',
      'en',
      'ONBOARDING_GENDER_TITLE',
      {},
      'How should Lumora address you?',
    ],
    [
      'a count of 0 takes the plural key',
      'en',
      pickCountKey(0, 'DEVOTIONAL_TOTAL_SINGULAR', 'DEVOTIONAL_TOTAL_PLURAL'),
      { total: 0 },
      '0 devotionals',
    ],
    [
      'a count of 1 takes the singular key',
      'en',
      pickCountKey(1, 'DEVOTIONAL_TOTAL_SINGULAR', 'DEVOTIONAL_TOTAL_PLURAL'),
      { total: 1 },
      '1 devotional',
    ],
    [
      'inserted values are not escaped',
      'en',
      'WALL_SEE_ORIGINAL_TOGGLE',
      { languageName: 'Español & <b>' },
      'See original (in Español & <b>)',
    ],
    ['a language without a table shows English', 'nl', 'TABS_HOME', {}, 'Home'],
  ])('%s', async (_case, language, key, variables, expected) => {
    // For `nl` the guard rejects the code and the loader returns no table, so the English rows
    // answer.
    await catalogue.changeLanguage(language);
    // Untyped on purpose: one case asks for a key that no table holds.
    const lookUp = catalogue.t as (key: string, variables: object) => string;
    expect(lookUp(key, variables)).toBe(expected);
  });

  it('switches language at once, and counts it as chosen', async () => {
    await catalogue.changeLanguage('de');
    expect(catalogue.currentLanguage).toBe('de');
    // In English this key and its text are the same word, so a different text shows that the
    // German table answered.
    expect(catalogue.t('Settings')).not.toBe('Settings');
  });
});

describe('catalogue key helpers', () => {
  // Free-form values end up as upper-case keys joined by underscores: 'Reformed Presbyterian'
  // becomes `REFORMED_PRESBYTERIAN` behind its prefix.
  it.each([
    [branchKey('Reformed Presbyterian'), 'BRANCH_REFORMED_PRESBYTERIAN'],
    [branchKey('other_evangelicals'), 'BRANCH_OTHER_EVANGELICALS'],
    [answerKey('ONBOARDING_AGE_', '55_plus'), 'ONBOARDING_AGE_55_PLUS'],
    [periodKey('last_7_days'), 'LAST_7_DAYS'],
    [pickBrandKey(true, 'WALL_BUTTON_LIGHT_PASTOR', 'WALL_BUTTON_LIGHT_PRIEST'), 'WALL_BUTTON_LIGHT_PASTOR'],
    [pickBrandKey(false, 'WALL_BUTTON_LIGHT_PASTOR', 'WALL_BUTTON_LIGHT_PRIEST'), 'WALL_BUTTON_LIGHT_PRIEST'],
    [`${brandMark(true)}_WALL_ADD_TITLE`, 'LUMORA_WALL_ADD_TITLE'],
    [`${brandMark(false)}_WALL_ADD_TITLE`, 'VESPERON_WALL_ADD_TITLE'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  // The guard compares the whole string and its case: `en` passes, while `EN` and `en-US` fail
  // because nothing is lower-cased or cut off first.
  it.each([
    ['ko', true],
    ['en', true],
    ['MX', false],
    ['en-US', false],
    ['EN', false],
    ['nl', false],
    [undefined, false],
  ])('isSupportedLanguage(%s) is %s', (value, expected) => {
    expect(isSupportedLanguage(value)).toBe(expected);
  });
});
