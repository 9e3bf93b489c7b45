import type { Page } from '@playwright/test';

// The app's own record layout and sealing, imported module by module: the folders' indexes
// would load device adapters that do not run in Node.
import { DbSessionAdapter } from '../src/common/data/data_services/database/DbSessionAdapter';
import { DbSession } from '../src/common/data/models/session/DbSession';
import { encodeBase64 } from '../src/platform/boxStore/base64';
import { BoxByteStorage } from '../src/platform/boxStore/BoxByteStorage';
import { EncryptedBoxStore } from '../src/platform/boxStore/EncryptedBoxStore';
import { BrowserSecureStore } from '../src/platform/secureStore/BrowserSecureStore';

/** The key of the session box's encryption key in the protected store. */
const sessionBoxKeyName = 'sessionBox.key';

/** Records kept as the browser's AsyncStorage keeps them: base64 under "box/<box>/<key>". */
class CapturingByteStorage extends BoxByteStorage {
  readonly entries = new Map<string, string>();

  async loadBox(): Promise<ReadonlyMap<string, Uint8Array>> {
    return new Map();
  }
  async put(boxName: string, key: string, bytes: Uint8Array): Promise<void> {
    this.entries.set(
      `box/${encodeURIComponent(boxName)}/${encodeURIComponent(key)}`,
      encodeBase64(bytes),
    );
  }
  async delete(): Promise<void> {}
  async clear(): Promise<void> {}
}

/** A seed rider's session as the app stores it after a sign-in. */
export interface StoredRiderSession {
  readonly id: number;
  readonly username: string;
  readonly token: string;
}

/**
 * The browser storage entries of a device on which `session` signed in earlier: the sealed
 * session record and its box key, made with the app's own record store.
 */
async function storageEntriesFor(session: StoredRiderSession): Promise<Record<string, string>> {
  const texts = new Map<string, string>();
  const secureStore = new BrowserSecureStore({
    getItem: (key) => texts.get(key) ?? null,
    setItem: (key, value) => void texts.set(key, value),
    removeItem: (key) => void texts.delete(key),
  });
  const storage = new CapturingByteStorage();
  const box = await new EncryptedBoxStore({ secureStore, storage }).open(DbSessionAdapter.boxName, {
    keyName: sessionBoxKeyName,
  });
  const record = DbSession.fromJson({ ...session, role: 1, img: null });
  await box.put(DbSessionAdapter.recordKey, new DbSessionAdapter().write(record));
  return Object.fromEntries([...texts, ...storage.entries]);
}

/**
 * Starts the app as a device on which `session` is stored: the entries are written before the
 * app's first script runs, on the first load only (a reload finds what the app left).
 */
export async function startWithStoredSession(
  page: Page,
  session: StoredRiderSession,
  {
    withoutBoxKey = false,
    damagedBoxKey = false,
  }: { readonly withoutBoxKey?: boolean; readonly damagedBoxKey?: boolean } = {},
): Promise<void> {
  const all = await storageEntriesFor(session);
  // Without its key (a restored backup, a wiped protected store) the record stays sealed.
  const entries = withoutBoxKey
    ? Object.fromEntries(Object.entries(all).filter(([key]) => key.startsWith('box/')))
    : all;
  // A damaged key is no 32-byte key at all.
  if (damagedBoxKey) entries[`secure.${sessionBoxKeyName}`] = 'ZGFtYWdlZA==';
  await page.addInitScript((items: Record<string, string>) => {
    if (sessionStorage.getItem('e2e.seeded') !== null) return;
    sessionStorage.setItem('e2e.seeded', '1');
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, entries);
}

/** The seed rider with a verified address (local-server/seed/riders.ts). */
export const mara: StoredRiderSession = {
  id: 1,
  username: 'mara_rides',
  token: 'local-rider-token-1',
};

/** The current sport the app starts with, as its preference holds it (once per tab). */
export async function startInSport(app: Page, sport: { id: number; name: string }): Promise<void> {
  await app.addInitScript(
    (stored: string) => {
      if (sessionStorage.getItem('e2e.sport') !== null) return;
      sessionStorage.setItem('e2e.sport', '1');
      // The preferences' own key and form: the JSON text of the stored text.
      localStorage.setItem('prefs.current_sport', JSON.stringify(stored));
    },
    JSON.stringify({ sport_id: sport.id, sport_name: sport.name, img_name: null }),
  );
}
