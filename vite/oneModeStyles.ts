import type { Plugin } from 'vite';

/** Ionic's modes (themes): each component carries a style text for each. */
export type IonicMode = 'ios' | 'md' | 'ionic';

const styleGetter = 'static get style(){return{';
const ionicComponentModule = /node_modules[\\/]@ionic[\\/]core[\\/]components[\\/][^\\/]+\.js$/;

/** The end (one past the closing quote) of the string literal that opens at `start`, or -1. */
function endOfStringLiteral(code: string, start: number): number {
  const quote = code[start];
  if (quote !== '"' && quote !== "'" && quote !== '`') return -1;
  for (let index = start + 1; index < code.length; index += 1) {
    const char = code[index];
    if (char === '\\') index += 1;
    else if (quote === '`' && char === '$' && code[index + 1] === '{') return -1;
    else if (char === quote) return index + 1;
  }
  return -1;
}

/**
 * A component module of Ionic's with the style text of every mode but `kept`
 * emptied: `static get style(){return{ios:"...",md:"..."}}` keeps its keys,
 * and each other mode's value becomes `""`. Answers the code unchanged when it
 * holds no such getter, and undefined when a getter has a shape this does not
 * read (a value that is not one plain string literal).
 */
export function keepOneModeStyles(code: string, kept: IonicMode): string | undefined {
  let result = '';
  let copiedUpTo = 0;
  for (let at = code.indexOf(styleGetter); at !== -1; at = code.indexOf(styleGetter, at + 1)) {
    let cursor = at + styleGetter.length;
    for (;;) {
      const key = /^([a-z]+):/.exec(code.slice(cursor, cursor + 8));
      if (!key) return undefined;
      const valueStart = cursor + key[0].length;
      const valueEnd = endOfStringLiteral(code, valueStart);
      if (valueEnd === -1) return undefined;
      if (key[1] !== kept) {
        result += `${code.slice(copiedUpTo, valueStart)}""`;
        copiedUpTo = valueEnd;
      }
      cursor = valueEnd;
      if (code[cursor] === '}') break;
      if (code[cursor] !== ',') return undefined;
      cursor += 1;
    }
  }
  return result + code.slice(copiedUpTo);
}

/**
 * The app draws every Ionic component in one mode, so the styles of the other
 * ship for nothing: each component module carries both. This empties the other
 * mode's style text in `@ionic/core/components`, in the first chunk and in
 * every chunk loaded on demand alike. Builds only.
 */
export function oneModeStyles(kept: IonicMode): Plugin {
  return {
    name: 'lumora-one-mode-styles',
    apply: 'build',
    transform(code, id) {
      if (!ionicComponentModule.test(id) || !code.includes(styleGetter)) return undefined;
      const patched = keepOneModeStyles(code, kept);
      if (patched === undefined)
        throw new Error(`${id} declares its styles in a form this build does not read`);
      return { code: patched, map: null };
    },
  };
}
