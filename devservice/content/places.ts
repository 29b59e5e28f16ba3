export const branches = [
  'adventist',
  'anglican',
  'baptist',
  'catholic',
  'lutheran',
  'methodist',
  'orthodox',
  'other_evangelicals',
  'pentecostal',
  'reformed_presbyterian',
] as const;

export const pastorLedBranches: readonly string[] = [
  'adventist',
  'baptist',
  'methodist',
  'other_evangelicals',
  'pentecostal',
  'reformed_presbyterian',
];

export const languages = [
  { code: 'ca', name: 'Català', englishName: 'catalan' },
  { code: 'de', name: 'Deutsch', englishName: 'german' },
  { code: 'en', name: 'English', englishName: 'english' },
  { code: 'es', name: 'Español', englishName: 'spanish' },
  { code: 'fr', name: 'Français', englishName: 'french' },
  { code: 'id', name: 'Bahasa Indonesia', englishName: 'indonesian' },
  { code: 'it', name: 'Italiano', englishName: 'italian' },
  { code: 'ko', name: '한국어', englishName: 'korean' },
  { code: 'pl', name: 'Polski', englishName: 'polish' },
  { code: 'pt', name: 'Português', englishName: 'portuguese' },
  { code: 'tl', name: 'Tagalog', englishName: 'tagalog' },
] as const;

export const languageCodes: readonly string[] = languages.map((language) => language.code);

/** The lower-case English name by which candles and comments name their language. */
export function languageName(code: string): string {
  return languages.find((language) => language.code === code)?.englishName ?? code;
}

/** The regions in the order the settings page lists them, each with the language it gives. */
export const regions = [
  { code: 'US', name: 'United States', language: 'en' },
  { code: 'GB', name: 'United Kingdom', language: 'en' },
  { code: 'CA', name: 'Canada', language: 'en' },
  { code: 'AU', name: 'Australia', language: 'en' },
  { code: 'MX', name: 'Mexico', language: 'es' },
  { code: 'ES', name: 'Spain', language: 'es' },
  { code: 'AR', name: 'Argentina', language: 'es' },
  { code: 'CO', name: 'Colombia', language: 'es' },
  { code: 'BR', name: 'Brazil', language: 'pt' },
  { code: 'PT', name: 'Portugal', language: 'pt' },
  { code: 'FR', name: 'France', language: 'fr' },
  { code: 'DE', name: 'Germany', language: 'de' },
  { code: 'AT', name: 'Austria', language: 'de' },
  { code: 'IT', name: 'Italy', language: 'it' },
  { code: 'PL', name: 'Poland', language: 'pl' },
  { code: 'AD', name: 'Andorra', language: 'ca' },
  { code: 'KR', name: 'South Korea', language: 'ko' },
  { code: 'ID', name: 'Indonesia', language: 'id' },
  { code: 'PH', name: 'Philippines', language: 'tl' },
] as const;

/** Regions whose weeks start on Sunday; every other region starts them on Monday. */
const sundayFirstRegions: readonly string[] = ['US', 'CA', 'MX', 'BR', 'PH', 'KR'];

export function weekStartsOnSunday(region: string | null): boolean {
  // A viewer without a region counts as "MX", as the app does.
  return sundayFirstRegions.includes(region ?? 'MX');
}
