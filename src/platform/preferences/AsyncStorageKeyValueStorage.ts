/*
 * Passes each call straight to AsyncStorage and returns its promise unchanged, so a storage
 * failure reaches the caller as a rejection. Keys arrive complete; KeyValuePreferencesStore adds
 * and strips the prefix.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyValueStorage } from './KeyValueStorage';

/** The device's (and the browser's localStorage-backed) AsyncStorage. */
export class AsyncStorageKeyValueStorage extends KeyValueStorage {
  getAllKeys(): Promise<readonly string[]> {
    return AsyncStorage.getAllKeys();
  }

  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
    return AsyncStorage.multiGet(keys);
  }

  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }

  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }
}
