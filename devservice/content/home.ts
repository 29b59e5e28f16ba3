/**
 * Supplies the fixed texts of the home screen: greetings by language and part of the day, daily
 * phrases, prayer suggestions and quick actions. The greetings are keyed by two-letter language
 * code, and each set must fill all six parts of the day, so a partly translated language does not
 * compile. The outer key is a plain string, however, so the compiler accepts a code that has no
 * entry and the lookup then gives undefined. The other lists are in English and are plain ordered
 * arrays.
 */
export interface GreetingSet {
  /**
   * The parts of the day are bare labels with no hours attached, so whoever picks a greeting has
   * to map the time to one of these six keys.
   */
  earlyMorning: string;
  morning: string;
  afternoon: string;
  /**
   * May repeat a neighbouring text where the language uses one greeting for both: Spanish shares
   * it with the afternoon, Portuguese and Tagalog with the night. The part of the day therefore
   * cannot be worked out from the text.
   */
  evening: string;
  night: string;
  lateNight: string;
}

/** The home greeting by part of the day, in each interface language. */
export const greetings: Record<string, GreetingSet> = {
  ca: {
    earlyMorning: 'Bon dia, matiner',
    morning: 'Bon dia',
    afternoon: 'Bona tarda',
    evening: 'Bon vespre',
    night: 'Bona nit',
    lateNight: 'Que Déu et doni descans',
  },
  de: {
    earlyMorning: 'Guten Morgen, Frühaufsteher',
    morning: 'Guten Morgen',
    afternoon: 'Guten Tag',
    evening: 'Guten Abend',
    night: 'Gute Nacht',
    lateNight: 'Gott schenke dir Ruhe',
  },
  en: {
    earlyMorning: 'Rise and shine',
    morning: 'Good morning',
    afternoon: 'Good afternoon',
    evening: 'Good evening',
    night: 'Good night',
    lateNight: 'Rest in His peace',
  },
  es: {
    earlyMorning: 'Buen amanecer',
    morning: 'Buenos días',
    afternoon: 'Buenas tardes',
    evening: 'Buenas tardes',
    night: 'Buenas noches',
    lateNight: 'Descansa en su paz',
  },
  fr: {
    earlyMorning: 'Bonjour, lève-tôt',
    morning: 'Bonjour',
    afternoon: 'Bon après-midi',
    evening: 'Bonsoir',
    night: 'Bonne nuit',
    lateNight: 'Repose-toi dans sa paix',
  },
  id: {
    earlyMorning: 'Selamat pagi yang cerah',
    morning: 'Selamat pagi',
    afternoon: 'Selamat siang',
    evening: 'Selamat sore',
    night: 'Selamat malam',
    lateNight: 'Beristirahatlah dalam damai-Nya',
  },
  it: {
    earlyMorning: 'Buongiorno, mattiniero',
    morning: 'Buongiorno',
    afternoon: 'Buon pomeriggio',
    evening: 'Buonasera',
    night: 'Buonanotte',
    lateNight: 'Riposa nella sua pace',
  },
  ko: {
    earlyMorning: '이른 아침이에요',
    morning: '좋은 아침이에요',
    afternoon: '좋은 오후예요',
    evening: '좋은 저녁이에요',
    night: '편안한 밤 되세요',
    lateNight: '주님의 평안 안에서 쉬세요',
  },
  pl: {
    earlyMorning: 'Dzień dobry, ranny ptaszku',
    morning: 'Dzień dobry',
    afternoon: 'Miłego popołudnia',
    evening: 'Dobry wieczór',
    night: 'Dobranoc',
    lateNight: 'Odpocznij w Jego pokoju',
  },
  pt: {
    earlyMorning: 'Bom amanhecer',
    morning: 'Bom dia',
    afternoon: 'Boa tarde',
    evening: 'Boa noite',
    night: 'Boa noite',
    lateNight: 'Descanse na paz dele',
  },
  tl: {
    earlyMorning: 'Magandang madaling-araw',
    morning: 'Magandang umaga',
    afternoon: 'Magandang hapon',
    evening: 'Magandang gabi',
    night: 'Magandang gabi',
    lateNight: 'Magpahinga sa kanyang kapayapaan',
  },
};

/** The daily phrase under the greeting, one per day in turn. */
export const salutationPhrases: readonly string[] = [
  'This is the day the Lord has made; rejoice in it.',
  'His mercies are new this morning.',
  'Walk gently today; you are not walking alone.',
  'Bring Him your plans and your worries alike.',
  'Every small act of love is a prayer.',
  'Be still, and know that He is God.',
  'Grace enough for today, and more tomorrow.',
  'Let your light shine where you are planted.',
  'Gratitude turns what we have into enough.',
  'He who began a good work in you will carry it on.',
  'Peace is a gift; receive it again today.',
  'Speak kindly; someone needs it more than you know.',
  'Rest is holy too.',
  'Seek first His kingdom, and the rest will follow.',
];

/**
 * Short intentions without closing punctuation, not whole prayers, so they can stand as the
 * subject of a prayer request.
 */
export const prayerPromptSuggestions: readonly string[] = [
  'Peace and health for my family',
  'Strength for a hard week at work',
  'Healing for a friend who is sick',
  'Guidance in an important decision',
  'Gratitude for the blessings of today',
  'Patience with the people I love',
  'Comfort for someone who is grieving',
];

/**
 * Pairs a visible title with the action it stands for.
 */
export interface QuickActionTemplate {
  title: string;
  /**
   * The area of the app, not a unique key: PRAYERS and CHAT each occur twice below. The type does
   * not tie it to actionType, so a mismatched pair such as CANDLES with PrayersCreate would still
   * compile.
   */
  namespace: 'CANDLES' | 'CHAT' | 'DEVOTIONALS' | 'PRAYERS';
  /**
   * Each of the six values is used by exactly one template, so this field tells the templates
   * apart.
   */
  actionType:
    | 'DevotionalsStart'
    | 'PrayersCreate'
    | 'CandlesCreate'
    | 'PrayersCommunityShow'
    | 'ChatBibleStart'
    | 'ChatGuidanceStart';
  /**
   * Required even when there is nothing to fill in, in which case it is an empty string. Only the
   * two Create actions carry text.
   */
  actionPrefill: string;
}

/**
 * Titles use the curly apostrophe, so a search for "today's" typed with a straight one finds
 * nothing.
 */
export const quickActionTemplates: readonly QuickActionTemplate[] = [
  {
    title: 'Start today’s devotional',
    namespace: 'DEVOTIONALS',
    actionType: 'DevotionalsStart',
    actionPrefill: '',
  },
  {
    title: 'Pray for peace in your family',
    namespace: 'PRAYERS',
    actionType: 'PrayersCreate',
    actionPrefill: 'Peace & unity in my family',
  },
  {
    title: 'Light a candle for the sick',
    namespace: 'CANDLES',
    actionType: 'CandlesCreate',
    actionPrefill: 'For everyone who is sick and those who care for them',
  },
  {
    title: 'Read this week’s community prayers',
    namespace: 'PRAYERS',
    actionType: 'PrayersCommunityShow',
    actionPrefill: '',
  },
  {
    title: 'Ask a question about the Bible',
    namespace: 'CHAT',
    actionType: 'ChatBibleStart',
    actionPrefill: '',
  },
  {
    title: 'Talk through something on your heart',
    namespace: 'CHAT',
    actionType: 'ChatGuidanceStart',
    actionPrefill: '',
  },
];
