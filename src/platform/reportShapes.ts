// The shapes of GraphQL variables and errors as reports may carry them: names,
// the type and length of each value, ids, error codes. The link chain records
// its breadcrumbs in this form from the start, so what it keeps for a report
// never holds what a user wrote.

/** A name written by a developer: an operation, variable, field or property name. */
export const namePattern = /^[A-Za-z_$][\w$]{0,99}$/;
/** An id as the service issues them. */
const idValuePattern = /^[A-Za-z0-9_-]{1,64}$/;
/** A short code or choice value ("DEVOTIONAL_DAY_LIMIT_EXCEEDED", "25_34", "1.2.0"). */
export const codeValuePattern = /^[A-Za-z0-9_.:-]{1,64}$/;
/** A variable named as an id ("id", "devotionalId", "candle_ids"). */
const idNamePattern = /^(?:ids?|\w*(?:Ids?|_ids?))$/;
/** The description of a value that the filter itself writes ("string(12)", "array(3)"). */
const shapePattern = /^(?:string|number|boolean|null|array|object|other)(?:\(\d{1,9}\))?$/;
const maxShapeDepth = 3;

export type ValueShape = string | { [name: string]: ValueShape };

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function isCode(value: unknown): value is string {
  return typeof value === 'string' && codeValuePattern.test(value);
}

export function isName(value: unknown): value is string {
  return typeof value === 'string' && namePattern.test(value);
}

/**
 * What a report may say about one variable: an id-named variable keeps its id,
 * every other value only its type and length. A description passes unchanged,
 * so the filter can run again over what it wrote.
 */
export function describeValue(name: string, value: unknown, depth = 0): ValueShape {
  if (typeof value === 'string') {
    if (idNamePattern.test(name) && idValuePattern.test(value)) return value;
    if (shapePattern.test(value)) return value;
    return `string(${value.length})`;
  }
  if (typeof value === 'number') return 'number';
  if (typeof value === 'boolean') return 'boolean';
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `array(${value.length})`;
  if (isPlainObject(value)) {
    if (depth >= maxShapeDepth) return `object(${Object.keys(value).length})`;
    return describeVariables(value, depth + 1);
  }
  return 'other';
}

/** The variables of an operation as names with the shapes of their values; odd names are dropped. */
export function describeVariables(variables: unknown, depth = 0): Record<string, ValueShape> {
  const shapes: Record<string, ValueShape> = {};
  if (!isPlainObject(variables)) return shapes;
  for (const [name, value] of Object.entries(variables)) {
    if (isName(name)) shapes[name] = describeValue(name, value, depth);
  }
  return shapes;
}

/**
 * The codes of GraphQL errors: each error's extension code, else its category,
 * else "error". Messages stay on the device: a validation message can quote
 * what was typed.
 */
export function errorCodesOf(errors: unknown): string[] {
  if (!Array.isArray(errors)) return [];
  return errors.map((error: unknown) => {
    const extensions: unknown = isPlainObject(error) ? error.extensions : undefined;
    if (isPlainObject(extensions)) {
      if (isCode(extensions.code)) return extensions.code;
      if (isCode(extensions.category)) return extensions.category;
    }
    return 'error';
  });
}
