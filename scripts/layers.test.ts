// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import tseslint from 'typescript-eslint';
import { boundariesConfig, exceptions } from '../eslint.boundaries.js';

/**
 * Tries the layer rules of src/ in two ways: through ESLint with the boundaries config, and
 * through scripts/layers.mjs run on the real tree. The two tables lint a short probe text under a
 * given path, so a rule is tested without writing a file. The modules of src/platform are then
 * linted from disk, and the last test reads the script's printed report.
 */
const root = resolve(import.meta.dirname, '..');
/**
 * With overrideConfigFile set to true ESLint looks up no config file, so the two entries below are
 * the whole setup, and the first gives TypeScript sources their parser.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    { files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } },
    boundariesConfig,
  ],
});

/**
 * Lints the text as if it stood at filePath, which decides the layer it counts as. Messages of
 * other rules are dropped.
 */
async function layerErrors(filePath: string, importPath: string): Promise<string[]> {
  const code = `import * as imported from '${importPath}';\nexport const probe = imported;\n`;
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((message) => message.ruleId === 'boundaries/dependencies')
    .map((m) => m.message);
}

describe('the layers of src/', () => {
  it.each([
    ['a leaf feature imports another', 'src/wall/Probe.ts', '../prayers/PrayPage'],
    ['a leaf feature imports a composing feature', 'src/scripture/Probe.ts', '../home/HomePage'],
    ['a composing feature imports the other', 'src/home/Probe.ts', '../onboarding/StepNextButton'],
    ['a feature imports the composition', 'src/guidance/Probe.ts', '../root/AppRoot'],
    ['a shared piece imports a feature', 'src/shared/ui/Probe.ts', '../../devotionals/DevotionalsPage'],
    [
      'a shared piece imports a shared piece above it',
      'src/shared/dates/Probe.ts',
      '../share/StoryShareCard',
    ],
    ['the contexts import a shared piece', 'src/app/Probe.ts', '../shared/ui/SvgIcon'],
    ['the text catalogue imports the contexts', 'src/i18n/Probe.ts', '../app/ViewerContext'],
    ['a device service imports the service client', 'src/platform/Probe.ts', '../api/client'],
    ['a device service imports the route table', 'src/platform/Probe.ts', '../routes'],
    ['production code imports the test harness', 'src/wall/Probe.ts', '../test/testHarness'],
  ])('fails the lint when %s', async (_case, filePath, importPath) => {
    // A single import must give exactly one message, so a doubled report fails too.
    expect(await layerErrors(filePath, importPath)).toEqual([expect.stringMatching(/may not import/)]);
  });

  // The last row repeats the last import of the table above; only the .test in the importing
  // file's name makes it allowed.
  it.each([
    ['a composing feature shows a leaf feature', 'src/home/Probe.ts', '../scripture/ScriptureCard'],
    ['a leaf feature uses a shared piece', 'src/wall/Probe.ts', '../shared/dates/calendarDates'],
    ['a shared piece uses one below it', 'src/shared/share/Probe.ts', '../ui/SvgIcon'],
    ['a device service reads the build settings', 'src/platform/Probe.ts', '../config'],
    ['a test uses the harness', 'src/wall/Probe.test.ts', '../test/testHarness'],
  ])('passes when %s', async (_case, filePath, importPath) => {
    expect(await layerErrors(filePath, importPath)).toEqual([]);
  });

  const platformModules = readdirSync(join(root, 'src/platform')).filter((name) => !/\.test\./.test(name));

  // An empty list would give the table below no tests at all, so at least 11 modules are required.
  it('holds device services to check', () => {
    expect(platformModules.length).toBeGreaterThan(10);
  });

  it.each(platformModules)(
    'src/platform/%s imports only device services and build settings',
    async (name) => {
      const [result] = await eslint.lintFiles([join(root, 'src/platform', name)]);
      expect(result.messages.map((message) => message.message)).toEqual([]);
    },
  );

  it('names a reason for every exception', () => {
    for (const exception of exceptions) expect(exception.reason.length).toBeGreaterThan(20);
  });

  it('has no import against the layers and no cycle between folders', () => {
    // With --check the script exits with 1 on a violation or cycle, and execFileSync then throws
    // before the report is matched.
    const report = execFileSync(process.execPath, [join(root, 'scripts/layers.mjs'), '--check'], {
      encoding: 'utf8',
    });
    expect(report).toMatch(/^imports against the layers: 0$/m);
    expect(report).toMatch(/^folder cycles: 0$/m);
    expect(report).toMatch(/^cross-feature imports: \d+/m);
  });
});
