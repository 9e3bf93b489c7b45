import { join } from 'node:path';

import { exportWeb } from '../scripts/webExport';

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
  exportWeb(distDir, {}, 'inherit');
}
