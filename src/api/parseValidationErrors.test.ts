/*
 * Checks how a failed GraphQL call becomes one message per field, using plain error objects and no
 * server. The cases cover a full answer, absent or misshapen validation data, and single bad
 * entries beside a good one.
 */
import { parseValidationErrors } from './parseValidationErrors';

describe('parseValidationErrors', () => {
  // The second error is well formed, so the absence of platform from the result shows that only
  // the first error is read.
  it('maps each "input." field to its first message, from the first error only', () => {
    const errors = [
      {
        message: 'Validation failed for the field [draftCandle].',
        extensions: {
          category: 'validation',
          validation: {
            'input.message': ['The input.message field is required.', 'Second'],
            'input.public': ['The selected input.public is invalid.'],
          },
        },
      },
      { message: 'other', extensions: { validation: { 'input.platform': ['ignored'] } } },
    ];
    expect(parseValidationErrors(errors)).toEqual({
      errors: {
        message: 'The input.message field is required.',
        public: 'The selected input.public is invalid.',
      },
    });
  });

  // The first four rows end with validation undefined through the optional chaining. The text
  // fails the typeof test, while a list passes it and is caught by Array.isArray.
  it.each([
    ['nothing', undefined],
    ['no errors', []],
    ['a first error without extensions', [{ message: 'boom' }]],
    ['a first error without validation', [{ message: 'boom', extensions: { category: 'internal' } }]],
    ['a validation entry that is not an object', [{ message: 'x', extensions: { validation: 'bad' } }]],
    ['a validation entry that is a list', [{ message: 'x', extensions: { validation: ['a'] } }]],
  ])('gives an empty map for %s', (_, errors) => {
    expect(parseValidationErrors(errors)).toEqual({ errors: {} });
  });

  // An empty list gives undefined and [42] gives a number, so neither is a text. Without the list
  // check, 'text' would give its first letter "t" as a message.
  it('skips keys without the input prefix and entries without a text message', () => {
    const errors = [
      {
        message: 'x',
        extensions: {
          validation: {
            message: ['bare key'],
            'input.a': [],
            'input.b': [42],
            'input.c': 'text',
            'input.d': ['ok'],
          },
        },
      },
    ];
    expect(parseValidationErrors(errors)).toEqual({ errors: { d: 'ok' } });
  });
});
