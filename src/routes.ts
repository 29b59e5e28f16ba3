/**
 * Every address of the app, and the builders of the ones that carry an id or a
 * one-shot flag. Pages navigate with these; no other module writes a path.
 * Ids are URI-encoded so a hostile id can never change which page opens.
 */

const segment = (id: string) => encodeURIComponent(id);

export const routes = {
  tabs: '/tabs',
  home: '/tabs/home',
  dailyScripture: '/tabs/home/scripture',
  devotionals: '/tabs/home/devotionals',
  devotionalIntro: '/tabs/home/devotionals/intro/:id',
  devotionalChat: '/tabs/home/devotionals/chats/:id',
  devotionalSummary: '/tabs/home/devotionals/summary/:id',
  devotionalStreak: '/tabs/home/devotionals/streak',
  currentStreak: '/tabs/home/devotionals/current-streak',
  weeklyGoal: '/tabs/home/devotionals/weekly-goal',
  milestones: '/tabs/home/devotionals/milestones',
  /** Debug builds only: a devotional's share modal opened by itself, for browser checks of what is shared. */
  devotionalShareCheck: '/tabs/home/devotionals/share-check/:id',
  wall: '/tabs/wall',
  candle: '/tabs/wall/candles/:id',
  pray: '/tabs/pray',
  createPrayer: '/tabs/pray/create',
  prayer: '/tabs/pray/prayers/:id',
  communityPrayers: '/tabs/pray/community-prayers',
  communityPrayer: '/tabs/pray/community-prayers/:id',
  guidance: '/tabs/confess',
  conversation: '/tabs/confess/chats/:id',
  /** Debug builds only: the composer's recorder alone, for browser checks with a fake microphone. */
  voiceRecorderCheck: '/tabs/confess/voice-recorder-check',
  settings: '/tabs/settings',
  genderSettings: '/tabs/settings/gender',
  notificationSettings: '/tabs/settings/notifications',
  regionSettings: '/tabs/settings/region',
  branchSettings: '/tabs/settings/change-branch',
  languageSettings: '/tabs/settings/language',
  developerTools: '/tabs/settings/developer-tools',
  notifications: '/notifications',
  onboarding: '/onboarding',
  login: '/onboarding/login',
} as const;

/** The route of each onboarding step, by the id the service gives the step. */
export const onboardingStepRoutes: Readonly<Record<string, string>> = {
  WelcomeView: routes.onboarding,
  SocialProof: '/onboarding/social-proof',
  PrivacyDeclaration: '/onboarding/privacy',
  AcquisitionChannel: '/onboarding/acquisition-channel',
  AgeGroup: '/onboarding/age',
  GenderSelection: '/onboarding/gender',
  DenominationSelection: '/onboarding/branch',
  BuildingJourneyLoading: '/onboarding/building-journey',
  ScriptureIntroduction: '/onboarding/scripture-introduction',
  ScripturePresentation: '/onboarding/scripture-presentation',
  DevotionalIntroduction: '/onboarding/devotional-introduction',
  DevotionalChatPresentation: '/onboarding/devotional-chat-presentation',
  DevotionalJourneyPresentation: '/onboarding/devotional-journey-presentation',
  PrayerCreation: '/onboarding/prayer-creation',
  PrayerGenerationLoading: '/onboarding/prayer-generation-loading',
  PrayerPresentation: '/onboarding/prayer-presentation',
  PrayerValuePresentation: '/onboarding/prayer-value-presentation',
  RateUsSocialProof: '/onboarding/rate-us',
  WallCandlesPresentation: '/onboarding/wall-preview',
  WallCommentsPresentation: '/onboarding/candle-comments',
  ExperienceSelection: '/onboarding/faith-practice',
  CurrentPracticeSelection: '/onboarding/current-practice',
  ChallengesSelection: '/onboarding/spiritual-goals',
  SupportSelection: '/onboarding/support-needs',
  NotificationsPresentation: '/onboarding/notifications-presentation',
  GrantNotificationsPermission: '/onboarding/grant-notifications-permission',
  SignUp: '/onboarding/create-account',
  CommitmentPresentation: '/onboarding/commitment-presentation',
  RecapFeaturesPresentation: '/onboarding/recap-features-presentation',
  SettingUpLoading: '/onboarding/setting-up-loading',
};

export type AppRoute = (typeof routes)[keyof typeof routes];

/** The tab stacks of the tab bar, by the router's tab id. */
export const tabRoots = {
  home: routes.home,
  wall: routes.wall,
  pray: routes.pray,
  confess: routes.guidance,
} as const;

/** A route with its `:id` filled in. */
function withId(pattern: string, id: string): string {
  return pattern.replace(':id', segment(id));
}

/** Appends one-shot flags: `true` gives a bare flag ("?showFooter"), a text a value. */
export function withFlags(path: string, flags: Record<string, string | boolean | undefined>): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(flags)) {
    if (value === true) parts.push(name);
    else if (typeof value === 'string') parts.push(`${name}=${encodeURIComponent(value)}`);
  }
  return parts.length ? `${path}?${parts.join('&')}` : path;
}

export const devotionalIntroRoute = (id: string) => withId(routes.devotionalIntro, id);

export const devotionalChatRoute = (id: string, { showLoadingUI = false } = {}) =>
  withFlags(withId(routes.devotionalChat, id), { showLoadingUI });

export const devotionalSummaryRoute = (id: string, { showFooter = false } = {}) =>
  withFlags(withId(routes.devotionalSummary, id), { showFooter });

export const devotionalShareCheckRoute = (id: string) => withId(routes.devotionalShareCheck, id);

export const devotionalStreakRoute = ({ milestoneId }: { milestoneId?: string } = {}) =>
  withFlags(routes.devotionalStreak, { milestoneId });

export const homeRoute = ({ milestoneId }: { milestoneId?: string } = {}) =>
  withFlags(routes.home, { milestoneId });

export const wallRoute = ({ intention }: { intention?: string } = {}) =>
  withFlags(routes.wall, { intention });

export const candleRoute = (id: string, commentId?: string) =>
  withFlags(withId(routes.candle, id), { comment: commentId || undefined });

export const prayRoute = ({ showInAppReviewPrompt = false } = {}) =>
  withFlags(routes.pray, { showInAppReviewPrompt });

export const createPrayerRoute = ({ intention }: { intention?: string } = {}) =>
  withFlags(routes.createPrayer, { intention });

export const prayerRoute = (id: string, { isFirstPrayer = false, isFirstDisplay = false } = {}) =>
  withFlags(withId(routes.prayer, id), { isFirstPrayer, isFirstDisplay });

export const communityPrayerRoute = (id: string) => withId(routes.communityPrayer, id);

export const conversationRoute = (id: string, { isFirstTime = false } = {}) =>
  withFlags(withId(routes.conversation, id), { isFirstTime });

export const onboardingRoute = ({
  unauthenticated = false,
  lang,
}: { unauthenticated?: boolean; lang?: string } = {}) =>
  withFlags(routes.onboarding, { unauthenticated, lang });

/** `path` relative to `base` ("/tabs/home/scripture" under "/tabs" is "home/scripture"). */
export function relativeTo(base: string, path: string): string {
  if (path === base) return '';
  if (!path.startsWith(`${base}/`)) throw new Error(`${path} is not under ${base}`);
  return path.slice(base.length + 1);
}
