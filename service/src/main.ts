/*
 * Starts the service: the environment gives the port and some options, defaults fill in the rest,
 * and the startup lines are printed once the server is listening.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { LISTEN_HOST, readEnvironment, resolveServerOptions } from './options';
import { buildServer } from './server';
import { SALES_DIRECTOR_USERNAME } from './sales/salesDirector';

async function main(): Promise<void> {
  const { port, options } = readEnvironment(process.env);
  const settings = resolveServerOptions(options);
  const app = buildServer(settings);
  const address = await app.listen({ host: LISTEN_HOST, port });
  const built = existsSync(path.join(settings.webDir, 'index.html'));
  console.log(`Kestrum Zu stand-in service listening on ${address}`);
  console.log(`Web app: ${settings.webDir}${built ? '' : ' (not built yet: run npm run build:web)'}`);
  console.log(`Demo sign-in: ${settings.demoUsername} / ${settings.demoPassword}`);
  console.log(`Read-only sign-in (Sales Director): ${SALES_DIRECTOR_USERNAME} / ${settings.demoPassword}`);
  if (settings.testControl) console.log(`Test control enabled at ${address}/__control/`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // Open work is closed before the process exits. The listener runs once, so a second signal of
    // the same kind meets Node's default and ends the process at once.
    process.once(signal, () => void app.close().then(() => process.exit(0)));
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
