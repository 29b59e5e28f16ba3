import type { TextKey } from '../i18n/locales/en';
import type { RevealItemKeys } from './numberedRevealItems';
import type { RevealEnding } from './useTimedReveal';

export interface PresentationStep {
  titleKey: TextKey;
  subtitleKey: TextKey;
  /** Revealed one by one, badged 1, 2, 3… */
  items: readonly RevealItemKeys[];
  ending: RevealEnding;
  buttonKey: TextKey;
  footerNoteKey?: TextKey;
  /** The sentence shown under the list once the ending shows it. */
  closingKey?: TextKey;
}

/** The funnel's presentation steps that differ only in their texts and timing. */
export const presentationSteps = {
  // Three promises of the daily scripture.
  ScriptureIntroduction: {
    titleKey: 'ONBOARDING_SCRIPTURE_INTRODUCTION_TITLE',
    subtitleKey: 'ONBOARDING_SCRIPTURE_INTRODUCTION_SUBTITLE',
    items: [
      {
        titleKey: 'ONBOARDING_SCRIPTURE_INTRODUCTION_ITEM_1_TITLE',
        descriptionKey: 'ONBOARDING_SCRIPTURE_INTRODUCTION_ITEM_1_DESCRIPTION',
      },
      {
        titleKey: 'ONBOARDING_SCRIPTURE_INTRODUCTION_ITEM_2_TITLE',
        descriptionKey: 'ONBOARDING_SCRIPTURE_INTRODUCTION_ITEM_2_DESCRIPTION',
      },
      {
        titleKey: 'ONBOARDING_SCRIPTURE_INTRODUCTION_ITEM_3_TITLE',
        descriptionKey: 'ONBOARDING_SCRIPTURE_INTRODUCTION_ITEM_3_DESCRIPTION',
      },
    ],
    ending: { enableAfterMs: 1300 },
    buttonKey: 'NEXT',
    footerNoteKey: 'ONBOARDING_SCRIPTURE_INTRODUCTION_FOOTER_DESCRIPTION',
  },
  // Three promises of the daily devotional.
  DevotionalIntroduction: {
    titleKey: 'ONBOARDING_DEVOTIONAL_INTRODUCTION_TITLE',
    subtitleKey: 'ONBOARDING_DEVOTIONAL_INTRODUCTION_SUBTITLE',
    items: [
      {
        titleKey: 'ONBOARDING_DEVOTIONAL_INTRODUCTION_ITEM_1_TITLE',
        descriptionKey: 'ONBOARDING_DEVOTIONAL_INTRODUCTION_ITEM_1_DESCRIPTION',
      },
      {
        titleKey: 'ONBOARDING_DEVOTIONAL_INTRODUCTION_ITEM_2_TITLE',
        descriptionKey: 'ONBOARDING_DEVOTIONAL_INTRODUCTION_ITEM_2_DESCRIPTION',
      },
      {
        titleKey: 'ONBOARDING_DEVOTIONAL_INTRODUCTION_ITEM_3_TITLE',
        descriptionKey: 'ONBOARDING_DEVOTIONAL_INTRODUCTION_ITEM_3_DESCRIPTION',
      },
    ],
    ending: { enableAfterMs: 1300 },
    buttonKey: 'NEXT',
  },
  // Four commitments, then the closing sentence, then the button. The app
  // arrives here by a full page load, so the reveal always starts from the beginning.
  CommitmentPresentation: {
    titleKey: 'ONBOARDING_COMMITMENT_TITLE',
    subtitleKey: 'ONBOARDING_COMMITMENT_SUBTITLE',
    items: [
      {
        titleKey: 'ONBOARDING_COMMITMENT_ITEM_1_TITLE',
        descriptionKey: 'ONBOARDING_COMMITMENT_ITEM_1_DESCRIPTION',
      },
      {
        titleKey: 'ONBOARDING_COMMITMENT_ITEM_2_TITLE',
        descriptionKey: 'ONBOARDING_COMMITMENT_ITEM_2_DESCRIPTION',
      },
      {
        titleKey: 'ONBOARDING_COMMITMENT_ITEM_3_TITLE',
        descriptionKey: 'ONBOARDING_COMMITMENT_ITEM_3_DESCRIPTION',
      },
      {
        titleKey: 'ONBOARDING_COMMITMENT_ITEM_4_TITLE',
        descriptionKey: 'ONBOARDING_COMMITMENT_ITEM_4_DESCRIPTION',
      },
    ],
    ending: { closingAfterMs: 800, enableAfterMs: 1300 },
    buttonKey: 'ONBOARDING_COMMITMENT_FOOTER_CTA',
    footerNoteKey: 'ONBOARDING_COMMITMENT_FOOTER_DESCRIPTION',
    closingKey: 'ONBOARDING_COMMITMENT_FOOTER',
  },
} as const satisfies Record<string, PresentationStep>;

export type PresentationStepId = keyof typeof presentationSteps;
