/*
 * Gathers the failures of several input rules and reports them together in one GraphQL error.
 * Rules return the validator so that calls can be chained, and they only record messages; nothing
 * is thrown until assert is called at the end of the chain.
 */
import { GraphQLError } from './graphql';

type Messages = Record<string, string[]>;

/**
 * Collects messages per input field and fails the field with one validation
 * error: extensions.category "validation" and extensions.validation keyed
 * "input.<field>", each with a list of messages.
 */
export class InputValidator {
  private readonly messages: Messages = {};

  constructor(
    private readonly rootField: string,
    private readonly prefix = 'input',
  ) {}

  private add(field: string, message: string): void {
    // With the default prefix, field "email" gives the key "input.email", which also replaces
    // :attribute in the message.
    const key = `${this.prefix}.${field}`;
    (this.messages[key] ??= []).push(message.replace(':attribute', key));
  }

  required(field: string, value: unknown): this {
    // Text of spaces alone and an empty list count as missing, but 0 and false count as given.
    const empty =
      value === undefined ||
      value === null ||
      (typeof value === 'string' && value.trim() === '') ||
      (Array.isArray(value) && value.length === 0);
    if (empty) this.add(field, 'The :attribute field is required.');
    return this;
  }

  maxLength(field: string, value: string | null | undefined, max: number): this {
    // Spreading counts code points, so an emoji that takes two UTF-16 units counts once. Null and
    // undefined pass, which leaves presence to required.
    if (typeof value === 'string' && [...value].length > max) {
      this.add(field, `The :attribute field must not be greater than ${max} characters.`);
    }
    return this;
  }

  oneOf(field: string, value: unknown, allowed: readonly unknown[]): this {
    if (value !== undefined && value !== null && !allowed.includes(value)) {
      this.add(field, 'The selected :attribute is invalid.');
    }
    return this;
  }

  check(field: string, ok: boolean, message: string): this {
    if (!ok) this.add(field, message);
    return this;
  }

  get failed(): boolean {
    return Object.keys(this.messages).length > 0;
  }

  /** Throws when any rule failed. */
  assert(): void {
    if (!this.failed) return;
    throw new GraphQLError(`Validation failed for the field [${this.rootField}].`, {
      extensions: { validation: this.messages, category: 'validation' },
    });
  }
}
