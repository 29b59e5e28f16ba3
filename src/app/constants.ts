/** A church branch as the service names it: the display name in lower case, first blank as "_". */
export type Branch =
  | 'adventist'
  | 'anglican'
  | 'baptist'
  | 'catholic'
  | 'lutheran'
  | 'methodist'
  | 'orthodox'
  | 'pentecostal'
  | 'reformed_presbyterian'
  | 'other_evangelicals';

export interface Denomination {
  displayName: string;
  value: Branch;
  textKey: string;
  isPastorLed: boolean;
}

/** Derives the wire value and text key from a display name ("Reformed Presbyterian"). */
function denomination(displayName: string, isPastorLed: boolean): Denomination {
  const underscored = displayName.replace(' ', '_');
  return {
    displayName,
    value: underscored.toLowerCase() as Branch,
    textKey: `BRANCH_${underscored.toUpperCase()}`,
    isPastorLed,
  };
}

export const denominations: readonly Denomination[] = [
  denomination('Adventist', true),
  denomination('Anglican', false),
  denomination('Baptist', true),
  denomination('Catholic', false),
  denomination('Lutheran', false),
  denomination('Methodist', true),
  denomination('Orthodox', false),
  denomination('Pentecostal', true),
  denomination('Reformed Presbyterian', true),
  denomination('Other Evangelicals', true),
];

export const pastorLedBranches: readonly Branch[] = denominations
  .filter((branch) => branch.isPastorLed)
  .map((branch) => branch.value);

/** Pastor-led branches share petitions and see pastor wording; the others light candles. */
export function isPastorLedBranch(branch: string | null | undefined): boolean {
  return typeof branch === 'string' && (pastorLedBranches as readonly string[]).includes(branch);
}

/** Display texts are the text keys of the same name; the wire value is the name in lower case. */
export const genders = ['Male', 'Female'] as const;
export type Gender = Lowercase<(typeof genders)[number]>;

export const ageGroups = ['13_17', '18_24', '25_34', '35_44', '45_54', '55_plus'] as const;
export type AgeGroup = (typeof ageGroups)[number];

/** The route of each onboarding step, by the id the service gives the step. */
export const onboardingStepRoutes: Readonly<Record<string, string>> = {
  WelcomeView: '/onboarding',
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

/** The order in which the rate-us step shows its testimonials. */
export const testimonialKeys = [
  'EXAMPLE_TESTIMONIAL_4_CONTENT',
  'EXAMPLE_TESTIMONIAL_6_CONTENT',
  'EXAMPLE_TESTIMONIAL_2_CONTENT',
  'EXAMPLE_TESTIMONIAL_1_CONTENT',
  'EXAMPLE_TESTIMONIAL_3_CONTENT',
  'EXAMPLE_TESTIMONIAL_5_CONTENT',
] as const;
