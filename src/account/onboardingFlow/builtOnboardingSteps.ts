const built = new Set<string>(['WelcomeView']);

/**
 * The flow's steps whose pages this build has. The service may list others:
 * navigation walks past those, so the funnel never strands a user on a route
 * without a page. The page table registers the step pages it holds.
 */
export const builtOnboardingSteps: ReadonlySet<string> = built;

export function registerBuiltOnboardingSteps(stepIds: Iterable<string>): void {
  for (const id of stepIds) built.add(id);
}
