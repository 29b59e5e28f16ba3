/*
 * Starts the development service on PORT, or 4000 when unset, and prints its addresses with the
 * seeded users' tokens. SIGINT and SIGTERM close the service first and then exit with code 0.
 */
import { realtimeAppKey } from './realtime/keys';
import { developmentUsers } from './seed';
import { startDevService } from './server';

const port = Number(process.env.PORT ?? 4000);
const service = await startDevService({ port, quiet: process.env.DEVSERVICE_QUIET === '1' });
const tokens = developmentUsers.map((user) => user.token).join(', ');
console.log(
  `Lumora development service at ${service.url} (GraphQL at ${service.url}/graphql; realtime at ws://localhost:${service.port}/app/${realtimeAppKey}; development tokens: ${tokens})`,
);

const stop = () => void service.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
