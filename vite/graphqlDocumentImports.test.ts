/*
 * Checks the two text steps behind the plugin on small samples. `importGeneratedDocuments` turns
 * `graphql()` calls into imports of one-document modules, and `generatedDocument` cuts the text of
 * such a module out of the generated code; the document name links the two.
 */
import { describe, expect, it } from 'vitest';
import { generatedDocument, importGeneratedDocuments } from './graphqlDocumentImports';

/**
 * `JSON.stringify` writes the leading null character as an escape, so the expected text has the
 * same quoted form as the rewritten import.
 */
const module = (name: string) => JSON.stringify(`\0lumora-graphql-document:${name}`);

describe('importGeneratedDocuments', () => {
  it('re-exports an exported operation from its own document module', () => {
    // The name comes from the GraphQL definition, not from the constant: `query candles` gives
    // `CandlesDocument`, and `fragment Light` gives `LightFragmentDoc`. The `#` line must be
    // stripped first, or the fragment keyword would not be found at the start.
    const code = [
      "import { graphql } from '../generated';",
      'export const CandlesQuery = graphql(`\n  query candles($page: Int) {\n    candles(page: $page) { id }\n  }\n`);',
      'export const LightFragment = graphql(`\n  # the fields a candle shows\n  fragment Light on Candle { id }\n`);',
    ].join('\n');
    expect(importGeneratedDocuments(code)).toBe(
      [
        "import { graphql } from '../generated';",
        `export { CandlesDocument as CandlesQuery } from ${module('CandlesDocument')};`,
        `export { LightFragmentDoc as LightFragment } from ${module('LightFragmentDoc')};`,
      ].join('\n'),
    );
  });

  it('imports a document used in place, and leaves a module without documents', () => {
    const code = 'const query = client.query({ query: graphql(`mutation lightCandle { id }`) });';
    // A call inside an expression cannot become a re-export, so the bare name takes its place and
    // the import goes on top.
    expect(importGeneratedDocuments(code)).toBe(
      `import { LightCandleDocument } from ${module('LightCandleDocument')};\n` +
        'const query = client.query({ query: LightCandleDocument });',
    );
    expect(importGeneratedDocuments('export const a = 1;')).toBeUndefined();
  });
});

describe('generatedDocument', () => {
  const generated = [
    'export type ViewerQuery = { viewer: { id: string } };',
    'export const ViewerDocument = {"kind":"Document","definitions":[]} as unknown as DocumentNode<ViewerQuery, ViewerQueryVariables>;',
    'export const ViewerFieldsFragmentDoc = {"kind":"Document"} as unknown as DocumentNode<ViewerFieldsFragment, unknown>;',
  ].join('\n');

  it('takes out one document without its type', () => {
    expect(generatedDocument(generated, 'ViewerDocument')).toBe(
      'export const ViewerDocument = {"kind":"Document","definitions":[]};\n',
    );
    // `ViewerFields` is only the beginning of an exported name. The pattern wants ` = ` right
    // after the name, so a partial name finds nothing.
    expect(generatedDocument(generated, 'ViewerFields')).toBeUndefined();
  });
});
