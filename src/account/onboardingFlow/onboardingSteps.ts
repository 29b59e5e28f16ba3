import { onboardingStepRoutes, routes } from '../../routes';
import type { OnboardingStep } from './onboardingRecord';
import { builtOnboardingSteps } from './builtOnboardingSteps';

const funnelEndRoute = routes.home;
/** Entering this step restarts the app at its route. */
const reloadingStep = 'CommitmentPresentation';

export type StepTarget =
  | { kind: 'stay' }
  | { kind: 'push'; route: string }
  | { kind: 'reload'; route: string }
  | { kind: 'navigate'; route: string };

function hasPage(stepId: string, isBuilt: (stepId: string) => boolean): boolean {
  return stepId in onboardingStepRoutes && isBuilt(stepId);
}

/** Where Next leads from `stepId`: the following step of the flow that has a page, or the home tab after the last. */
export function nextStepTarget(
  steps: readonly OnboardingStep[],
  stepId: string,
  queryParams?: string,
  isBuilt: (stepId: string) => boolean = (id) => builtOnboardingSteps.has(id),
): StepTarget {
  const position = steps.findIndex((step) => step.id === stepId);
  if (position === -1) return { kind: 'stay' };
  const next = steps.slice(position + 1).find((step) => hasPage(step.id, isBuilt));
  if (!next) return { kind: 'push', route: funnelEndRoute };
  const route = onboardingStepRoutes[next.id];
  if (next.id === reloadingStep) return { kind: 'reload', route };
  return { kind: 'navigate', route: queryParams ? `${route}?${queryParams}` : route };
}

/** Where Back leads from `stepId`: the step before it that has a page; nowhere from the first. */
export function previousStepRoute(
  steps: readonly OnboardingStep[],
  stepId: string,
  isBuilt: (stepId: string) => boolean = (id) => builtOnboardingSteps.has(id),
): string | undefined {
  const position = steps.findIndex((step) => step.id === stepId);
  if (position <= 0) return undefined;
  const previous = steps
    .slice(0, position)
    .reverse()
    .find((step) => hasPage(step.id, isBuilt));
  return previous ? onboardingStepRoutes[previous.id] : undefined;
}
