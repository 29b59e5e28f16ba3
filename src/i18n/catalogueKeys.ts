import type { TextKey } from './locales/en';

/**
 * The catalogue has no plural rules: the singular key serves a count of exactly
 * 1 and the plural key every other count, 0 included.
 */
export function pickCountKey<K extends TextKey>(count: number, singularKey: K, pluralKey: K): K {
  return count === 1 ? singularKey : pluralKey;
}

/** Pastor-led branches read the LUMORA / PASTOR / PETITION wording, the others VESPERON / PRIEST / CANDLE. */
export function pickBrandKey<K extends TextKey>(isPastorBranch: boolean, pastorKey: K, priestKey: K): K {
  return isPastorBranch ? pastorKey : priestKey;
}

/** The brand mark that starts the light-a-candle modal's keys. */
export function brandMark(isPastorBranch: boolean): 'LUMORA' | 'VESPERON' {
  return isPastorBranch ? 'LUMORA' : 'VESPERON';
}

/** "BRANCH_" and the branch name with its first blank as "_", upper-cased: "Reformed Presbyterian" → BRANCH_REFORMED_PRESBYTERIAN. */
export function branchKey(branch: string): TextKey {
  return `BRANCH_${branch.replace(' ', '_').toUpperCase()}` as TextKey;
}

export type OnboardingAnswerPrefix =
  | 'ONBOARDING_AGE_'
  | 'ONBOARDING_ENGAGEMENT_'
  | 'ONBOARDING_FAITH_PRACTICE_'
  | 'ONBOARDING_REFERRAL_SOURCE_'
  | 'ONBOARDING_SPIRITUAL_CHALLENGE_'
  | 'ONBOARDING_SUPPORT_NEED_';

/** An onboarding option's key: the step's prefix and the value upper-cased ("55_plus" → ONBOARDING_AGE_55_PLUS). */
export function answerKey(prefix: OnboardingAnswerPrefix, value: string): TextKey {
  return `${prefix}${value.toUpperCase()}` as TextKey;
}

/** An inbox period's header key: the period name upper-cased ("last_7_days" → LAST_7_DAYS). */
export function periodKey(period: string): TextKey {
  return period.toUpperCase() as TextKey;
}
