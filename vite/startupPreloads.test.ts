/*
 * Passes a small hand-made bundle to `startupPreloadTags` to check how modules are matched to
 * chunks and what links come out.
 */
import { describe, expect, it } from 'vitest';
import { startupPreloadTags } from './startupPreloads';

describe('startupPreloadTags', () => {
  const bundle = {
    'assets/a.js': { type: 'chunk', fileName: 'assets/a.js', facadeModuleId: '/app/node_modules/@x/web.js' },
    'assets/b.js': {
      type: 'chunk',
      fileName: 'assets/b.js',
      facadeModuleId: 'C:\\app\\node_modules\\@y\\web.js',
    },
    'assets/c.css': { type: 'asset', fileName: 'assets/c.css' },
  } as const;

  it('links the chunk of each module, in the order named, under the base', () => {
    const tags = startupPreloadTags(bundle, ['@y/web.js', '@x/web.js'], '/app/');
    expect(tags.map(({ attrs }) => attrs?.href)).toEqual(['/app/assets/b.js', '/app/assets/a.js']);
    expect(tags[0]).toMatchObject({ tag: 'link', attrs: { rel: 'modulepreload' }, injectTo: 'head' });
  });

  it('fails the build for a module that is no chunk of its own', () => {
    // The message must name the module, so a failed build shows which entry to correct.
    expect(() => startupPreloadTags(bundle, ['@z/web.js'], '/')).toThrow(/@z\/web\.js/);
  });
});
