/*
 * Checks where Next and Back lead within a fixed seven-step flow. The flow and the test for built
 * pages are passed in as arguments, so no case here reads storage or drives a router. Expected
 * results are the plain target objects or route strings that the navigation hook would act on.
 */
import { nextStepTarget, previousStepRoute } from './onboardingSteps';

/**
 * "UnknownStep" stands for an id that has no route, so both directions must skip it: Next from
 * SocialProof gives SignUp, and Back from SignUp gives SocialProof.
 */
const flow = [
  'WelcomeView',
  'AgeGroup',
  'SocialProof',
  'UnknownStep',
  'SignUp',
  'CommitmentPresentation',
  'SettingUpLoading',
].map((id, position) => ({ id, index: position + 1 }));
/**
 * Leaves the route table as the only filter, so the expectations do not depend on which pages are
 * built.
 */
const everyStepBuilt = () => true;

describe('nextStepTarget', () => {
  it.each([
    ['the next step, pushed', 'WelcomeView', undefined, { kind: 'navigate', route: '/onboarding/age' }],
    ['with query flags', 'WelcomeView', 'error', { kind: 'navigate', route: '/onboarding/age?error' }],
    [
      'past a step id without a route',
      'SocialProof',
      undefined,
      { kind: 'navigate', route: '/onboarding/create-account' },
    ],
    [
      'a reload into the commitment step',
      'SignUp',
      undefined,
      { kind: 'reload', route: '/onboarding/commitment-presentation' },
    ],
    [
      'the home tab after the last step',
      'SettingUpLoading',
      undefined,
      { kind: 'push', route: '/tabs/home' },
    ],
    ['nowhere for a step the flow does not list', 'PrayerCreation', undefined, { kind: 'stay' }],
  ])('%s', (_case, stepId, queryParams, expected) => {
    expect(nextStepTarget(flow, stepId, queryParams, everyStepBuilt)).toEqual(expected);
  });

  it('walks past the steps whose pages this build lacks', () => {
    // AgeGroup and SocialProof have routes but fail this check, so Next from WelcomeView passes
    // over them to SignUp.
    const onlySignUp = (id: string) => id === 'SignUp' || id === 'WelcomeView';
    expect(nextStepTarget(flow, 'WelcomeView', undefined, onlySignUp)).toEqual({
      kind: 'navigate',
      route: '/onboarding/create-account',
    });
    expect(nextStepTarget(flow, 'SignUp', undefined, onlySignUp)).toEqual({
      kind: 'push',
      route: '/tabs/home',
    });
  });
});

describe('previousStepRoute', () => {
  // WelcomeView is at position 0 and NotInFlow at -1, and neither has a step before it.
  it.each([
    ['WelcomeView', undefined],
    ['AgeGroup', '/onboarding'],
    ['SignUp', '/onboarding/social-proof'],
    ['NotInFlow', undefined],
  ])('from %s: %s', (stepId, expected) => {
    expect(previousStepRoute(flow, stepId, everyStepBuilt)).toBe(expected);
  });
});
