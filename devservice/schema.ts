import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from './graphql';
import { allResolvers } from './resolvers';

/** The app's own schema file: the service executes exactly what codegen checks against. */
const schemaPath = resolve(dirname(fileURLToPath(import.meta.url)), '../src/api/schema.graphql');

export function createSchema(): GraphQLSchema {
  return makeExecutableSchema({
    typeDefs: readFileSync(schemaPath, 'utf8'),
    resolvers: allResolvers(),
    resolverValidationOptions: { requireResolversToMatchSchema: 'error' },
  });
}
