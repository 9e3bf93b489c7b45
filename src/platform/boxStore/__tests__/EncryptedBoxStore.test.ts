import AsyncStorage from '@react-native-async-storage/async-storage';

import { MemorySecureStore } from '@/platform/secureStore/MemorySecureStore';
import { AsyncStorageBoxByteStorage } from '../AsyncStorageBoxByteStorage';
import { decodeBase64, encodeBase64 } from '../base64';
import { BoxKeyError, BoxRecordCorruptError } from '../BoxStore';
import { EncryptedBoxStore } from '../EncryptedBoxStore';
import { MemoryBoxStore } from '../MemoryBoxStore';
import { loadRecordCipher } from '../recordCipher';
import { SecureRandomUnavailableError } from '../secureRandom';

const keyName = 'session_box_key';
const record = new Uint8Array([6, 0, 7, 1, 65, 66, 67]);

function containsRun(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

describe('sealing', () => {
  it('keeps records across a restart, encrypted at rest with a fresh nonce per write', async () => {
    const store = new MemoryBoxStore();
    const box = await store.open('sessionBox', { keyName });
    await box.put('session', record);
    const first = store.bytes.boxes.get('sessionBox')!.get('session')!;
    await box.put('session', record);
    const second = store.bytes.boxes.get('sessionBox')!.get('session')!;

    expect(containsRun(second, record.subarray(3))).toBe(false);
    expect(second).not.toEqual(first);

    const restarted = new MemoryBoxStore({ bytes: store.bytes, secureStore: store.keys });
    const reopened = await restarted.open('sessionBox', { keyName });
    expect(reopened.get('session')).toEqual(record);
    expect(reopened.keys()).toEqual(['session']);
  });

  it('makes a 32-byte key on first open and keeps using it', async () => {
    const store = new MemoryBoxStore();
    await store.open('sessionBox', { keyName });
    const key = store.keys.items.get(keyName)!;
    expect(decodeBase64(key)).toHaveLength(32);

    await new MemoryBoxStore({ bytes: store.bytes, secureStore: store.keys }).open('other', {
      keyName,
    });
    expect(store.keys.items.get(keyName)).toBe(key);
  });

  it('hands out copies, so a caller changing its array does not change the record', async () => {
    const box = await new MemoryBoxStore().open('sessionBox', { keyName });
    const written = record.slice();
    await box.put('session', written);
    written[0] = 99;
    box.get('session')![0] = 98;
    expect(box.get('session')).toEqual(record);
  });
});

describe('damaged records', () => {
  const damages: [string, (sealed: Uint8Array) => Uint8Array][] = [
    ['one changed byte', (sealed) => sealed.map((b, i) => (i === sealed.length - 20 ? b ^ 1 : b))],
    ['a cut-short record', (sealed) => sealed.subarray(0, sealed.length - 1)],
    ['an empty record', () => new Uint8Array(0)],
    ['an unknown version', (sealed) => sealed.map((b, i) => (i === 0 ? 2 : b))],
  ];

  it.each(damages)(
    'reports %s as corrupt, keeps the rest readable, and deletes it',
    async (_name, damage) => {
      const store = new MemoryBoxStore();
      const box = await store.open('sessionBox', { keyName });
      await box.put('session', record);
      await box.put('other', record);
      const stored = store.bytes.boxes.get('sessionBox')!;
      stored.set('session', damage(stored.get('session')!));

      const reopened = await new MemoryBoxStore({
        bytes: store.bytes,
        secureStore: store.keys,
      }).open('sessionBox', { keyName });
      expect(() => reopened.get('session')).toThrow(BoxRecordCorruptError);
      expect(() => reopened.get('session')).toThrow(BoxRecordCorruptError);
      expect(reopened.get('other')).toEqual(record);

      await reopened.delete('session');
      expect(reopened.get('session')).toBeUndefined();
    },
  );

  it('does not open a record moved under another key', async () => {
    const store = new MemoryBoxStore();
    const box = await store.open('sessionBox', { keyName });
    await box.put('session', record);
    const stored = store.bytes.boxes.get('sessionBox')!;
    stored.set('moved', stored.get('session')!);

    const reopened = await new MemoryBoxStore({ bytes: store.bytes, secureStore: store.keys }).open(
      'sessionBox',
      { keyName },
    );
    expect(() => reopened.get('moved')).toThrow(BoxRecordCorruptError);
  });

  it('does not open records sealed with a key that was lost', async () => {
    const store = new MemoryBoxStore();
    await (await store.open('sessionBox', { keyName })).put('session', record);

    const reopened = await new MemoryBoxStore({ bytes: store.bytes }).open('sessionBox', {
      keyName,
    });
    expect(() => reopened.get('session')).toThrow(BoxRecordCorruptError);
  });
});

describe('opening', () => {
  it('gives the same box for the same name, and one shared key to boxes opened together', async () => {
    const store = new MemoryBoxStore();
    const [a, b, other] = await Promise.all([
      store.open('sessionBox', { keyName }),
      store.open('sessionBox', { keyName }),
      store.open('otherBox', { keyName }),
    ]);
    expect(a).toBe(b);
    await a.put('x', record);
    await other.put('x', record);

    const restarted = new MemoryBoxStore({ bytes: store.bytes, secureStore: store.keys });
    expect((await restarted.open('sessionBox', { keyName })).get('x')).toEqual(record);
    expect((await restarted.open('otherBox', { keyName })).get('x')).toEqual(record);
  });

  it.each([
    ['not base64', '***'],
    ['16 bytes', 'AAAAAAAAAAAAAAAAAAAAAA=='],
  ])('refuses a stored key that is %s', async (_name, stored) => {
    const store = new MemoryBoxStore({
      secureStore: new MemorySecureStore({ items: { [keyName]: stored } }),
    });
    await expect(store.open('sessionBox', { keyName })).rejects.toBeInstanceOf(BoxKeyError);
  });

  it('fails without a secure random source rather than making a weak key', async () => {
    const store = new MemoryBoxStore({
      random: () => {
        throw new SecureRandomUnavailableError();
      },
    });
    await expect(store.open('sessionBox', { keyName })).rejects.toBeInstanceOf(
      SecureRandomUnavailableError,
    );
    expect(store.keys.items.size).toBe(0);
  });

  it('can open again after the protected store failed', async () => {
    const store = new MemoryBoxStore();
    store.keys.fail();
    await expect(store.open('sessionBox', { keyName })).rejects.toThrow('unavailable');
    store.keys.recover();
    await expect(store.open('sessionBox', { keyName })).resolves.toBeDefined();
  });
});

describe('loading the cipher', () => {
  it('opens an empty box without it and loads it once, on the first write', async () => {
    const loadCipher = jest.fn(loadRecordCipher);
    const box = await new MemoryBoxStore({ loadCipher }).open('sessionBox', { keyName });
    expect(box.get('session')).toBeUndefined();
    expect(loadCipher).not.toHaveBeenCalled();

    await Promise.all([box.put('session', record), box.put('other', record)]);
    expect(box.get('session')).toEqual(record);
    expect(loadCipher).toHaveBeenCalledTimes(1);
  });

  it('loads it when a box opens with records, so that reads open them at once', async () => {
    const store = new MemoryBoxStore();
    await (await store.open('sessionBox', { keyName })).put('session', record);
    const loadCipher = jest.fn(loadRecordCipher);

    const reopened = await new MemoryBoxStore({
      bytes: store.bytes,
      secureStore: store.keys,
      loadCipher,
    }).open('sessionBox', { keyName });
    expect(loadCipher).toHaveBeenCalledTimes(1);
    expect(reopened.get('session')).toEqual(record);
  });

  it('keeps the writes in call order while it loads', async () => {
    const store = new MemoryBoxStore();
    const box = await store.open('sessionBox', { keyName });
    await Promise.all([box.put('a', record), box.delete('a'), box.put('b', record)]);
    expect(box.keys()).toEqual(['b']);
    expect([...(await store.bytes.loadBox('sessionBox')).keys()]).toEqual(['b']);
  });

  it.each([
    [
      'an open of a box with records',
      async (store: MemoryBoxStore) => {
        const box = await store.open('sessionBox', { keyName });
        expect(box.get('session')).toEqual(record);
      },
    ],
    [
      'a first write',
      async (store: MemoryBoxStore) => {
        const box = await store.open('otherBox', { keyName });
        await box.put('session', record);
        expect(box.get('session')).toEqual(record);
      },
    ],
  ])('fails %s while it cannot load, and loads it on the next', async (_name, use) => {
    const written = new MemoryBoxStore();
    await (await written.open('sessionBox', { keyName })).put('session', record);
    const store = new MemoryBoxStore({
      bytes: written.bytes,
      secureStore: written.keys,
      loadCipher: jest
        .fn(loadRecordCipher)
        .mockRejectedValueOnce(new Error('Loading chunk failed')),
    });

    await expect(use(store)).rejects.toThrow(
      'The record cipher did not load: Loading chunk failed',
    );
    expect(written.bytes.boxes.get('otherBox')).toBeUndefined();
    await use(store);
  });
});

describe('writes', () => {
  it('reports a failed write and keeps the record that is stored', async () => {
    const store = new MemoryBoxStore();
    const box = await store.open('sessionBox', { keyName });
    await box.put('session', record);
    store.bytes.failWrites();

    await expect(box.put('session', new Uint8Array([1]))).rejects.toThrow('write failed');
    await expect(box.delete('session')).rejects.toThrow('write failed');
    expect(box.get('session')).toEqual(record);
  });

  it('deletes absent keys without error and clears a box', async () => {
    const store = new MemoryBoxStore();
    const box = await store.open('sessionBox', { keyName });
    await box.delete('session');
    await box.put('a', record);
    await box.put('b', record);
    await box.clear();
    expect(box.keys()).toEqual([]);
    expect(await store.bytes.loadBox('sessionBox')).toEqual(new Map());
  });
});

describe('over AsyncStorage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('stores base64 under the box and key names, boxes kept apart', async () => {
    const store = new EncryptedBoxStore({
      secureStore: new MemorySecureStore(),
      storage: new AsyncStorageBoxByteStorage(),
    });
    await (await store.open('a/b', { keyName })).put('c', record);
    await (await store.open('a', { keyName })).put('b/c', record);

    const keys = await AsyncStorage.getAllKeys();
    expect([...keys].sort()).toEqual(['box/a%2Fb/c', 'box/a/b%2Fc']);
    expect(decodeBase64((await AsyncStorage.getItem('box/a%2Fb/c'))!)).toBeDefined();

    const storage = new AsyncStorageBoxByteStorage();
    expect([...(await storage.loadBox('a')).keys()]).toEqual(['b/c']);
    await storage.clear('a');
    expect(await AsyncStorage.getAllKeys()).toEqual(['box/a%2Fb/c']);
  });
});

describe('base64', () => {
  it.each([[[]], [[0]], [[255, 1]], [[1, 2, 3]], [[251, 255, 191, 0]]])(
    'round-trips %p',
    (bytes) => {
      const text = encodeBase64(new Uint8Array(bytes));
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect(decodeBase64(text)).toEqual(new Uint8Array(bytes));
    },
  );

  it.each(['A', 'AB=C', 'A===', '@@@@'])('refuses %p', (text) => {
    expect(decodeBase64(text)).toBeUndefined();
  });
});
