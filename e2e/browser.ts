/*
 * Looks up a Chromium executable by path checks alone and lists the switches to start it with.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Finds Debian's Chromium (or the one `CHROMIUM_PATH` names). Playwright's own browser download
 * is never used.
 */
export function findChromium(): string | undefined {
  const fromSetting = process.env.CHROMIUM_PATH;
  // A set path that does not exist ends the search with undefined; an empty setting counts as
  // unset.
  if (fromSetting) return existsSync(fromSetting) ? fromSetting : undefined;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      // An empty PATH entry would join to plain "chromium", a file in the working directory, so it
      // is skipped.
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined;
}

export const chromiumArgs = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];
