/** One language's text table: a flat map from text key to text. */
export type Dictionary = Readonly<Record<string, string>>;
