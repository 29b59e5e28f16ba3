// Syncs the Android project with the installed plugins and the built web app,
// then checks both native projects. Fails when the sync had to change a
// committed file (a plugin added to package.json without a sync) or when a
// permission, usage text, link or plugin is missing.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import config from '../capacitor.config.ts';
import { nativeProjectProblems, syncedCommittedFiles } from './nativeProjects.ts';

const rootDir = join(import.meta.dirname, '..');
const read = (path: string) => {
  const file = join(rootDir, path);
  return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
};

if (!existsSync(join(rootDir, config.webDir ?? 'dist', 'index.html'))) {
  console.error(`No web build in ${config.webDir}/: build the app before the native sync.`);
  process.exit(1);
}

const before = new Map(syncedCommittedFiles.map((path) => [path, read(path)]));
const sync = spawnSync('npx', ['cap', 'sync', 'android'], { cwd: rootDir, encoding: 'utf8' });
if (sync.status !== 0) {
  console.error(sync.stdout, sync.stderr);
  console.error('npx cap sync android failed');
  process.exit(1);
}

const problems = syncedCommittedFiles
  .filter((path) => read(path) !== before.get(path))
  .map(
    (path) => `npx cap sync changed ${path}: it was out of step with package.json (commit the synced file)`,
  );
problems.push(
  ...nativeProjectProblems(
    rootDir,
    { appId: config.appId ?? '', appName: config.appName ?? '' },
    { afterSync: true },
  ),
);

if (problems.length > 0) {
  for (const problem of problems) console.error(`native projects: ${problem}`);
  process.exit(1);
}
console.log('native projects: every plugin synced, permissions, usage texts and links in place');
