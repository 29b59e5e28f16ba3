/*
 * Reads modules of the installed Apollo package as text and matches patterns against them, without
 * running any of them. The tests hold the package to what the replacement relies on: the replaced
 * import lines are still written as listed, and the `HttpLink` and masking calls looked at here
 * sit behind a `uri` or `dataMasking` condition.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { replacedImports } from './apolloClientImports';

// The stand-ins are sound only while Apollo runs these parts in the cases the app never has.
const apolloRoot = dirname(createRequire(import.meta.url).resolve('@apollo/client/package.json'));
const read = (path: string) => readFileSync(join(apolloRoot, path), 'utf8');

/** Every call of an imported function `name` (not a method of the same name), with the code before it. */
function callsOf(code: string, name: string): string[] {
  // The lookbehind drops `this.maskFragment(` and longer names ending in the same word. `Math.max`
  // matters near the start of a file, where a negative index would make `slice` count from the
  // end.
  return [...code.matchAll(new RegExp(`(?<![.\\w])${name}\\(`, 'g'))].map((match) =>
    code.slice(Math.max(0, match.index - 120), match.index),
  );
}

describe('the parts of Apollo a build replaces', () => {
  it.each(replacedImports.map((entry) => [entry.importer, entry.source]))(
    '%s still imports %s',
    (importer, source) => {
      expect(read(importer)).toMatch(
        new RegExp(`^import \\{[^}]*\\} from "${source.replaceAll('.', '\\.')}";$`, 'm'),
      );
    },
  );

  it('the client builds its HTTP link only from a uri', () => {
    const client = read('core/ApolloClient.js');
    expect(client).toContain('import { HttpLink } from "../link/http/index.js";');
    const built = [...client.matchAll(/new HttpLink\(/g)];
    expect(built).toHaveLength(1);
    // With exactly one construction in the file, checking the text just before it covers every
    // case: it must be the true branch of a `uri ?` conditional.
    expect(client.slice(built[0].index - 40, built[0].index)).toMatch(/uri \?\s*$/);
  });

  it.each([
    ['core/QueryManager.js', '../masking/index.js', ['maskOperation', 'maskFragment']],
    ['cache/core/cache.js', '../../masking/index.js', ['maskFragment']],
  ])('%s masks data only with data masking on', (path, source, names) => {
    const code = read(path);
    expect(code).toContain(`from "${source}";`);
    for (const name of names) {
      const calls = callsOf(code, name);
      // Without this, a renamed function would leave the loop below nothing to check and the test
      // would pass.
      expect(calls.length, name).toBeGreaterThan(0);
      for (const before of calls) expect(before, name).toMatch(/dataMasking \?\s*$/);
    }
  });
});
