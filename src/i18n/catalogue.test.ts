/*
 * Checks the text tables of the interface languages against the English one. The tables are loaded
 * once, up front, and shared by all tests. English is checked by itself first and then serves as
 * the reference for the other languages: same keys, same placeholders, same markup. The last group
 * holds rules of single languages, such as French spacing and Korean syllables. Most checks loop
 * over rows and pass the key as the message, so a failure names the row at fault.
 */
import { sortDenominationsByLabel } from '../app/sortDenominations';
import { englishDictionary } from './locales/en';
import { englishFirstScreenRows } from './locales/enFirstScreen';
import { translationResources } from './translationResources';
import type { Dictionary } from './locales/dictionary';

const english: Dictionary = englishDictionary;

/** The rows the screens render as HTML; every other row is plain text. */
const htmlRows = new Set([
  'UNDERSTANDING_SCRIPTURES_MODAL_TEXT',
  'UNDERSTANDING_SCRIPTURES_CURRENT_BRANCH_DESCRIPTION',
  'ONBOARDING_NOTIFICATIONS_FOOTER',
  'DEVOTIONAL_FINISHABLE_PANEL_LABEL',
  'ONBOARDING_WALL_PREVIEW_TITLE',
  'PRAY_EMPTY_DESCRIPTION',
  'WALL_EMPTY_CASE_DESCRIPTION_CANDLE',
  'WALL_EMPTY_CASE_DESCRIPTION_PETITION',
]);

/**
 * English-only keys: two unit words no screen asks for in another language,
 * and the developer tools page, which speaks to the app's developers.
 */
const isEnglishOnly = (key: string) => key === 'DAY' || key === 'HOURS' || key.startsWith('DEVELOPER_TOOLS_');
/** Keys a table holds beyond the reference set. */
const extraKeys: Record<string, string[]> = { ca: ['INVITATION_BODY'] };

/**
 * Singular key first, plural key second. Only the Indonesian rule below reads these pairs.
 */
const countPairs: [string, string][] = [
  ['DEVOTIONAL_TOTAL_SINGULAR', 'DEVOTIONAL_TOTAL_PLURAL'],
  ['DEVOTIONAL_TOTAL_COMPLETED_SINGULAR', 'DEVOTIONAL_TOTAL_COMPLETED_PLURAL'],
  ['DEVOTIONAL_MILESTONES_ACHIEVED_SINGULAR', 'DEVOTIONAL_MILESTONES_ACHIEVED_PLURAL'],
  ['CURRENT_STREAK_WEEK', 'CURRENT_STREAK_WEEKS'],
  ['WEEKLY_GOAL_WEEK_COMPLETED', 'WEEKLY_GOAL_WEEKS_COMPLETED'],
  ['WEEK', 'WEEKS'],
];

/** How the denomination step lists the branches in each language. */
const branchOrders: Record<string, string[]> = {
  en: [
    'Adventist',
    'Anglican',
    'Baptist',
    'Catholic',
    'Evangelicals',
    'Lutheran',
    'Methodist',
    'Orthodox',
    'Pentecostal',
    'Presbyterian',
  ],
  ca: [
    'Adventista',
    'Anglicana',
    'Baptista',
    'Catòlica',
    'Evangèlics',
    'Luterana',
    'Metodista',
    'Ortodoxa',
    'Pentecostal',
    'Presbiterià',
  ],
  de: [
    'Adventist',
    'Anglikanisch',
    'Baptist',
    'Evangelikale',
    'Katholisch',
    'Lutherisch',
    'Methodist',
    'Orthodox',
    'Pfingstlerisch',
    'Presbyterianisch',
  ],
  es: [
    'Adventista',
    'Anglicana',
    'Bautista',
    'Católica',
    'Evangélicos',
    'Luterana',
    'Metodista',
    'Ortodoxa',
    'Pentecostal',
    'Presbiteriano',
  ],
  id: [
    'Advent',
    'Anglikan',
    'Baptis',
    'Evangelis',
    'Katolik',
    'Lutheran',
    'Metodis',
    'Ortodoks',
    'Pentakosta',
    'Presbiterian',
  ],
  it: [
    'Anglicana',
    'Avventista',
    'Battista',
    'Cattolica',
    'Evangelici',
    'Luterana',
    'Metodista',
    'Ortodossa',
    'Pentecostale',
    'Presbiteriano',
  ],
  ko: [
    '가톨릭',
    '감리교',
    '루터교',
    '복음주의자',
    '성공회',
    '안식교',
    '오순절',
    '장로교',
    '정교회',
    '침례교',
  ],
  pl: [
    'Adwentystyczna',
    'Anglikańska',
    'Baptystyczna',
    'Ewangeliczna',
    'Katolicka',
    'Luterańska',
    'Metodystyczna',
    'Prawosławna',
    'Prezbiteriańska',
    'Zielonoświątkowa',
  ],
  pt: [
    'Adventista',
    'Anglicana',
    'Batista',
    'Católica',
    'Evangélicos',
    'Luterana',
    'Metodista',
    'Ortodoxa',
    'Pentecostal',
    'Presbiteriano',
  ],
  tl: [
    'Adbentista',
    'Anglicano',
    'Baptista',
    'Ebangheliko',
    'Katoliko',
    'Lutheran',
    'Metodista',
    'Ortodokso',
    'Pentecostal',
    'Presbiteryano',
  ],
};

