// Starts the development service and the app's dev server together. Stopping
// this process, by Ctrl-C or by its process id, stops both.
import { spawn, spawnSync } from 'node:child_process';

const servicePort = process.env.PORT ?? '4000';
const appPort = process.env.APP_PORT ?? '5173';
const children = [];

// The typed operations are generated, not committed: a fresh clone has none yet.
const codegen = spawnSync('npx', ['graphql-codegen', '--config', 'codegen.ts', '--silent'], {
  stdio: 'inherit',
});
if (codegen.status !== 0) {
  console.error('Generating the typed operations failed; see above.');
  process.exit(codegen.status ?? 1);
}

function run(name, command, args, env = {}) {
  const child = spawn(command, args, {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...env },
    // Its own process group, so stopping it also stops what npx starts below it.
    detached: true,
  });
  child.stdout.on('data', (chunk) => process.stdout.write(`[${name}] ${chunk}`));
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`[${name}] stopped (${code}); stopping everything.`);
      stop(code ?? 1);
    }
  });
  children.push(child);
}

function killChildren() {
  for (const child of children) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  killChildren();
  setTimeout(() => process.exit(code), 300).unref();
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
// Whatever ends this process (an uncaught error included), the children go with it.
process.on('exit', killChildren);
// `npm start` may die without passing its signal on: once this process is orphaned, stop too.
const parentPid = process.ppid;
setInterval(() => {
  if (process.ppid !== parentPid) stop(0);
}, 500).unref();

run('service', 'npx', ['tsx', 'devservice/main.ts'], { PORT: servicePort });
run('app', 'npx', ['vite', '--port', appPort, '--strictPort'], {
  VITE_SERVICE_URL: `http://localhost:${servicePort}`,
});
setTimeout(() => {
  console.log(
    `\nLumora is running at http://localhost:${appPort}/ (service on http://localhost:${servicePort})\n`,
  );
}, 1500);
