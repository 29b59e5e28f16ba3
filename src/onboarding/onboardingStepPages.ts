/*
 * Maps each funnel step's name to a loader that imports its module and picks one component from
 * it. Nothing is imported until a loader is called, so listing a page here does not add its code
 * to the start of the app. Steps that share a module share its download: the eight questions, the
 * three text-only presentations, and the two social proof pages. Each load must resolve to the
 * component itself, not to the module around it.
 */
import type { StepPageDefinition } from '../app/pageDefinition';

/**
 * Wrapped in a function because a bare import() would start loading at once. Eight entries call
 * it, but a module is evaluated only once, so after the first question the others resolve from the
 * module already loaded.
 */
const questionnaire = () => import('./questionnairePages');
/**
 * Shared in the same way by ScriptureIntroduction, DevotionalIntroduction and
 * CommitmentPresentation, which differ in their texts and timing.
 */
const presentation = () => import('./PresentationStepPage');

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
    // import() resolves to the whole module, so the then step picks the named export. The path is
    // a plain literal so that the bundler can find it and split the page into its own chunk.
    load: () => import('./BuildingJourneyLoading').then((m) => m.BuildingJourneyLoading),
  },
  { step: 'ScriptureIntroduction', load: () => presentation().then((m) => m.ScriptureIntroduction) },
  {
    step: 'ScripturePresentation',
    load: () => import('./ScripturePresentation').then((m) => m.ScripturePresentation),
  },
  { step: 'PrayerCreation', load: () => import('./PrayerCreation').then((m) => m.PrayerCreation) },
  {
    step: 'PrayerGenerationLoading',
    load: () => import('./PrayerGenerationLoading').then((m) => m.PrayerGenerationLoading),
  },
  {
    step: 'PrayerPresentation',
    load: () => import('./PrayerPresentation').then((m) => m.PrayerPresentation),
  },
  { step: 'DevotionalIntroduction', load: () => presentation().then((m) => m.DevotionalIntroduction) },
  {
    step: 'DevotionalChatPresentation',
    load: () => import('./DevotionalChatPresentation').then((m) => m.DevotionalChatPresentation),
  },
  {
    step: 'DevotionalJourneyPresentation',
    load: () => import('./DevotionalJourneyPresentation').then((m) => m.DevotionalJourneyPresentation),
  },
  {
    step: 'NotificationsPresentation',
    load: () => import('./NotificationsPresentation').then((m) => m.NotificationsPresentation),
  },
  {
    step: 'GrantNotificationsPermission',
    load: () => import('./GrantNotificationsPermission').then((m) => m.GrantNotificationsPermission),
  },
  {
    step: 'PrayerValuePresentation',
    load: () => import('./PrayerValuePresentation').then((m) => m.PrayerValuePresentation),
  },
  {
    step: 'WallCandlesPresentation',
    // This page and the comments page after it both import communitySamples, so their samples are
    // dated from the same start time, taken when that module first loads.
    load: () => import('./WallCandlesPresentation').then((m) => m.WallCandlesPresentation),
  },
  {
    step: 'WallCommentsPresentation',
    load: () => import('./WallCommentsPresentation').then((m) => m.WallCommentsPresentation),
  },
  {
    step: 'PrivacyDeclaration',
    load: () => import('./PrivacyDeclaration').then((m) => m.PrivacyDeclaration),
  },
  { step: 'RateUsSocialProof', load: () => import('./RateUsSocialProof').then((m) => m.RateUsSocialProof) },
  { step: 'SocialProof', load: () => import('./RateUsSocialProof').then((m) => m.SocialProof) },
  { step: 'CommitmentPresentation', load: () => presentation().then((m) => m.CommitmentPresentation) },
  {
    step: 'RecapFeaturesPresentation',
    load: () => import('./RecapFeaturesPresentation').then((m) => m.RecapFeaturesPresentation),
  },
  { step: 'SettingUpLoading', load: () => import('./SettingUpLoading').then((m) => m.SettingUpLoading) },
];
