/**
 * `npm run demo`: exports the web bundle (with `--export`), then serves dist/ and the local
 * environment's API on 127.0.0.1. PORT picks the port (default 8080); TEST_CONTROLS=1 turns on
 * the /__test/ controls.
 *
 * It runs as one process (`node --import tsx`, no launcher in between), prints its pid, and
 * stops on Ctrl+C, on SIGTERM or SIGHUP (`kill <pid>`), and when the process that started it
 * goes: npm passes a `kill` of its own pid on to the shell it runs the script in, and a shell
 * that ends leaves its children running, so the server watches for that itself.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { webExportCommand } from '../scripts/webExport';
import { startLocalServer, type LocalServer } from './server';

/** How often the server looks whether the process that started it is still there. */
const parentCheckMs = 500;

function portFrom(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return 8080;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, not "${value}"`);
  }
  return port;
}

const distDir = join(__dirname, '..', 'dist');
let server: LocalServer | undefined;
let exporting: ChildProcess | undefined;
let stopping = false;

/** Ends the export under way or closes the server, then the process. */
function stop(reason: string): void {
  if (stopping) return;
  stopping = true;
  console.log(`Rovanta local server: stopping (${reason}).`);
  exporting?.kill('SIGTERM');
  if (server === undefined) {
    process.exit(exporting === undefined ? 0 : 130);
  }
  server.close().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error('Rovanta local server: could not close cleanly:', error);
      process.exit(1);
    },
  );
}

/** The web export as a child of this process, so that stopping this one stops it too. */
function exportBundle(): Promise<void> {
  const command = webExportCommand(distDir);
  return new Promise((resolve, reject) => {
    const child = spawn(command.file, command.args, { ...command.options, stdio: 'inherit' });
    exporting = child;
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      exporting = undefined;
      if (stopping) return;
      if (code === 0) resolve();
      else reject(new Error(`the web export failed (${signal ?? `exit code ${code}`})`));
    });
  });
}

/** Stops when the process that started this one has gone (this one is then someone else's). */
function watchParent(): void {
  const parent = process.ppid;
  const timer = setInterval(() => {
    if (process.ppid !== parent) stop('the process that started it has ended');
  }, parentCheckMs);
  timer.unref();
}

async function main(): Promise<void> {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.once(signal, () => stop(signal));
  }
  watchParent();
  console.log(
    `Rovanta local server: pid ${process.pid} (Ctrl+C or "kill ${process.pid}" stops it)`,
  );
  if (process.argv.includes('--export')) {
    console.log('Rovanta local server: exporting the web bundle first (a few minutes)...');
    await exportBundle();
  }
  if (!existsSync(join(distDir, 'index.html'))) {
    console.warn('No web bundle in dist/ yet: run "npm run export:local" to build it.');
  }
  server = await startLocalServer({
    port: portFrom(process.env.PORT),
    distDir,
    testControls: process.env.TEST_CONTROLS === '1',
  });
  console.log(`Rovanta local server: ${server.url}`);
}

main().catch((error: unknown) => {
  console.error(`Rovanta local server: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
