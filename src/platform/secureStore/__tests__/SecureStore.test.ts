import * as ExpoSecureStore from 'expo-secure-store';

import { BrowserSecureStore } from '../BrowserSecureStore';
import { DeviceSecureStore } from '../DeviceSecureStore';
import { MemorySecureStore } from '../MemorySecureStore';
import { SecureStore, SecureStoreKeyError } from '../SecureStore';

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK: 0,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

const adapters: [string, () => SecureStore][] = [
  ['device', () => new DeviceSecureStore()],
  ['browser', () => new BrowserSecureStore(undefined)],
  ['memory', () => new MemorySecureStore()],
];

describe.each(adapters)('%s adapter', (_name, create) => {
  it('stores, reads and deletes a text, absent keys reading as undefined', async () => {
    const store = create();
    expect(await store.getItem('location_owner_token')).toBeUndefined();
    await store.setItem('location_owner_token', 'secret-1');
    expect(await store.getItem('location_owner_token')).toBe('secret-1');
    await store.deleteItem('location_owner_token');
    await store.deleteItem('location_owner_token');
    expect(await store.getItem('location_owner_token')).toBeUndefined();
  });

  it.each(['', 'session box', 'a/b', 'schlüssel'])('refuses the key %p', async (key) => {
    await expect(create().setItem(key, 'x')).rejects.toBeInstanceOf(SecureStoreKeyError);
  });
});

describe('the browser store', () => {
  it('keeps its values apart in localStorage and says they are not protected', async () => {
    const items = new Map<string, string>();
    const storage = {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
    };
    const store = new BrowserSecureStore(storage);
    await store.setItem('firebase_user_token', 't');
    expect([...items]).toEqual([['secure.firebase_user_token', 't']]);
    expect(store.isProtected).toBe(false);
  });
});

describe('the device store', () => {
  it('keeps values readable after the first unlock', async () => {
    await new DeviceSecureStore().setItem('k', 'v');
    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith('k', 'v', {
      keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK,
    });
  });
});
