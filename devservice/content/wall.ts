/**
 * Supplies the sample people and words that fill a prayer wall: who the other members are, what
 * candles and comments say, and what the viewer writes. Texts by others carry a language code and
 * may bring their own translations, while the viewer's are bare strings. Nothing links a text to a
 * person here; language is the one property both share, and each neighbour's language occurs among
 * both the candle messages and the comments. Keep that so when adding a neighbour.
 */
export interface WrittenText {
  /**
   * The words as first written, in the language named beside them; translations never replace this
   * field.
   */
  text: string;
  /**
   * A lower-case code such as 'es', the same form that keys the translations. It is a plain
   * string, so a misspelled code still compiles.
   */
  language: string;
  /** Hand-written translations; other languages come from the translation stand-in. */
  translations?: Record<string, string>;
}

/**
 * A member described by traits alone, with no id, so anything that needs a stable key must derive
 * one or keep names unique, as they are in the list below.
 */
export interface Neighbour {
  name: string;
  /**
   * Set separately from the region and not derived from it: Grace lives in 'PH', which the region
   * table pairs with 'tl', yet she writes 'en'.
   */
  language: string;
  /**
   * An upper-case code from the region table, unlike the lower-case language codes.
   */
  region: string;
  /**
   * One of the lower-case branch keys. The type accepts any string, so a typo is not caught by the
   * compiler.
   */
  branch: string;
  gender: 'male' | 'female';
}

/** The other members of a community: authors of its candles, comments and reactions. */
export const neighbours: readonly Neighbour[] = [
  { name: 'María', language: 'es', region: 'MX', branch: 'catholic', gender: 'female' },
  { name: 'John', language: 'en', region: 'US', branch: 'baptist', gender: 'male' },
  { name: 'Ana', language: 'pt', region: 'BR', branch: 'catholic', gender: 'female' },
  { name: 'Klaus', language: 'de', region: 'DE', branch: 'lutheran', gender: 'male' },
  { name: 'Sophie', language: 'fr', region: 'FR', branch: 'catholic', gender: 'female' },
  { name: 'Min-jun', language: 'ko', region: 'KR', branch: 'methodist', gender: 'male' },
  { name: 'Giulia', language: 'it', region: 'IT', branch: 'catholic', gender: 'female' },
  { name: 'Grace', language: 'en', region: 'PH', branch: 'pentecostal', gender: 'female' },
];

/**
 * Each message not in English has an 'en' translation, so an English reader gets hand-written
 * wording throughout. The reverse does not hold: of the English messages, only the one about a new
 * school has a Spanish version.
 */
