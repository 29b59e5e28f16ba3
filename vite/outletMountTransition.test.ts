/*
 * Applies the patch to the router code that is actually installed, so an upgrade that changes the
 * patched statement fails here as well as in the build.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { showFirstPageAsTransition } from './outletMountTransition';

describe('showFirstPageAsTransition', () => {
  it('wraps the mounted outlet’s first page in a transition, in the installed router', () => {
    const path = createRequire(import.meta.url).resolve('@ionic/react-router');
    const patched = showFirstPageAsTransition(readFileSync(path, 'utf8'));
    expect(patched).toContain('React.startTransition(() => this.handlePageTransition(routeInfo));');
  });

  // The call is present, but without the `queueMicrotask` and path check around it the pattern
  // does not match.
  it('answers nothing for code of another shape', () => {
    expect(
      showFirstPageAsTransition('componentDidMount() { this.handlePageTransition(routeInfo); }'),
    ).toBeUndefined();
  });
});
