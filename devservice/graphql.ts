// The one copy of graphql for the service. @graphql-tools loads the package's
// CommonJS entry; a second, ES-module copy (what a bundler picks for a bare
// "graphql") would reject the schema it builds.
export * from 'graphql/index.js';
