import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const graphqlCall = /\bgraphql\(\s*`([^`]*)`\s*\)/g;
const exportedCall = /^export const (\w+) = graphql\(\s*`([^`]*)`\s*\);?$/gm;
const definition = /^\s*(query|mutation|subscription|fragment)\s+(\w+)/;
const documentPrefix = '\0lumora-graphql-document:';

/** The name under which codegen exports a document: `viewer` → ViewerDocument, a fragment → <Name>FragmentDoc. */
function generatedDocumentName(source: string): string | undefined {
  const found = definition.exec(source.replace(/^\s*#.*$/gm, ''));
  if (!found) return undefined;
  const [, kind, name] = found;
  return kind === 'fragment' ? `${name}FragmentDoc` : `${name[0].toUpperCase()}${name.slice(1)}Document`;
}

const documentModule = (name: string) => JSON.stringify(documentPrefix + name);

/**
 * Each `graphql()` call of a module as an import of its generated document
 * alone. An exported operation becomes a re-export, so the document travels to
 * the chunks that use it rather than to the chunk of the module that names it.
 */
export function importGeneratedDocuments(code: string): string | undefined {
  let changed = false;
  const reexported = code.replace(exportedCall, (statement, exported: string, source: string) => {
    const name = generatedDocumentName(source);
    if (!name) return statement;
    changed = true;
    return `export { ${name} as ${exported} } from ${documentModule(name)};`;
  });
  const imported = new Set<string>();
  const transformed = reexported.replace(graphqlCall, (call, source: string) => {
    const name = generatedDocumentName(source);
    if (!name) return call;
    imported.add(name);
    return name;
  });
  if (!changed && imported.size === 0) return undefined;
  const imports = [...imported].map((name) => `import { ${name} } from ${documentModule(name)};\n`);
  return imports.join('') + transformed;
}

/** The module text holding one document of codegen's output, without its type. */
export function generatedDocument(generated: string, name: string): string | undefined {
  const line = new RegExp(`^export const ${name} = (\\{.*\\}) as unknown as DocumentNode<.*>;$`, 'm').exec(
    generated,
  );
  return line ? `export const ${name} = ${line[1]};\n` : undefined;
}

/**
 * Codegen's `graphql()` looks documents up in one table of every document of
 * the app, and its documents all sit in one module, so the first screen would
 * carry all of them. In a build, each call is replaced by an import of a module
 * holding just its own generated document, and each chunk carries only the
 * documents it sends.
 */
export function graphqlDocumentImports(): Plugin {
  let generatedPath = '';
  return {
    name: 'lumora-graphql-document-imports',
    apply: 'build',
    configResolved(config) {
      generatedPath = `${config.root}/src/api/generated/graphql.ts`;
    },
    transform(code, id) {
      if (!/[\\/]src[\\/].*\.tsx?$/.test(id) || id.includes('generated') || !code.includes('graphql(`'))
        return null;
      const transformed = importGeneratedDocuments(code);
      return transformed === undefined ? null : { code: transformed, map: null };
    },
    resolveId(source) {
      return source.startsWith(documentPrefix) ? source : null;
    },
    load(id) {
      if (!id.startsWith(documentPrefix)) return null;
      const name = id.slice(documentPrefix.length);
      this.addWatchFile(generatedPath);
      const code = generatedDocument(readFileSync(generatedPath, 'utf8'), name);
      if (code === undefined) throw new Error(`The generated GraphQL code has no document named ${name}`);
      return { code, moduleSideEffects: false };
    },
  };
}
