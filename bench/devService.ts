// The development service for the benchmarks that need real answers, and a build of the app that speaks to it.
import { execFileSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

export interface DevService {
  url: string;
  stop(): void;
}

const freePort = () =>
  new Promise<number>((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });

async function waitForService(url: string): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (
      await fetch(`${url}/__test/faults`).then(
        (reply) => reply.ok,
        () => false,
      )
    )
      return;
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`The development service did not start at ${url}`);
}

/** Starts the development service on a free port; resolves once it answers. */
export async function startDevService(root: string): Promise<DevService> {
  const port = await freePort();
  const url = `http://localhost:${port}`;
  const service = spawn(join(root, 'node_modules/.bin/tsx'), ['devservice/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: 'ignore',
  });
  try {
    await waitForService(url);
  } catch (error) {
    service.kill();
    throw error;
  }
  return { url, stop: () => void service.kill() };
}

/** Builds the app into `outDir` (under `root`) for the service at `serviceUrl`; returns the folder. */
export function buildForService(root: string, outDir: string, serviceUrl: string): string {
  execFileSync(join(root, 'node_modules/.bin/vite'), ['build', '--outDir', outDir, '--logLevel', 'error'], {
    cwd: root,
    env: { ...process.env, VITE_SERVICE_URL: serviceUrl },
    stdio: 'inherit',
  });
  return join(root, outDir);
}

/** A new user of the service, seeded as the browser tests seed one; `fields` as `/__test/users` takes them. */
export async function createServiceUser(
  serviceUrl: string,
  fields: Record<string, unknown> = {},
): Promise<{ id: string; token: string }> {
  const reply = await fetch(`${serviceUrl}/__test/users`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fields),
  });
  if (!reply.ok) throw new Error(`The service did not create the user: ${reply.status}`);
  return (await reply.json()) as { id: string; token: string };
}
