import { FileStorageError } from '../FileStorage';
import { MemoryFileStorage } from '../MemoryFileStorage';

describe('MemoryFileStorage', () => {
  it('stores a copy of the bytes with their type and answers an address naming the file', async () => {
    const storage = new MemoryFileStorage();
    const bytes = new Uint8Array([1, 2, 3]);
    const address = await storage.upload('chat/1700000000000', bytes, 'image/jpeg');
    bytes[0] = 9;
    expect(address).toBe('memory://file-storage/chat%2F1700000000000');
    expect(storage.file('chat/1700000000000')).toEqual({
      content: new Uint8Array([1, 2, 3]),
      contentType: 'image/jpeg',
    });
  });

  it('keeps a file address as given and lets the demo choose the download address', async () => {
    const storage = new MemoryFileStorage({
      addressOf: (_name, content) => ('uri' in content ? content.uri : 'bytes'),
    });
    expect(await storage.upload('1700000000000', { uri: 'blob:http://x/1' })).toBe(
      'blob:http://x/1',
    );
    expect(storage.file('1700000000000')).toEqual({
      content: { uri: 'blob:http://x/1' },
      contentType: undefined,
    });
  });

  it('fails the next upload only, storing nothing', async () => {
    const storage = new MemoryFileStorage();
    storage.failNext();
    await expect(storage.upload('a', new Uint8Array([1]))).rejects.toBeInstanceOf(FileStorageError);
    expect(storage.names).toEqual([]);
    await storage.upload('a', new Uint8Array([1]));
    expect(storage.names).toEqual(['a']);
  });

  it.each(['', '/a', 'a/', 'a//b', '../a', 'a/./b', 'a\nb', 'x'.repeat(1025)])(
    'refuses the name %j before uploading',
    async (name) => {
      const storage = new MemoryFileStorage();
      await expect(storage.upload(name, new Uint8Array([1]))).rejects.toMatchObject({
        code: 'invalid-name',
      });
      expect(storage.names).toEqual([]);
    },
  );
});
