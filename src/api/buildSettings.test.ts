/*
 * Runs a table of build environments through `isDebugBuild` to pin which service URLs give a debug
 * build.
 */
import { isDebugBuild } from '../../buildSettings';

// A missing URL must give true, while text that does not parse as a URL must give false rather
// than throw.
describe('isDebugBuild', () => {
  it.each([
    [{}, true],
    [{ VITE_SERVICE_URL: 'http://localhost:4100' }, true],
    [{ VITE_SERVICE_URL: 'https://staging.lumora.app' }, true],
    [{ VITE_SERVICE_URL: 'https://api.lumora.app' }, false],
    [{ VITE_SERVICE_URL: 'http://127.0.0.1:4000' }, false],
    [{ VITE_SERVICE_URL: 'https://qa.example.org', VITE_STAGING_HOST: 'qa.example.org' }, true],
    [{ VITE_SERVICE_URL: 'not a url' }, false],
  ])('%j: %s', (env, expected) => {
    expect(isDebugBuild(env)).toBe(expected);
  });
});
