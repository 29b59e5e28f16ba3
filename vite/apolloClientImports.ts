import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

const stubPrefix = '\0lumora-apollo-stub:';
const maskingUtils = 'lumora-apollo-masking-utils';

const throwing = (name: string, message: string) =>
  `function ${name}() {\n  throw new Error(${JSON.stringify(message)});\n}`;

const standInCode = {
  // Built only from a `uri`; the app always gives the client its link.
  'http-link': `${throwing('HttpLink', 'This build of the GraphQL client takes a link, not a uri.')}\nexport { HttpLink };`,
  // Run only with data masking switched on; the app leaves it off.
  masking: [
    `export { disableWarningsSlot } from '${maskingUtils}';`,
    throwing('maskingIsOff', 'This build of the GraphQL client has no data masking.'),
    'export const maskFragment = maskingIsOff;',
    'export const maskOperation = maskingIsOff;',
  ].join('\n'),
};

/**
 * The imports replaced: by the importing module of Apollo's (its path inside the
 * package) and the source as that module writes it. Only these: Apollo's own
 * index re-exports the real HTTP link, which the app's chain uses.
 */
export const replacedImports: readonly {
  importer: string;
  source: string;
  standIn: keyof typeof standInCode;
}[] = [
  { importer: 'core/ApolloClient.js', source: '../link/http/index.js', standIn: 'http-link' },
  { importer: 'core/QueryManager.js', source: '../masking/index.js', standIn: 'masking' },
  { importer: 'cache/core/cache.js', source: '../../masking/index.js', standIn: 'masking' },
  { importer: 'cache/inmemory/policies.js', source: '../../masking/index.js', standIn: 'masking' },
];

const inApollo = (path: string) => `/@apollo/client/${path}`;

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
  return {
    name: 'lumora-apollo-client-imports',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (source === maskingUtils) {
        const masking = await this.resolve('@apollo/client/masking', undefined, { skipSelf: true });
        return masking ? join(dirname(masking.id), 'utils.js') : null;
      }
      if (!importer) return null;
      const importerPath = importer.replaceAll('\\', '/');
      const replaced = replacedImports.find(
        (entry) => entry.source === source && importerPath.endsWith(inApollo(entry.importer)),
      );
      return replaced ? stubPrefix + replaced.standIn : null;
    },
    load(id) {
      if (!id.startsWith(stubPrefix)) return null;
      return standInCode[id.slice(stubPrefix.length) as keyof typeof standInCode] ?? null;
    },
  };
}
