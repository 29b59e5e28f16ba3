// The size of the first route's JavaScript: the scripts the page requested while
// it started, gzipped from the built files on disk so that measuring reads no
// response body during the load.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The first route's JavaScript budget, gzip. */
export const firstRouteBudgetBytes = 220 * 1024;

export interface FileSize {
  /** Relative to the build's folder, e.g. `assets/index-abc123.js`. */
  path: string;
  gzipBytes: number;
}

/** The built files behind the `.js` requests to `origin`, each once, in request order. */
export function firstRouteScripts(requestUrls: readonly string[], origin: string): string[] {
  const paths = new Set<string>();
  for (const url of requestUrls) {
    const parsed = new URL(url);
    if (parsed.origin !== origin || !parsed.pathname.endsWith('.js')) continue;
    paths.add(decodeURIComponent(parsed.pathname).replace(/^\/+/, ''));
  }
  return [...paths];
}

/** Each file's gzip size, read from `buildDir`, largest first. */
export async function gzipSizes(buildDir: string, paths: readonly string[]): Promise<FileSize[]> {
  const sizes = await Promise.all(
    paths.map(async (path) => {
      const body = await readFile(join(buildDir, path)).catch((error: unknown) => {
        throw new Error(`The page requested ${path}, which is not in ${buildDir}`, { cause: error });
      });
      return { path, gzipBytes: gzipSync(body).length };
    }),
  );
  return sizes.sort((a, b) => b.gzipBytes - a.gzipBytes || a.path.localeCompare(b.path));
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The total, one line per file, and an "over budget" line when the total passes `budgetBytes`. */
export function describeFirstRoute(files: readonly FileSize[], budgetBytes: number): string[] {
  const total = files.reduce((sum, file) => sum + file.gzipBytes, 0);
  const lines = [
    `first route JavaScript: ${kb(total)} gzip in ${files.length} files (budget: ${kb(budgetBytes)})`,
    ...files.map((file) => `  ${kb(file.gzipBytes).padStart(9)}  ${file.path}`),
  ];
  if (total > budgetBytes)
    lines.push(
      `over budget: the first route's JavaScript is ${kb(total)} gzip, the budget is ${kb(budgetBytes)}`,
    );
  return lines;
}
