/*
 * Checks the step definitions without drawing them: options are built with the app's own
 * translator, and a chosen value is passed through answer to see what would be recorded.
 */
import { appCatalogue } from '../i18n/initI18n';
import { describe, expect, it } from 'vitest';
import {
  challengesSelectionStep,
  denominationSelectionStep,
  genderSelectionStep,
  type QuestionnaireStep,
} from './questionnaireSteps';

/**
 * The throw narrows the union, so that answer below is known to take a single string.
 */
const single = (step: QuestionnaireStep, value: string) => {
  if (step.multiple) throw new Error('a single-choice step was expected');
  return step.answer(value);
};

describe('questionnaire steps', () => {
  it('lists the branches by their English label', () => {
    expect(denominationSelectionStep.items(appCatalogue.t).map(({ label }) => label)).toEqual([
      'Adventist',
      'Anglican',
      'Baptist',
      'Catholic',
      'Evangelicals',
      'Lutheran',
      'Methodist',
      'Orthodox',
      'Pentecostal',
      'Presbyterian',
    ]);
  });

  it.each([
    ['Presbyterian', { branch: 'reformed_presbyterian' }],
    ['Evangelicals', { branch: 'other_evangelicals' }],
  ])('choosing %s records %j', (label, answer) => {
    // Finds the option by what the user sees, then answers with its value. An unknown label gives
    // undefined, and reading its value fails the test.
    const item = denominationSelectionStep.items(appCatalogue.t).find((option) => option.label === label);
    expect(single(denominationSelectionStep, item!.value)).toEqual(answer);
  });

  it('records the gender in lower case and the challenges as the chosen list', () => {
    expect(single(genderSelectionStep, 'Female')).toEqual({ gender: 'female' });
    // Narrows the type the other way, so answer accepts a list.
    if (!challengesSelectionStep.multiple) throw new Error('several choices expected');
    expect(challengesSelectionStep.answer(['peace_purpose'])).toEqual({ challenges: ['peace_purpose'] });
  });
});
