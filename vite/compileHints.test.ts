/*
 * Calls the plugin's hook directly on real files in a temporary directory, because the hook edits
 * output that is already on disk. Each test writes its files first, then passes a bundle that only
 * describes them, and reads the files back to compare.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { compileHints, eagerCompileHint } from './compileHints';

/**
 * The cast lets the tests call the hook as a plain function with no plugin context, which works
 * because the hook never uses `this`.
 */
type WriteBundle = (options: { dir?: string }, bundle: Record<string, unknown>) => void;

describe('compileHints', () => {
  let dir = '';
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'compile-hints-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('puts the hint on the first line of the written entry chunks only', () => {
    const files = { 'index.js': 'export const a = 1;', 'page.js': 'export const b = 2;', 'index.css': 'a{}' };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    const writeBundle = compileHints().writeBundle as unknown as WriteBundle;
    // No map is written in this test, so the hook also takes the path where `index.js.map` does
    // not exist.
    writeBundle(
      { dir },
      {
        'index.js': { type: 'chunk', fileName: 'index.js', isEntry: true },
        'page.js': { type: 'chunk', fileName: 'page.js', isEntry: false },
        'index.css': { type: 'asset', fileName: 'index.css' },
      },
    );
    const written = (name: string) => readFileSync(join(dir, name), 'utf8');
    expect(written('index.js')).toBe(`${eagerCompileHint}\nexport const a = 1;`);
    expect(written('page.js')).toBe(files['page.js']);
    expect(written('index.css')).toBe(files['index.css']);
  });

  it('moves the source map of the entry down by the added line, so positions still match', () => {
    writeFileSync(join(dir, 'index.js'), 'export const a = 1;');
    const map = { version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA,OAAO' };
    writeFileSync(join(dir, 'index.js.map'), JSON.stringify(map));
    const writeBundle = compileHints().writeBundle as unknown as WriteBundle;
    writeBundle({ dir }, { 'index.js': { type: 'chunk', fileName: 'index.js', isEntry: true } });
    const written = JSON.parse(readFileSync(join(dir, 'index.js.map'), 'utf8')) as typeof map;
    // The added ";" is an empty first generated line, so the segments `AAAA,OAAO` move from line
    // one to line two, where the code now stands.
    expect(written).toEqual({ ...map, mappings: ';AAAA,OAAO' });
  });
});
