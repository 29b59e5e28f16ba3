// The two builds the start-up benchmarks compare: the app as it ships, against
// the unreachable service, and the bare Ionic tab page in bench/baseline.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { unreachableService } from './returningUser';

export interface StartupBuilds {
  app: string;
  baseline: string;
}

export function buildStartupApps(root: string): StartupBuilds {
  const vite = join(root, 'node_modules/.bin/vite');
  execFileSync(vite, ['build', '--outDir', 'dist-bench', '--logLevel', 'error'], {
    cwd: root,
    env: { ...process.env, VITE_SERVICE_URL: unreachableService },
    stdio: 'inherit',
  });
  execFileSync(vite, ['build', '--config', 'bench/baseline/vite.config.ts', '--logLevel', 'error'], {
    cwd: root,
    stdio: 'inherit',
  });
  return { app: join(root, 'dist-bench'), baseline: join(root, 'bench/baseline/dist') };
}
