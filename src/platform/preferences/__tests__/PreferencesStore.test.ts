/*
 * Exercises the preferences store from the outside, over three storages: one in memory for
 * encoding, typed reads and failures, a gated one whose writes finish only when a test says so,
 * and AsyncStorage for the key prefix. A test usually loads, writes through the store, then
 * compares the synchronous view with the text held underneath, because the two may differ while a
 * write is under way. The gated tests await `settle()` before touching `pending`, which fills only
 * once the store has called the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStorageKeyValueStorage } from '../AsyncStorageKeyValueStorage';
import { KeyValuePreferencesStore } from '../KeyValuePreferencesStore';
import { KeyValueStorage } from '../KeyValueStorage';
import { MemoryPreferencesStore } from '../MemoryPreferencesStore';
import { decodePreference } from '../preferenceEncoding';
import {
  PreferencesNotLoadedError,
  PreferencesWriteError,
  PreferenceTypeError,
} from '../PreferencesStore';
import { settle } from '@/testing';

/** A storage whose writes wait until the test settles them, one by one. */
class GatedStorage extends KeyValueStorage {
  readonly items = new Map<string, string>();
  /**
   * Writes and removals in the order the storage received them. Entries stay after being settled,
   * so the second write is at index 1 even when the first is done.
   */
  readonly pending: { key: string; settle: (error?: Error) => void }[] = [];

  async getAllKeys(): Promise<readonly string[]> {
    return [...this.items.keys()];
  }

  async multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
    return keys.map((key) => [key, this.items.get(key) ?? null] as const);
  }

  setItem(key: string, value: string): Promise<void> {
    return this.gate(key, () => this.items.set(key, value));
  }

  removeItem(key: string): Promise<void> {
    return this.gate(key, () => this.items.delete(key));
  }

  /**
   * Turns a change into a promise the test controls: `apply` runs only on success, so settling
   * with an error leaves `items` untouched and rejects the caller's promise.
   */
  private gate(key: string, apply: () => void): Promise<void> {
    return new Promise((resolve, reject) => {
      this.pending.push({
        key,
        settle: (error) => {
          if (error) {
            reject(error);
          } else {
            // The change comes before `resolve()`, so code awaiting the write finds the new value
            // in `items`.
            apply();
            resolve();
          }
        },
      });
    });
  }
}

describe('stored form', () => {
  // The quotes carry the kind: the text 7 is stored as three characters, `"7"`, while the int 7 is
  // stored as the single character `7`.
  it.each([
    [
      'a text that looks like a number',
      (s: MemoryPreferencesStore) => s.setString('k', '7'),
      '"7"',
    ],
    ['an int', (s: MemoryPreferencesStore) => s.setInt('k', 7), '7'],
    ['a flag', (s: MemoryPreferencesStore) => s.setBool('k', false), 'false'],
    ['a text list', (s: MemoryPreferencesStore) => s.setStringList('k', ['a', 'b']), '["a","b"]'],
  ])('keeps %s as its JSON text', async (_name, write, stored) => {
    const store = new MemoryPreferencesStore();
    await store.load();
    await write(store);
    expect(store.storedText('k')).toBe(stored);
  });

  // The unreadable cases fail at different steps: `de` is not JSON, `7.5` parses but is no safe
  // integer, and `[1]` is an array with an item that is no text. The empty array counts as a text
  // list because `every` holds for no items.
  it.each([
    ['"de"', { kind: 'string', value: 'de' }],
    ['-1', { kind: 'int', value: -1 }],
    ['true', { kind: 'bool', value: true }],
    ['[]', { kind: 'string list', value: [] }],
    ['7.5', { kind: 'unreadable', raw: '7.5' }],
    ['[1]', { kind: 'unreadable', raw: '[1]' }],
    ['de', { kind: 'unreadable', raw: 'de' }],
  ])('reads %s back as its kind', (raw, decoded) => {
    expect(decodePreference(raw)).toEqual(decoded);
  });

  // A stored `1.5` or `[1]` would decode as unreadable, so such values have to be refused before
  // they reach the storage. The `as never` gets the bad list past the type checker to reach the
  // check at run time.
  it.each([
    ['a fraction as an int', (s: MemoryPreferencesStore) => s.setInt('k', 1.5)],
    ['a list holding a number', (s: MemoryPreferencesStore) => s.setStringList('k', [1] as never)],
  ])('refuses to store %s', async (_name, write) => {
    const store = new MemoryPreferencesStore();
    await store.load();
    // The refusal must arrive as a rejected promise; a synchronous throw from the setter would
    // escape before `expect` sees it.
    await expect(write(store)).rejects.toThrow(TypeError);
    expect(store.storedText('k')).toBeUndefined();
  });
});

