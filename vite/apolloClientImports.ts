import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

const apolloModule = /[\\/]@apollo[\\/]client[\\/](core|cache)[\\/]/;
const stubPrefix = '\0lumora-apollo-stub:';
const maskingUtils = 'lumora-apollo-masking-utils';

const throwing = (name: string, message: string) =>
  `function ${name}() {\n  throw new Error(${JSON.stringify(message)});\n}`;

/** Each stand-in by the import it replaces, as Apollo's own modules write it. */
const standIns: Record<string, { key: string; code: string }> = {
  // Built only from a `uri`; the app always gives the client its link.
  '../link/http/index.js': {
    key: 'http-link',
    code: `${throwing('HttpLink', 'This build of the GraphQL client takes a link, not a uri.')}\nexport { HttpLink };`,
  },
  // Run only with data masking switched on; the app leaves it off.
  ...Object.fromEntries(
    ['../masking/index.js', '../../masking/index.js'].map((source) => [
      source,
      {
        key: 'masking',
        code: [
          `export { disableWarningsSlot } from '${maskingUtils}';`,
          throwing('maskingIsOff', 'This build of the GraphQL client has no data masking.'),
          'export const maskFragment = maskingIsOff;',
          'export const maskOperation = maskingIsOff;',
        ].join('\n'),
      },
    ]),
  ),
};

/**
 * Apollo's client and cache import two parts the app never runs: its HTTP link,
 * which the client builds only when given a `uri` instead of a link, and data
 * masking, which runs only when switched on. Both sat in the first chunk. In a
 * build those imports of Apollo's own resolve to stand-ins that throw if they
 * are ever called; the app's own link chain, with the real HTTP link, loads
 * after the first page (`src/api/client.ts`). Imports from anywhere else get
 * the real modules.
 */
export function apolloClientImports(): Plugin {
  const codeByKey = new Map(Object.values(standIns).map(({ key, code }) => [stubPrefix + key, code]));
  return {
    name: 'lumora-apollo-client-imports',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (source === maskingUtils) {
        const masking = await this.resolve('@apollo/client/masking', undefined, { skipSelf: true });
        return masking ? join(dirname(masking.id), 'utils.js') : null;
      }
      const standIn = importer && apolloModule.test(importer) ? standIns[source] : undefined;
      return standIn ? stubPrefix + standIn.key : null;
    },
    load(id) {
      return codeByKey.get(id) ?? null;
    },
  };
}
