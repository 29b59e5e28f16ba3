import type { ComponentType } from 'react';

/**
 * One page of the app as its feature declares it: where it lives and how its
 * code arrives. Pages of the first screen are given directly; every other page
 * names a loader, so its code loads on demand.
 */
export type PageDefinition = { path: string } & (
  { Page: ComponentType; load?: never } | { load: () => Promise<ComponentType>; Page?: never }
);

/** A step page of the onboarding funnel, placed at its step's route. */
export interface StepPageDefinition {
  step: string;
  load: () => Promise<ComponentType>;
}
