import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** Chromium's hint, on a script's first line, that all its functions run while the page loads. */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

interface OutputFile {
  type: 'chunk' | 'asset';
  fileName: string;
  isEntry?: boolean;
}

/** The written entry chunks of a bundle, by their paths under `dir`. */
export function entryChunkPaths(dir: string, bundle: Record<string, OutputFile>): string[] {
  return Object.values(bundle)
    .filter((file) => file.type === 'chunk' && file.isEntry)
    .map((file) => join(dir, file.fileName));
}

/** In a source map's mappings each ";" starts the next generated line. */
function shiftMapByOneLine(mapPath: string): void {
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { mappings: string };
  writeFileSync(mapPath, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
}

/**
 * Nearly every function of the entry chunk runs before the first screen. With
 * the hint, Chromium compiles them on its streaming thread while the file
 * downloads, instead of one by one on the main thread at their first call.
 * Lazy chunks keep lazy compilation: most of their code runs later or never.
 * Added to the written files: minification drops comments, and the preload
 * helper is put at the top of the chunk after the bundle hooks have run. A
 * source map written beside the chunk gets an empty first line to match, so
 * stack traces and profiles still point at the right source.
 */
export function compileHints(): Plugin {
  return {
    name: 'lumora-compile-hints',
    apply: 'build',
    writeBundle(options, bundle) {
      if (!options.dir) return;
      for (const path of entryChunkPaths(options.dir, bundle)) {
        writeFileSync(path, `${eagerCompileHint}\n${readFileSync(path, 'utf8')}`);
        if (existsSync(`${path}.map`)) shiftMapByOneLine(`${path}.map`);
      }
    },
  };
}
