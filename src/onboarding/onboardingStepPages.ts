import type { StepPageDefinition } from '../app/pageDefinition';

/** The funnel's step pages, each loaded on demand and placed at its step's route. */
export const onboardingStepPages: StepPageDefinition[] = [];
