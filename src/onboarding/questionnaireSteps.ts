/*
 * Defines the eight onboarding questions as data for one shared page. Calling items with a
 * translator builds the options, each pairing the value to record with the label to show; the
 * chosen value then goes through answer, which puts it under that question's field of the
 * onboarding answers. Because labels are made at call time, they follow the translator passed in
 * and not the language at loading.
 */
import type { TFunction } from '../i18n/catalogueRuntime';
import type { OnboardingAnswers } from '../account/onboardingFlow/onboardingRecord';
import { ageGroups, genders } from '../app/constants';
import { sortDenominationsByLabel } from '../app/sortDenominations';
import { answerKey, type OnboardingAnswerPrefix } from '../i18n/catalogueKeys';
import type { TextKey } from '../i18n/locales/en';
import {
  engagementLevels,
  faithPracticeDurations,
  referralSources,
  spiritualChallenges,
  supportNeeds,
} from './questionnaireOptions';
import type { SelectableItem } from './SelectableList';

/**
 * Leaves out currentStep, so a question's answer is typed to hold answers and not the position in
 * the funnel.
 */
type Answers = Omit<OnboardingAnswers, 'currentStep'>;

interface StepBase {
  stepId: string;
  titleKey: TextKey;
  items: (t: TFunction) => SelectableItem[];
}

/**
 * Test multiple before calling answer: it tells the type checker whether one string or a list is
 * expected.
 */
export type QuestionnaireStep = StepBase &
  (
    | { multiple: false; answer: (value: string) => Answers }
    | { multiple: true; answer: (values: string[]) => Answers }
  );

/**
 * Binds the prefix and values now and waits for the translator. With 'ONBOARDING_ENGAGEMENT_' and
 * 'once_daily', the option keeps the value 'once_daily', and answerKey builds the key of its label
 * from both.
 */
const prefixed = (prefix: OnboardingAnswerPrefix, values: readonly string[]) => (t: TFunction) =>
  values.map((value) => ({ value, label: t(answerKey(prefix, value)) }));

export const acquisitionChannelStep: QuestionnaireStep = {
  stepId: 'AcquisitionChannel',
  titleKey: 'ONBOARDING_REFERRAL_SOURCES_TITLE',
  multiple: false,
  items: prefixed('ONBOARDING_REFERRAL_SOURCE_', referralSources),
  answer: (referralSource) => ({ referralSource }),
};

export const ageGroupStep: QuestionnaireStep = {
  stepId: 'AgeGroup',
  titleKey: 'ONBOARDING_AGE_TITLE',
  multiple: false,
  items: prefixed('ONBOARDING_AGE_', ageGroups),
  answer: (age) => ({ age }),
};

export const genderSelectionStep: QuestionnaireStep = {
  stepId: 'GenderSelection',
  titleKey: 'ONBOARDING_GENDER_TITLE',
  multiple: false,
  // The gender values are text keys themselves, so they are translated without a prefix and must
  // keep their capitals until an answer is recorded.
  items: (t) => genders.map((value) => ({ value, label: t(value) })),
  // 'Female' is recorded as { gender: 'female' }.
  answer: (gender) => ({ gender: gender.toLowerCase() }),
};

export const denominationSelectionStep: QuestionnaireStep = {
  stepId: 'DenominationSelection',
  titleKey: 'ONBOARDING_BRANCH_TITLE',
  multiple: false,
  // Sorted by translated label, so the order can differ between languages. The label and the value
  // need not look alike: 'Evangelicals' records 'other_evangelicals'.
  items: (t) =>
    sortDenominationsByLabel((key) => t(key)).map(({ value, textKey }) => ({ value, label: t(textKey) })),
  // Options carry the branch's wire value ("reformed_presbyterian") already.
  answer: (branch) => ({ branch }),
};

export const experienceSelectionStep: QuestionnaireStep = {
  stepId: 'ExperienceSelection',
  titleKey: 'ONBOARDING_FAITH_PRACTICE_TITLE',
  multiple: false,
  items: prefixed('ONBOARDING_FAITH_PRACTICE_', faithPracticeDurations),
  answer: (faithPractice) => ({ faithPractice }),
};

export const currentPracticeSelectionStep: QuestionnaireStep = {
  stepId: 'CurrentPracticeSelection',
  titleKey: 'ONBOARDING_CURRENT_PRACTICE_TITLE',
  multiple: false,
  items: prefixed('ONBOARDING_ENGAGEMENT_', engagementLevels),
  answer: (currentEngagement) => ({ currentEngagement }),
};

export const challengesSelectionStep: QuestionnaireStep = {
  stepId: 'ChallengesSelection',
  titleKey: 'ONBOARDING_SPIRITUAL_CHALLENGES_TITLE',
  multiple: true,
  items: prefixed('ONBOARDING_SPIRITUAL_CHALLENGE_', spiritualChallenges),
  // The list is recorded as the page hands it over, neither sorted nor checked for being empty.
  answer: (challenges) => ({ challenges }),
};

export const supportSelectionStep: QuestionnaireStep = {
  stepId: 'SupportSelection',
  titleKey: 'ONBOARDING_SUPPORT_NEEDS_TITLE',
  multiple: true,
  items: prefixed('ONBOARDING_SUPPORT_NEED_', supportNeeds),
  answer: (support) => ({ support }),
};
