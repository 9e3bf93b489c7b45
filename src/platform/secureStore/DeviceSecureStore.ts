import * as ExpoSecureStore from 'expo-secure-store';

import { assertSecureStoreKey, SecureStore } from './SecureStore';

// Readable after the first unlock since boot, so work that runs while the phone is locked
// (a push message arriving, say) can still read the session.
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK,
};

/** The device's keychain (iOS) or keystore-encrypted storage (Android). */
export class DeviceSecureStore extends SecureStore {
  readonly isProtected = true;

  async getItem(key: string): Promise<string | undefined> {
    assertSecureStoreKey(key);
    return (await ExpoSecureStore.getItemAsync(key, options)) ?? undefined;
  }

  async setItem(key: string, value: string): Promise<void> {
    assertSecureStoreKey(key);
    await ExpoSecureStore.setItemAsync(key, value, options);
  }

  async deleteItem(key: string): Promise<void> {
    assertSecureStoreKey(key);
    await ExpoSecureStore.deleteItemAsync(key, options);
  }
}
