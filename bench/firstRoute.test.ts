/*
 * Checks the path from requested URLs to the printed size report in three steps: picking script
 * paths out of the requests, gzipping those files from disk, and formatting the total against a
 * budget. The URL and formatting cases work on plain values. The gzip cases use a temporary build
 * folder, made anew before each test and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describeFirstRoute, firstRouteScripts, gzipSizes } from './firstRoute';

/**
 * Compared as a whole string with each URL's parsed origin, so it carries the port and no trailing
 * slash.
 */
const origin = 'http://127.0.0.1:4173';

describe('firstRouteScripts', () => {
  it.each([
    ['a script of the page', [`${origin}/assets/index-abc.js`], ['assets/index-abc.js']],
    ['a script requested twice', [`${origin}/assets/a.js`, `${origin}/assets/a.js`], ['assets/a.js']],
    ['a stylesheet and a document', [`${origin}/assets/index.css`, `${origin}/tabs/home`], []],
    ['a script of another origin', ['https://api.lumora.invalid/sdk.js'], []],
    ['a query after the name', [`${origin}/assets/a.js?v=1`], ['assets/a.js']],
    ['an escaped name', [`${origin}/assets/a%20b.js`], ['assets/a b.js']],
  ])('%s', (_case, urls, expected) => {
    expect(firstRouteScripts(urls, origin)).toEqual(expected);
  });

  // The repeated b.js keeps its first position, since adding a value to a Set again does not move
  // it.
  it('keeps the order of the requests', () => {
    expect(firstRouteScripts([`${origin}/b.js`, `${origin}/a.js`, `${origin}/b.js`], origin)).toEqual([
      'b.js',
      'a.js',
    ]);
  });
});

describe('gzipSizes', () => {
  let dir: string;
  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'first-route-'));
    await mkdir(join(dir, 'assets'));
  });
  // The promise is returned so that vitest waits for the removal.
  afterEach(() => rm(dir, { recursive: true, force: true }));

  // The small file is passed first, so the expected order can come only from the sort by size.
  it('gzips each built file, largest first', async () => {
    const small = 'export const a = 1;';
    const large = Array.from({ length: 200 }, (_, index) => `export const v${index} = ${index * 7919};`).join(
      '\n',
    );
    await writeFile(join(dir, 'assets/small.js'), small);
    await writeFile(join(dir, 'assets/large.js'), large);

    expect(await gzipSizes(dir, ['assets/small.js', 'assets/large.js'])).toEqual([
      { path: 'assets/large.js', gzipBytes: gzipSync(large).length },
      { path: 'assets/small.js', gzipBytes: gzipSync(small).length },
    ]);
  });

  // The message must name both the script and the folder, not just pass on the file system's
  // error.
  it('names a requested script the build does not hold', async () => {
    await expect(gzipSizes(dir, ['assets/gone.js'])).rejects.toThrow(
      `assets/gone.js, which is not in ${dir}`,
    );
  });
});

describe('describeFirstRoute', () => {
  // Passed in explicitly, so these cases do not depend on firstRouteBudgetBytes.
  const budget = 250 * 1024;
  // Sizes are given in KB: 10.5 becomes 10752 bytes and prints as 10.5 KB again.
  const files = (...kb: number[]) =>
    kb.map((size, index) => ({ path: `f${index}.js`, gzipBytes: size * 1024 }));

  it('prints the total and each file', () => {
    expect(describeFirstRoute(files(200, 10.5), budget)).toEqual([
      'first route JavaScript: 210.5 KB gzip in 2 files (budget: 250.0 KB)',
      '   200.0 KB  f0.js',
      '    10.5 KB  f1.js',
    ]);
  });

  // The comparison is strict: exactly 250 KB passes, while 240 + 10.1 = 250.1 KB is reported.
  it.each([
    ['under the budget', [249, 0.9], false],
    ['at the budget', [250], false],
    ['over the budget', [240, 10.1], true],
  ])('%s', (_case, kb, over) => {
    // The warning is appended after the file lines, so the last line shows whether it was added.
    const last = describeFirstRoute(files(...kb), budget).at(-1);
    if (over)
      expect(last).toBe("over budget: the first route's JavaScript is 250.1 KB gzip, the budget is 250.0 KB");
    else expect(last).not.toContain('over budget');
  });
});
