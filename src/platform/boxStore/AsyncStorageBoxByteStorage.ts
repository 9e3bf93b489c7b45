import AsyncStorage from '@react-native-async-storage/async-storage';

import { decodeBase64, encodeBase64 } from './base64';
import { BoxByteStorage } from './BoxByteStorage';

/**
 * Records in AsyncStorage as base64 texts under "box/<box name>/<key>", both names
 * URI-encoded so a "/" in either cannot run two boxes together.
 */
export class AsyncStorageBoxByteStorage extends BoxByteStorage {
  async loadBox(boxName: string): Promise<ReadonlyMap<string, Uint8Array>> {
    const prefix = boxPrefix(boxName);
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
    const records = new Map<string, Uint8Array>();
    if (keys.length === 0) return records;
    for (const [storageKey, text] of await AsyncStorage.multiGet(keys)) {
      const key = decodeKey(storageKey.slice(prefix.length));
      if (text === null || key === undefined) continue;
      // A text that is not base64 is kept as an empty record, which the box reports as corrupt.
      records.set(key, decodeBase64(text) ?? new Uint8Array(0));
    }
    return records;
  }

  put(boxName: string, key: string, bytes: Uint8Array): Promise<void> {
    return AsyncStorage.setItem(recordKey(boxName, key), encodeBase64(bytes));
  }

  delete(boxName: string, key: string): Promise<void> {
    return AsyncStorage.removeItem(recordKey(boxName, key));
  }

  async clear(boxName: string): Promise<void> {
    const prefix = boxPrefix(boxName);
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  }
}

function boxPrefix(boxName: string): string {
  return `box/${encodeURIComponent(boxName)}/`;
}

function recordKey(boxName: string, key: string): string {
  return boxPrefix(boxName) + encodeURIComponent(key);
}

function decodeKey(encoded: string): string | undefined {
  try {
    return decodeURIComponent(encoded);
  } catch {
    // Not a key this adapter wrote.
    return undefined;
  }
}