/**
 * Sorted, because a translation may put its placeholders in another order; repeats are kept, so
 * the number of uses must match too. "{{name}}: {{ count }}" gives ["count", "name"].
 */
const placeholders = (text: string) =>
  [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((match) => match[1]).sort();
/**
 * Left unsorted, so tags must also come in the same order. Attributes are ignored and closing tags
 * keep their slash: "<b>x</b>" gives ["b", "/b"].
 */
const tags = (text: string) =>
  [...text.matchAll(/<\s*(\/?)\s*([a-z0-9]+)/gi)].map((match) => `${match[1]}${match[2].toLowerCase()}`);
/**
 * Finds a tag or a character entity. A lone "&" or a "<" followed by a blank is plain text and
 * does not match.
 */
const hasMarkup = (text: string) => /<\/?[a-z][^>]*>|&[a-z]+;|&#\d+;/i.test(text);

/**
 * Awaited at the top level because describe.each needs the full list of languages while the tests
 * are being collected, before any hook could run. A loader that rejects therefore fails the whole
 * run of these tests, not one language.
 */
const tables: Record<string, Dictionary> = Object.fromEntries(
  await Promise.all(
    Object.entries(translationResources).map(async ([code, load]) => [code, await load()] as const),
  ),
);
const otherLanguages = Object.entries(tables).filter(([code]) => code !== 'en');

describe('the English table', () => {
  it('holds every key once with text, plain except the HTML rows', () => {
    for (const [key, text] of Object.entries(english)) {
      expect(text, key).not.toBe('');
      if (!htmlRows.has(key)) expect(hasMarkup(text), key).toBe(false);
    }
    // A floor, not an exact count: new rows pass, but fewer than 417 shared keys fail. The other
    // tables are compared with this same set, so rows lost everywhere at once would otherwise go
    // unnoticed.
    expect(Object.keys(english).filter((key) => !isEnglishOnly(key)).length).toBeGreaterThan(416);
  });

  it('holds the first-screen rows unchanged: no later row of the same key overrides one', () => {
    // Compares texts, so a key repeated later with the same text still passes.
    for (const [key, text] of Object.entries(englishFirstScreenRows))
      expect(englishDictionary[key as keyof typeof englishDictionary], key).toBe(text);
  });

  it('ends the share texts with the web address and the invitation with its link', () => {
    expect(english.DEVOTIONAL_COMPLETED_SHARE_TEXT).toMatch(/\{\{appUrl\}\}$/);
    expect(english.DEVOTIONAL_STREAK_SHARE_TEXT).toMatch(/\{\{appUrl\}\}$/);
    // English also fixes the colon and blank before the link; the other languages need only end
    // with the link.
    expect(english.INVITE_FRIENDS_MODAL_SHARE_TEXT).toMatch(/: \{\{url\}\}$/);
  });
});

describe.each(otherLanguages)('the %s table', (code, table) => {
  const referenceKeys = Object.keys(english).filter((key) => !isEnglishOnly(key));

  it('holds exactly the reference keys', () => {
    // Both sides are sorted, so the order of rows in a table is free, while a missing key and a
    // surplus key both fail. Catalan has one additional key to account for.
    const expected = [...referenceKeys, ...(extraKeys[code] ?? [])].sort();
    expect(Object.keys(table).sort()).toEqual(expected);
  });

  it('carries the English placeholders, and markup only in the HTML rows, tag for tag', () => {
    for (const key of referenceKeys) {
      // A missing key becomes an empty text, so the next line fails with the key's name instead of
      // the helpers throwing on undefined.
      const text = table[key] ?? '';
      expect(text, key).not.toBe('');
      expect(placeholders(text), `${code} ${key}`).toEqual(placeholders(english[key]));
      if (htmlRows.has(key)) expect(tags(text), `${code} ${key}`).toEqual(tags(english[key]));
      else expect(hasMarkup(text), `${code} ${key}`).toBe(false);
    }
  });

  it('keeps the product rows: the invitation link and the web address at the end of the share texts', () => {
    expect(table.INVITE_FRIENDS_MODAL_SHARE_TEXT).toMatch(/\{\{url\}\}$/);
    expect(table.DEVOTIONAL_COMPLETED_SHARE_TEXT).toMatch(/\{\{appUrl\}\}$/);
    expect(table.DEVOTIONAL_STREAK_SHARE_TEXT).toMatch(/\{\{appUrl\}\}$/);
    for (const [key, text] of Object.entries(english)) {
      // The product name must survive translation. The match is case-sensitive and by whole word,
      // so an upper-case form in the English text does not trigger it.
      if (/\bLumora\b/.test(text) && !isEnglishOnly(key))
        expect(table[key], `${code} ${key}`).toContain('Lumora');
    }
  });

  it('lists the branches in its own order', () => {
    // The sort receives a lookup into this table, so it orders by translated label; the result is
    // then mapped back to those labels for comparison.
    const order = sortDenominationsByLabel((key) => table[key], code).map((branch) => table[branch.textKey]);
    // A language without a listed order is only checked for holding all ten branches.
    if (branchOrders[code]) expect(order).toEqual(branchOrders[code]);
    else expect(order).toHaveLength(10);
  });
});

describe('language rules', () => {
  const tableOf = (code: string) => tables[code];

  it('French sets a space before "?", "!" and ":"', () => {
    for (const [key, text] of Object.entries(tableOf('fr'))) {
      // Tags go first, taking any punctuation in their attributes along, and leave a blank.
      // Placeholders become a letter, so "{{name}}?" turns into "X?" and fails while "{{name}} ?"
      // passes. Dropping the scheme keeps the colon of a web address from counting as punctuation.
      const plain = text
        .replace(/<[^>]*>/g, ' ')
        .replace(/\{\{\w+\}\}/g, 'X')
        .replace(/https?:\/\//g, '');
      // Any character other than a blank before the mark fails, another mark included: "Quoi ?!"
      // is rejected because "!" follows "?".
      expect(plain, key).not.toMatch(/[^\s\u00a0\u202f][?!:]/);
    }
  });

  it('French lists "Évangéliques" between "Catholique" and "Luthérien"', () => {
    const fr = tableOf('fr');
    const order = sortDenominationsByLabel((key) => fr[key], 'fr').map((branch) => fr[branch.textKey]);
    // Comparing raw character codes would put "É" after every unaccented letter and so behind
    // "Luthérien"; the expected position needs a sort that knows the language's accents.
    const at = (label: string) => order.indexOf(label);
    expect(at('Catholique')).toBeLessThan(at('Évangéliques'));
    expect(at('Évangéliques')).toBeLessThan(at('Luthérien'));
  });

  it('Indonesian gives both keys of each count pair one text', () => {
    const id = tableOf('id');
    // Indonesian nouns do not change with number, so whichever key a count selects must show the
    // same words.
    for (const [singular, plural] of countPairs) expect(id[singular], singular).toBe(id[plural]);
  });

  it('Korean writes Hangul only as precomposed syllables', () => {
    for (const [key, text] of Object.entries(tableOf('ko'))) {
      // Conjoining jamo (U+1100–U+11FF) and compatibility jamo (U+3130–U+318F) would break the letter count.
      expect(text, key).not.toMatch(/[\u1100-\u11ff\u3130-\u318f]/);
    }
  });
});
