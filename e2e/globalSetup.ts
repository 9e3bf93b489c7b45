import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { findChromium } from './browser';

export const projectRoot = join(__dirname, '..');

/** Where the browser tests' web bundle is exported; E2E_DIST_DIR lets parallel runs keep apart. */
export const distDir = process.env.E2E_DIST_DIR ?? join(projectRoot, 'dist');

/** Exports the web bundle with the "local" flavour once for the whole browser run. */
export default function globalSetup(): void {
  if (!findChromium()) {
    const message = 'No Chromium found (install Debian\'s "chromium" or set CHROMIUM_PATH).';
    if (process.env.CI) throw new Error(message);
    console.warn(`${message} Browser tests are skipped.`);
    return;
  }
  if (process.env.E2E_SKIP_EXPORT === '1') return;
  // --clear: the bundler's cache does not tell builds apart by their EXPO_PUBLIC_* settings, so a
  // cached bundle of another flavour could be served.
  const args = ['export', '--platform', 'web', '--clear', '--output-dir', distDir];
  execFileSync(join(projectRoot, 'node_modules', '.bin', 'expo'), args, {
    cwd: projectRoot,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_FLAVOR: 'local', CI: '1' },
  });
}
