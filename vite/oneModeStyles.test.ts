/*
 * Tests `keepOneModeStyles` first on short getters written by hand, then on each component module
 * of the installed package. The samples fix the exact output and the refusals; the sweep shows
 * that the scanner can read the getters as they are really shipped.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { keepOneModeStyles } from './oneModeStyles';

/**
 * The scanner searches for this exact text, so the sample must have the same spacing as the
 * package.
 */
const getter = (body: string) => `class A{static get style(){return{${body}}}}`;

describe('keepOneModeStyles', () => {
  it.each([
    ['both modes', getter(`ios:":host{a:1}",md:':host{b:"x"}'`), getter(`ios:":host{a:1}",md:""`)],
    ['an escaped quote', getter(`md:"a\\"}b",ios:"c"`), getter(`md:"",ios:"c"`)],
    ['three modes', getter(`ionic:'x',ios:'y',md:'z'`), getter(`ionic:"",ios:'y',md:""`)],
    ['no getter', 'const a=1;', 'const a=1;'],
  ])('keeps only the iOS styles: %s', (_case, code, expected) => {
    // In the escaped quote case the scanner steps over the character after the backslash, so
    // neither that quote nor the `}` behind it ends the value early.
    expect(keepOneModeStyles(code, 'ios')).toBe(expected);
  });

  it.each([
    ['a value by name', getter('ios:a,md:b')],
    ['a template with a value', getter('ios:`x${y}`,md:"z"')],
  ])('answers nothing for a getter it cannot read: %s', (_case, code) => {
    // Undefined means a getter was found but not understood, and the plugin turns it into a build
    // error. Code without a getter comes back unchanged instead.
    expect(keepOneModeStyles(code, 'ios')).toBeUndefined();
  });

  it('reads every component module of the installed package and keeps its iOS text', () => {
    let emptied = 0;
    const dir = join(
      dirname(createRequire(import.meta.url).resolve('@ionic/core/package.json')),
      'components',
    );
    const modules = readdirSync(dir).filter((name) => name.endsWith('.js'));
    for (const name of modules) {
      const code = readFileSync(join(dir, name), 'utf8');
      const patched = keepOneModeStyles(code, 'ios');
      expect(patched, name).toBeDefined();
      if (!code.includes('static get style(){return{')) continue;
      expect(patched, name).toContain('ios:');
      if (patched!.length < code.length) emptied += 1;
    }
    // Keeps the sweep from passing on nothing: if the getter text changed, each module would be
    // skipped above and the count would stay at 0.
    expect(emptied).toBeGreaterThan(50);
  });
});
