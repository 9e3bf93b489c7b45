/**
 * `npm run demo` (after the export): serves dist/ and the local environment's API on 127.0.0.1.
 * PORT picks the port (default 8080); TEST_CONTROLS=1 turns on the /__test/ controls.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startLocalServer } from './server';

function portFrom(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return 8080;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, not "${value}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const distDir = join(__dirname, '..', 'dist');
  if (!existsSync(join(distDir, 'index.html'))) {
    console.warn('No web bundle in dist/ yet: run "npm run export:local" to build it.');
  }
  const server = await startLocalServer({
    port: portFrom(process.env.PORT),
    distDir,
    testControls: process.env.TEST_CONTROLS === '1',
  });
  console.log(`Rovanta local server: ${server.url}`);

  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('Rovanta local server: could not close cleanly:', error);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`Rovanta local server: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
