/**
 * The flow's steps whose pages this build has. The service may list others:
 * navigation walks past those, so the funnel never strands a user on a route
 * without a page.
 */
export const builtOnboardingSteps: ReadonlySet<string> = new Set(['WelcomeView', 'SignUp']);
