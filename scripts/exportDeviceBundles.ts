/**
 * Builds the Android and iOS JavaScript bundles of the "prod" flavour, as a release would,
 * into a temporary folder that is removed afterwards: a device-only file (`.native.ts`) that
 * does not bundle fails here, although the type check, Jest and the browser never load it.
 * Offline and from an empty bundler cache, so the result does not depend on earlier runs.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const outputDir = mkdtempSync(join(tmpdir(), 'rovanta-device-bundles-'));
const started = Date.now();
let status = 1;
try {
  const expo = join(__dirname, '..', 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', 'android', '--platform', 'ios'];
  const result = spawnSync(expo, [...args, '--output-dir', outputDir, '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_FLAVOR: 'prod' },
  });
  if (result.error !== undefined) console.error(`device bundles: ${result.error.message}`);
  status = result.status ?? 1;
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
const seconds = Math.round((Date.now() - started) / 1000);
console.log(`device bundles (android, ios): ${status === 0 ? 'built' : 'FAILED'} in ${seconds} s`);
process.exit(status);
