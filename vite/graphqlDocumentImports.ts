import type { Plugin } from 'vite';

const graphqlCall = /\bgraphql\(\s*`([^`]*)`\s*\)/g;
const definition = /^\s*(query|mutation|subscription|fragment)\s+(\w+)/;

/** The name under which codegen exports a document: `viewer` → ViewerDocument, a fragment → <Name>FragmentDoc. */
function generatedDocumentName(source: string): string | undefined {
  const found = definition.exec(source.replace(/^\s*#.*$/gm, ''));
  if (!found) return undefined;
  const [, kind, name] = found;
  return kind === 'fragment' ? `${name}FragmentDoc` : `${name[0].toUpperCase()}${name.slice(1)}Document`;
}

/**
 * Codegen's `graphql()` looks documents up in one table of every document of
 * the app, so the first screen would carry all of them. In a build, each call
 * is replaced by an import of its own generated document instead, and the
 * bundler keeps only the documents a chunk uses.
 */
export function graphqlDocumentImports(): Plugin {
  return {
    name: 'lumora-graphql-document-imports',
    apply: 'build',
    transform(code, id) {
      if (!/[\\/]src[\\/].*\.tsx?$/.test(id) || id.includes('generated') || !code.includes('graphql(`'))
        return null;
      const names = new Set<string>();
      const transformed = code.replace(graphqlCall, (call, source: string) => {
        const name = generatedDocumentName(source);
        if (!name) return call;
        names.add(name);
        return name;
      });
      if (names.size === 0) return null;
      const generated = id.slice(0, id.lastIndexOf('/src/') + 5) + 'api/generated/graphql.ts';
      return {
        code: `import { ${[...names].join(', ')} } from ${JSON.stringify(generated)};\n${transformed}`,
        map: null,
      };
    },
  };
}
