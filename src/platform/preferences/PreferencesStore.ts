/**
 * The app's key-value preferences: texts, integers, flags and text lists under string keys,
 * kept across restarts.
 *
 * Two ways to read:
 * - `load()` once at start-up reads every key into memory; from then on `getString(key)` and
 *   the other getters answer synchronously (pages and services that read during a render or a
 *   constructor rely on this).
 * - `readString(key)` and the other readers are asynchronous and load first when needed.
 *
 * A write changes the in-memory view at once and is persisted in the background; its promise
 * resolves when the value is stored and rejects with `PreferencesWriteError` when it could not
 * be. A failed write leaves the view showing what is really stored, unless a later write to the
 * same key has replaced it meanwhile. Writes reach the storage in the order they were made.
 *
 * Reading a key as the wrong kind (an int as a text, say) throws `PreferenceTypeError`, as the
 * platform's typed getters do; an absent key reads as `undefined`.
 */
export abstract class PreferencesStore {
  /** Reads every stored key into memory. Calling it again returns the same work. */
  abstract load(): Promise<void>;
  abstract get isLoaded(): boolean;

  // Synchronous view; each throws PreferencesNotLoadedError before load() has finished.
  abstract getString(key: string): string | undefined;
  abstract getInt(key: string): number | undefined;
  abstract getBool(key: string): boolean | undefined;
  abstract getStringList(key: string): readonly string[] | undefined;
  abstract containsKey(key: string): boolean;
  abstract keys(): readonly string[];

  // Asynchronous reads: load first when needed, then answer from memory.
  abstract readString(key: string): Promise<string | undefined>;
  abstract readInt(key: string): Promise<number | undefined>;
  abstract readBool(key: string): Promise<boolean | undefined>;
  abstract readStringList(key: string): Promise<readonly string[] | undefined>;

  abstract setString(key: string, value: string): Promise<void>;
  /** Rejects with a `TypeError` for a number that is not a safe integer. */
  abstract setInt(key: string, value: number): Promise<void>;
  abstract setBool(key: string, value: boolean): Promise<void>;
  abstract setStringList(key: string, value: readonly string[]): Promise<void>;
  /** Removing an absent key is no error. */
  abstract remove(key: string): Promise<void>;
}

/** A synchronous read before `load()` finished: a start-up order mistake. */
export class PreferencesNotLoadedError extends Error {
  override name = 'PreferencesNotLoadedError';
  constructor(readonly key: string) {
    super(`Preferences read "${key}" before load() finished`);
  }
}

/** A stored value of another kind than the getter asks for, or one that cannot be read. */
export class PreferenceTypeError extends TypeError {
  override name = 'PreferenceTypeError';
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly found: string,
  ) {
    super(`Preference "${key}" holds ${found}, not ${expected}`);
  }
}

/** The storage refused a write or a removal. */
export class PreferencesWriteError extends Error {
  override name = 'PreferencesWriteError';
  constructor(
    readonly key: string,
    override readonly cause: unknown,
  ) {
    super(`Preference "${key}" could not be stored: ${String(cause)}`);
  }
}