describe('synchronous view', () => {
  it('answers only after load, then from memory', async () => {
    const store = new MemoryPreferencesStore({ SelectedLanguageCode: 'en', chat_partner: -1 });
    expect(() => store.getString('SelectedLanguageCode')).toThrow(PreferencesNotLoadedError);

    await store.load();

    expect(store.getString('SelectedLanguageCode')).toBe('en');
    expect(store.getInt('chat_partner')).toBe(-1);
    expect(store.getString('absent')).toBeUndefined();
    // Keys come back as the callers named them, without the `prefs.` prefix used in the storage.
    expect(store.keys()).toEqual(['SelectedLanguageCode', 'chat_partner']);
  });

  it('shows a write at once, before it is stored', async () => {
    const storage = new GatedStorage();
    const store = new KeyValuePreferencesStore(storage);
    await store.load();

    // Not awaited here, since the promise stays open until the gate is settled below.
    const written = store.setInt('chat_partner', 12);
    await settle();
    expect(store.getInt('chat_partner')).toBe(12);
    expect(storage.items.size).toBe(0);

    storage.pending[0].settle();
    await written;
    expect(storage.items.get('prefs.chat_partner')).toBe('12');
  });

  it.each([
    ['an int read as a text', '12', (s: MemoryPreferencesStore) => s.getString('k')],
    ['a text read as an int', '"12"', (s: MemoryPreferencesStore) => s.getInt('k')],
    ['an unreadable value', 'not json', (s: MemoryPreferencesStore) => s.getBool('k')],
  ])('throws a type error for %s', async (_name, raw, read) => {
    const store = new MemoryPreferencesStore();
    // Put straight into the storage, under the prefixed key, because no setter would produce `not
    // json`. It has to happen before `load()`, which takes the values into memory.
    store.memory.items.set('prefs.k', raw);
    await store.load();
    // Loading succeeds even with an unreadable value; the error appears only when that key is
    // read.
    expect(() => read(store)).toThrow(PreferenceTypeError);
  });

  it('lets writes made before load win over the older stored values', async () => {
    const store = new MemoryPreferencesStore({ current_sport: 'old' });
    // Started before the load and left unawaited, so the load meets `"old"` in the storage while
    // `new` is already set. Loading must not put the older value back into the view.
    const written = store.setString('current_sport', 'new');
    await store.load();
    await written;
    expect(store.getString('current_sport')).toBe('new');
    expect(store.storedText('current_sport')).toBe('"new"');
  });

  it('reads asynchronously without an explicit load', async () => {
    const store = new MemoryPreferencesStore({ feed_token: 'abc' });
    await expect(store.readString('feed_token')).resolves.toBe('abc');
    expect(store.isLoaded).toBe(true);
  });

  it('lets a failed load be tried again', async () => {
    const store = new MemoryPreferencesStore({ feed_token: 'abc' });
    store.memory.failReads();
    // Repeated calls to `load()` share the same work, but a rejected load must not be kept, or the
    // second call below would reject as well.
    await expect(store.load()).rejects.toThrow('storage read failed');
    store.memory.allowReads();
    await store.load();
    expect(store.getString('feed_token')).toBe('abc');
  });
});

describe('write failures and order', () => {
  it('reports a failed write and shows the stored value again', async () => {
    const store = new MemoryPreferencesStore({ location_id: 4 });
    await store.load();
    store.failWrites();

    // The view goes from 4 to 9 at once and back to 4 after the rejection, which is what the
    // storage still holds.
    const written = store.setInt('location_id', 9);
    expect(store.getInt('location_id')).toBe(9);
    await expect(written).rejects.toBeInstanceOf(PreferencesWriteError);
    expect(store.getInt('location_id')).toBe(4);

    // A failed removal is undone in the same way: the key reads as 4 again, not as absent.
    await expect(store.remove('location_id')).rejects.toBeInstanceOf(PreferencesWriteError);
    expect(store.getInt('location_id')).toBe(4);
  });

  it('keeps a later write when an earlier one to the same key fails', async () => {
    const storage = new GatedStorage();
    const store = new KeyValuePreferencesStore(storage);
    await store.load();

    const first = store.setString('k', 'first');
    const second = store.setString('k', 'second');
    await settle();
    // The second write waits for the first to settle: storage sees them in order.
    expect(storage.pending.map((write) => write.key)).toEqual(['prefs.k']);

    // Failing the first write must not restore the value from before it, because `second` has
    // already replaced `first` in the view.
    storage.pending[0].settle(new Error('disk full'));
    await expect(first).rejects.toBeInstanceOf(PreferencesWriteError);
    expect(store.getString('k')).toBe('second');

    // Gives the store time to pass on the second write; until then `pending[1]` does not exist.
    await settle();
    storage.pending[1].settle();
    await second;
    expect(storage.items.get('prefs.k')).toBe('"second"');
  });
});

describe('over AsyncStorage', () => {
  // AsyncStorage is shared between tests, so it is emptied first; returning the promise makes Jest
  // wait for it.
  beforeEach(() => AsyncStorage.clear());

  it('keeps its keys apart from other users of the storage', async () => {
    // The stored text is JSON within JSON: decoding it once gives the text `{"sport_id":5}`, which
    // stays a text and is not parsed into an object.
    await AsyncStorage.multiSet([
      ['prefs.current_sport', '"{\\"sport_id\\":5}"'],
      ['box/sessionBox/session', 'AAAA'],
    ]);
    const store = new KeyValuePreferencesStore(new AsyncStorageKeyValueStorage());
    await store.load();
    expect(store.keys()).toEqual(['current_sport']);
    expect(store.getString('current_sport')).toBe('{"sport_id":5}');

    await store.remove('current_sport');
    await store.setStringList('topics', ['1', '3']);
    // The foreign key survives both the removal and the new write, and only the preference key
    // carries the prefix.
    expect(await AsyncStorage.getAllKeys()).toEqual(['box/sessionBox/session', 'prefs.topics']);
  });
});
