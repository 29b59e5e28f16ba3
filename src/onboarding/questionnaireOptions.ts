/** The answers of the questionnaire steps, in the order each step lists them. */
export const referralSources = [
  'tiktok',
  'instagram',
  'app_store',
  'facebook',
  'friend_family',
  'search',
  'youtube',
  'church_org',
  'other',
] as const;

/**
 * Each value is both the recorded answer and, with the step's prefix, the source of its label, so
 * a new value needs a catalogue text too.
 */
export const faithPracticeDurations = ['starting', 'months', 'years', 'lifelong'] as const;

export const engagementLevels = [
  'multiple_daily',
  'once_daily',
  'several_weekly',
  'occasionally',
  'starting',
] as const;

/**
 * 'other' is also a referral source; the steps' prefixes keep the two labels apart.
 */
export const spiritualChallenges = [
  'peace_purpose',
  'understanding_will',
  'stronger_faith',
  'dealing_doubt',
  'prayer_consistency',
  'other',
] as const;

export const supportNeeds = [
  'daily_prayer',
  'scripture_help',
  'faith_problem_solving',
  'community_support',
  'spiritual_accountability',
] as const;
