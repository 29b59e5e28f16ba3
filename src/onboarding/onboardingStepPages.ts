import type { StepPageDefinition } from '../app/pageDefinition';

const questionnaire = () => import('./questionnairePages');

/** The funnel's step pages, each loaded on demand and placed at its step's route. */
export const onboardingStepPages: StepPageDefinition[] = [
  { step: 'AcquisitionChannel', load: () => questionnaire().then((m) => m.AcquisitionChannel) },
  { step: 'AgeGroup', load: () => questionnaire().then((m) => m.AgeGroup) },
  { step: 'GenderSelection', load: () => questionnaire().then((m) => m.GenderSelection) },
  { step: 'DenominationSelection', load: () => questionnaire().then((m) => m.DenominationSelection) },
  { step: 'ExperienceSelection', load: () => questionnaire().then((m) => m.ExperienceSelection) },
  { step: 'CurrentPracticeSelection', load: () => questionnaire().then((m) => m.CurrentPracticeSelection) },
  { step: 'ChallengesSelection', load: () => questionnaire().then((m) => m.ChallengesSelection) },
  { step: 'SupportSelection', load: () => questionnaire().then((m) => m.SupportSelection) },
  {
    step: 'BuildingJourneyLoading',
    load: () => import('./BuildingJourneyLoading').then((m) => m.BuildingJourneyLoading),
  },
  { step: 'SettingUpLoading', load: () => import('./SettingUpLoading').then((m) => m.SettingUpLoading) },
];