export const candleMessages: readonly WrittenText[] = [
  {
    text: 'Por la salud de mi madre, que empieza su tratamiento mañana.',
    language: 'es',
    translations: { en: 'For the health of my mother, who starts her treatment tomorrow.' },
  },
  {
    text: 'Please pray for my son as he starts at a new school this week.',
    language: 'en',
    translations: { es: 'Por favor, oren por mi hijo que empieza en una nueva escuela esta semana.' },
  },
  {
    text: 'Pela paz na minha família e pela reconciliação entre meus irmãos.',
    language: 'pt',
    translations: { en: 'For peace in my family and reconciliation between my brothers.' },
  },
  {
    text: 'Für alle, die heute einsam sind.',
    language: 'de',
    translations: { en: 'For everyone who is lonely today.' },
  },
  { text: 'Thank you, Lord, for a safe delivery. Welcome to the world, little Rose!', language: 'en' },
  {
    text: 'Pour mon père qui a perdu son travail. Donne-lui courage et espérance.',
    language: 'fr',
    translations: { en: 'For my father who lost his job. Give him courage and hope.' },
  },
  {
    text: '시험을 앞둔 모든 학생들을 위해 기도합니다.',
    language: 'ko',
    translations: { en: 'I pray for all the students facing exams.' },
  },
  { text: 'For my grandfather, who went home to the Lord last night.', language: 'en' },
  {
    text: 'Per tutti i medici e gli infermieri che lavorano di notte.',
    language: 'it',
    translations: { en: 'For all the doctors and nurses who work through the night.' },
  },
  { text: 'Praying for healing after my surgery on Friday.', language: 'en' },
  {
    text: 'Que Dios proteja a los migrantes en su camino.',
    language: 'es',
    translations: { en: 'May God protect migrants on their journey.' },
  },
  { text: 'For strength to forgive someone who hurt me deeply.', language: 'en' },
  {
    text: 'Obrigada, Senhor, pelo emprego novo!',
    language: 'pt',
    translations: { en: 'Thank you, Lord, for the new job!' },
  },
  { text: 'For everyone affected by the floods this week.', language: 'en' },
  {
    text: 'Für meine Frau, die morgen operiert wird.',
    language: 'de',
    translations: { en: 'For my wife, who has surgery tomorrow.' },
  },
  { text: 'That my marriage may grow stronger in faith and patience.', language: 'en' },
  {
    text: 'Pour tous les enfants malades à l’hôpital.',
    language: 'fr',
    translations: { en: 'For all the sick children in hospital.' },
  },
  { text: 'For my friend Daniel, who is struggling with addiction.', language: 'en' },
  {
    text: 'Por mi abuela, que cumple noventa años hoy. ¡Gracias a Dios!',
    language: 'es',
    translations: { en: 'For my grandmother, who turns ninety today. Thanks be to God!' },
  },
  { text: 'Peace for the people of every country at war.', language: 'en' },
  {
    text: '우리 가족의 건강과 평안을 위해.',
    language: 'ko',
    translations: { en: 'For the health and peace of our family.' },
  },
  { text: 'For wisdom as we decide whether to move abroad.', language: 'en' },
  {
    text: 'Per la conversione del cuore di mio fratello.',
    language: 'it',
    translations: { en: 'For the conversion of my brother’s heart.' },
  },
  { text: 'In thanksgiving for twenty-five years of marriage.', language: 'en' },
  { text: 'For all who care for elderly parents.', language: 'en' },
  {
    text: 'Para que encuentre un buen trabajo pronto.',
    language: 'es',
    translations: { en: 'That I may find a good job soon.' },
  },
  { text: 'For the soul of my dear friend Maria.', language: 'en' },
  { text: 'That our parish may welcome every stranger.', language: 'en' },
];

/**
 * English stands at the even indices and another language at the odd ones, so neighbouring entries
 * always differ in language. Stepping through the list by two would show English alone, or none at
 * all. Non-English comments carry an 'en' translation here too.
 */
export const commentTexts: readonly WrittenText[] = [
  { text: 'Praying for you and your family. 🙏', language: 'en' },
  {
    text: 'Estoy orando por ti. Dios es fiel.',
    language: 'es',
    translations: { en: 'I am praying for you. God is faithful.' },
  },
  { text: 'Lifting this up in prayer tonight.', language: 'en' },
  {
    text: 'Que Deus te abençoe e te dê força.',
    language: 'pt',
    translations: { en: 'May God bless you and give you strength.' },
  },
  { text: 'You are not alone. We are with you.', language: 'en' },
  {
    text: 'Ich bete für dich.',
    language: 'de',
    translations: { en: 'I am praying for you.' },
  },
  { text: 'Amen! Sending love and prayers.', language: 'en' },
  {
    text: 'Je prie pour vous de tout cœur.',
    language: 'fr',
    translations: { en: 'I pray for you with all my heart.' },
  },
  { text: 'May the Lord give you His peace.', language: 'en' },
  {
    text: '함께 기도하겠습니다.',
    language: 'ko',
    translations: { en: 'I will pray with you.' },
  },
  { text: 'God hears every prayer. Stay strong.', language: 'en' },
  {
    text: 'Prego per te e per i tuoi cari.',
    language: 'it',
    translations: { en: 'I pray for you and your loved ones.' },
  },
  { text: 'Lighting a candle with you today.', language: 'en' },
  {
    text: 'Dios te bendiga siempre.',
    language: 'es',
    translations: { en: 'God bless you always.' },
  },
  { text: 'Psalm 34:18 — the Lord is close to the brokenhearted.', language: 'en' },
];

/**
 * Bare English strings without language or translations, so code that needs a WrittenText must add
 * the language. The first speaks of a mother and her doctors and suits a candle like the opening
 * one in candleMessages.
 */
export const viewerCommentTexts: readonly string[] = [
  'Praying for your mother. May God guide her doctors.',
  'Holding your family in prayer today.',
];

/**
 * English as well, and without a language field. They are kept apart from candleMessages so that
 * the viewer's candles don't get mixed with those of the neighbours.
 */
export const viewerCandleMessages: readonly string[] = [
  'For my grandmother’s recovery after her fall.',
  'Thank you, Lord, for my friends.',
  'For patience and wisdom in my new job.',
];
