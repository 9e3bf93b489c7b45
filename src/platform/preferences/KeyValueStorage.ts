/** The few operations of a persistent text key-value storage that the preferences need. */
export abstract class KeyValueStorage {
  abstract getAllKeys(): Promise<readonly string[]>;
  /** Answers each key with its text, `null` for an absent key. */
  abstract multiGet(
    keys: readonly string[],
  ): Promise<readonly (readonly [string, string | null])[]>;
  abstract setItem(key: string, value: string): Promise<void>;
  abstract removeItem(key: string): Promise<void>;
}
