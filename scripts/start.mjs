// Starts the development service and the app's dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process';

const servicePort = process.env.PORT ?? '4000';
const appPort = process.env.APP_PORT ?? '5173';
const children = [];

function run(name, command, args, env = {}) {
  const child = spawn(command, args, {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...env },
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

let stopping = false;
function stop(code = 0) {
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 300);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('service', 'npx', ['tsx', 'devservice/main.ts'], { PORT: servicePort });
run('app', 'npx', ['vite', '--port', appPort, '--strictPort'], {
  VITE_SERVICE_URL: `http://localhost:${servicePort}`,
});
setTimeout(() => {
  console.log(
    `\nLumora is running at http://localhost:${appPort}/ (service on http://localhost:${servicePort})\n`,
  );
}, 1500);
