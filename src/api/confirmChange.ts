/** A reply that does not show the change made: the change counts as failed. */
export class UnconfirmedChangeError extends Error {
  constructor(field: string) {
    super(`The reply does not confirm the change of ${field}.`);
    this.name = 'UnconfirmedChangeError';
  }
}

/**
 * The value a mutation's reply holds for the changed field, which must be
 * there (a reply of `data: null` or without the field confirms nothing) and,
 * when `asked` is given, be the value asked for.
 */
export function confirmChange<T>(field: string, answered: T | null | undefined, asked?: T): T {
  if (answered === null || answered === undefined) throw new UnconfirmedChangeError(field);
  if (asked !== undefined && answered !== asked) throw new UnconfirmedChangeError(field);
  return answered;
}
