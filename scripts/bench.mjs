// Runs every benchmark in bench/ and prints its figures and ratios.
import { spawnSync } from 'node:child_process';

let failed = false;
for (const file of [
  'bench/persistenceMapper.bench.ts',
  'bench/coldStart.bench.ts',
  'bench/lighthouse.bench.ts',
  'bench/longLists.bench.ts',
  'bench/shareCard.bench.ts',
]) {
  console.log(`\n== ${file}`);
  const result = spawnSync('npx', ['tsx', file], { stdio: 'inherit' });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
