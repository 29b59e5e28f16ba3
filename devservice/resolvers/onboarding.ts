/*
 * Runs the onboarding that happens before sign-in. Creating a record hands out an id and a random
 * token, and the later calls must send both to read content, save answers or get a prayer written.
 * Answers collect on the stored record step by step, and the chosen branch among them decides
 * which scripture is shown.
 */
import { randomBytes } from 'node:crypto';
import { writePrayer } from '../ai';
import { prayerPromptSuggestions } from '../content/home';
import { branchScriptureFor } from '../domain/scripture';
import { forbidden, notFound } from '../errors';
import type { OnboardingRecord } from '../store';
import { InputValidator } from '../validation';
import type { Context } from './context';

// The onboarding calls belong to no account: each is checked by the record's
// own id and token, and the "Authorization" header is not looked at.

function onboardingOf(context: Context, id: string, token: string): OnboardingRecord {
  const onboarding = context.store.onboardings.get(id);
  if (!onboarding) throw notFound('Onboarding', id);
  if (onboarding.token !== token) throw forbidden();
  return onboarding;
}

/**
 * The only input fields updateOnboarding copies. A new question has to be added here, or its
 * answer is dropped without an error.
 */
const answerFields = [
  'age',
  'branch',
  'challenges',
  'currentEngagement',
  'currentStep',
  'faithPractice',
  'fcmToken',
  'gender',
  'referralSource',
  'support',
] as const;

interface CreateArgs {
  input: { languageTag: string; platform: string; appVersion: string };
}

interface RecordArgs {
  id: string;
  token: string;
}

export const onboardingResolvers = {
  Query: {
    onboardingPrayerPrompts: (_: unknown, { id, token }: RecordArgs, context: Context) => {
      onboardingOf(context, id, token);
      return prayerPromptSuggestions.map((suggestion, index) => ({
        id: `onboarding-${index + 1}`,
        suggestion,
      }));
    },
    onboardingScripture: (_: unknown, { id, token }: RecordArgs, context: Context) => {
      const onboarding = onboardingOf(context, id, token);
      // Answers are stored untyped, so the branch is used only if it is a string; before that
      // question is answered, null is passed instead.
      const branch = typeof onboarding.answers.branch === 'string' ? onboarding.answers.branch : null;
      const scripture = branchScriptureFor(branch, context.today, context.today);
      // When there is no scripture, the falsy result is returned as it is and its passage is not
      // read.
      return scripture && { content: scripture.passage.content, title: scripture.passage.title };
    },
  },
  Mutation: {
    createOnboarding: (_: unknown, { input }: CreateArgs, context: Context) => {
      new InputValidator('createOnboarding')
        .required('languageTag', input.languageTag)
        .maxLength('languageTag', input.languageTag, 35)
        .oneOf('platform', input.platform, ['android', 'ios'])
        .required('appVersion', input.appVersion)
        .assert();
      const { onboardingVersion } = context.state.settings;
      // A flow set on the context takes precedence over the one in the settings.
      const onboardingSteps = context.onboardingFlow ?? context.state.settings.onboardingSteps;
      const onboarding: OnboardingRecord = {
        id: context.store.nextId('onboarding'),
        token: randomBytes(16).toString('hex'),
        languageTag: input.languageTag,
        platform: input.platform,
        appVersion: input.appVersion,
        version: onboardingVersion,
        steps: onboardingSteps.map((step, index) => ({ id: step, index: index + 1 })),
        answers: {},
        createdAt: context.now.toISOString(),
      };
      context.store.onboardings.set(onboarding.id, onboarding);
      return onboarding;
    },
    updateOnboarding: (
      _: unknown,
      { id, token, input }: RecordArgs & { input: Record<string, unknown> },
      context: Context,
    ) => {
      const onboarding = onboardingOf(context, id, token);
      for (const field of answerFields) {
        // Absent and null fields leave the earlier answer in place, so an answer can be replaced
        // but not cleared with null. Values such as false, 0 or an empty string are stored.
        if (input[field] !== undefined && input[field] !== null) onboarding.answers[field] = input[field];
      }
      return onboarding;
    },
    prayOnboarding: (
      _: unknown,
      { id, token, input }: RecordArgs & { input: { currentStep: string; intention: string } },
      context: Context,
    ) => {
      const onboarding = onboardingOf(context, id, token);
      new InputValidator('prayOnboarding')
        .required('currentStep', input.currentStep)
        .required('intention', input.intention)
        .maxLength('intention', input.intention, 500)
        .assert();
      // Of this call, only the current step is kept on the record. The prayer is returned without
      // being stored, and its id is built from the onboarding id, so asking again yields the same
      // id.
      onboarding.answers.currentStep = input.currentStep;
      const prayer = writePrayer(input.intention);
      return { id: `${onboarding.id}-prayer`, prayer: prayer.lines.join('\n'), prayerName: prayer.name };
    },
  },
  Onboarding: {
    flow: (onboarding: OnboardingRecord) => ({
      totalSteps: onboarding.steps.length,
      steps: onboarding.steps,
      version: onboarding.version,
    }),
  },
};
