/*
 * Keeps preferences in memory for synchronous reads and writes them through to a key-value
 * storage. `load` fills the view once, and the synchronous getters throw until it has finished. A
 * setter checks its value, changes the view at once and then queues the storage write; if that
 * write fails, the view returns to the last stored text, unless a newer write of the same key has
 * replaced it.
 */
import { KeyValueStorage } from './KeyValueStorage';
import {
  type DecodedPreference,
  decodePreference,
  encodePreference,
  type PreferenceValue,
} from './preferenceEncoding';
import {
  PreferencesNotLoadedError,
  PreferencesStore,
  PreferencesWriteError,
  PreferenceTypeError,
} from './PreferencesStore';

/** Storage keys of the preferences carry this prefix, so other users of the storage stay apart. */
export const PREFERENCES_KEY_PREFIX = 'prefs.';

/**
 * The preferences over any `KeyValueStorage`: the in-memory view, the stored JSON forms
 * (see preferenceEncoding.ts) and the one queue that keeps writes in order.
 */
export class KeyValuePreferencesStore extends PreferencesStore {
  private readonly view = new Map<string, DecodedPreference>();
  /** The stored text of each key as last confirmed by the storage; what a failed write restores. */
  private readonly persisted = new Map<string, string>();
  /**
   * The number of the newest write of each key, by which a failed write knows whether the view
   * still shows its value.
   */
  private readonly latestWrite = new Map<string, number>();
  private writeCount = 0;
  /**
   * The tail of the chain of storage calls; it never rejects, so one failed write does not block
   * those after it.
   */
  private writeQueue: Promise<unknown> = Promise.resolve();
  private loading: Promise<void> | undefined;
  private loaded = false;

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly keyPrefix: string = PREFERENCES_KEY_PREFIX,
  ) {
    super();
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  /**
   * Concurrent callers share one read, and after a success the same settled promise is returned,
   * so the storage is read once.
   */
  load(): Promise<void> {
    if (this.loading === undefined) {
      this.loading = this.readEverything().catch((error: unknown) => {
        // A failed start-up read may be tried again.
        this.loading = undefined;
        throw error;
      });
    }
    return this.loading;
  }

  getString(key: string): string | undefined {
    const stored = this.stored(key, 'string');
    // `stored` has already thrown on another kind, so undefined here means the key is absent; the
    // check narrows the type.
    return stored?.kind === 'string' ? stored.value : undefined;
  }

  getInt(key: string): number | undefined {
    const stored = this.stored(key, 'int');
    return stored?.kind === 'int' ? stored.value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const stored = this.stored(key, 'bool');
    return stored?.kind === 'bool' ? stored.value : undefined;
  }

  getStringList(key: string): readonly string[] | undefined {
    const stored = this.stored(key, 'string list');
    return stored?.kind === 'string list' ? stored.value : undefined;
  }

  containsKey(key: string): boolean {
    this.assertLoaded(key);
    return this.view.has(key);
  }

  keys(): readonly string[] {
    // No single key is concerned, so '*' stands in the error.
    this.assertLoaded('*');
    return [...this.view.keys()];
  }

  async readString(key: string): Promise<string | undefined> {
    await this.load();
    return this.getString(key);
  }

  async readInt(key: string): Promise<number | undefined> {
    await this.load();
    return this.getInt(key);
  }

  async readBool(key: string): Promise<boolean | undefined> {
    await this.load();
    return this.getBool(key);
  }

  async readStringList(key: string): Promise<readonly string[] | undefined> {
    await this.load();
    return this.getStringList(key);
  }

  async setString(key: string, value: string): Promise<void> {
    if (typeof value !== 'string') throw new TypeError(`setString("${key}") needs a text`);
    await this.write(key, value);
  }

  async setInt(key: string, value: number): Promise<void> {
    // Refuses fractions, NaN, infinities and integers beyond 2^53 - 1, which a number cannot hold
    // exactly.
    if (!Number.isSafeInteger(value)) {
      throw new TypeError(`setInt("${key}") needs a safe integer, not ${String(value)}`);
    }
    await this.write(key, value);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    if (typeof value !== 'boolean') throw new TypeError(`setBool("${key}") needs a flag`);
    await this.write(key, value);
  }

  async setStringList(key: string, value: readonly string[]): Promise<void> {
    if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
      throw new TypeError(`setStringList("${key}") needs a list of texts`);
    }
    // Copied before `write` may pause for the start-up read, so later changes to the caller's
    // array do not reach the stored value.
    await this.write(key, Object.freeze([...value]));
  }

  async remove(key: string): Promise<void> {
    await this.write(key, undefined);
  }

  private async readEverything(): Promise<void> {
    const storageKeys = (await this.storage.getAllKeys()).filter((key) =>
      key.startsWith(this.keyPrefix),
    );
    const entries = storageKeys.length === 0 ? [] : await this.storage.multiGet(storageKeys);
    for (const [storageKey, raw] of entries) {
      // Null means the key has no value any more, for instance when it was removed between the two
      // storage calls.
      if (raw === null) continue;
      const key = storageKey.slice(this.keyPrefix.length);
      this.persisted.set(key, raw);
      this.view.set(key, decodePreference(raw));
    }
    // Set only after every entry is in the view, so a failed read leaves the getters throwing
    // instead of showing part of the data.
    this.loaded = true;
  }

  private async write(key: string, value: PreferenceValue | undefined): Promise<void> {
    // Writes wait for the start-up read, so it cannot overwrite them with older stored values.
    if (!this.loaded) await this.load();
    // From here to `show` nothing awaits, so once loaded, a getter called right after a setter
    // sees the new value even before the setter's promise settles.
    const raw = value === undefined ? undefined : encodePreference(value);
    const sequence = ++this.writeCount;
    this.latestWrite.set(key, sequence);
    this.show(key, raw);

    const storageKey = this.keyPrefix + key;
    // Starts only when the previous write has settled, so two writes of one key reach the storage
    // in call order.
    const stored = this.writeQueue.then(() =>
      raw === undefined
        ? this.storage.removeItem(storageKey)
        : this.storage.setItem(storageKey, raw),
    );
    this.writeQueue = stored.catch(() => undefined);
    try {
      await stored;
    } catch (cause) {
      // If writes 1 and 2 of a key are both pending and 1 fails, the view keeps the value of 2. If
      // 2 fails as well, the view returns to the last confirmed text, or drops the key when there
      // was none.
      if (this.latestWrite.get(key) === sequence) this.show(key, this.persisted.get(key));
      throw new PreferencesWriteError(key, cause);
    }
    // Updated only after the storage has confirmed, since a later failure restores from here.
    if (raw === undefined) this.persisted.delete(key);
    else this.persisted.set(key, raw);
  }

  private show(key: string, raw: string | undefined): void {
    // Decodes the same text that is stored, so a value reads the same now as after a restart.
    if (raw === undefined) this.view.delete(key);
    else this.view.set(key, decodePreference(raw));
  }

  /** The stored value of `key`, after checking it is of the `expected` kind. */
  private stored(key: string, expected: DecodedPreference['kind']): DecodedPreference | undefined {
    this.assertLoaded(key);
    const stored = this.view.get(key);
    // An entry that could not be decoded stays in the view as 'unreadable': `containsKey` reports
    // it, while each typed getter throws.
    if (stored !== undefined && stored.kind !== expected) {
      const found = stored.kind === 'unreadable' ? 'an unreadable value' : `a ${stored.kind}`;
      throw new PreferenceTypeError(key, expected, found);
    }
    return stored;
  }

  private assertLoaded(key: string): void {
    if (!this.loaded) throw new PreferencesNotLoadedError(key);
  }
}
