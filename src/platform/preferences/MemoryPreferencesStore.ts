import { KeyValuePreferencesStore, PREFERENCES_KEY_PREFIX } from './KeyValuePreferencesStore';
import { MemoryKeyValueStorage } from './MemoryKeyValueStorage';
import { encodePreference, type PreferenceValue } from './preferenceEncoding';

/**
 * The preferences over a storage in memory: the same view, encoding and write order as on the
 * device. `initial` seeds the storage (as if a previous run had stored it); `load()` is still
 * needed before synchronous reads, as on the device.
 */
export class MemoryPreferencesStore extends KeyValuePreferencesStore {
  /** The storage underneath, for tests that look at or change what is stored. */
  readonly memory: MemoryKeyValueStorage;

  constructor(initial: Readonly<Record<string, PreferenceValue>> = {}) {
    const storage = new MemoryKeyValueStorage();
    super(storage);
    this.memory = storage;
    for (const [key, value] of Object.entries(initial)) {
      storage.items.set(this.storageKey(key), encodePreference(value));
    }
  }

  /** Makes every later write fail with `error`, until `allowWrites()`. */
  failWrites(error?: Error): void {
    this.memory.failWrites(error);
  }

  allowWrites(): void {
    this.memory.allowWrites();
  }

  /** The stored text of a key, as the device would keep it. */
  storedText(key: string): string | undefined {
    return this.memory.items.get(this.storageKey(key));
  }

  private storageKey(key: string): string {
    return PREFERENCES_KEY_PREFIX + key;
  }
}
