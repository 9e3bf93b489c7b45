import { MemoryLocalFolder } from '@/platform/localFolder';
import { MemoryPhotoGallery } from '@/platform/photoGallery';
import { ChatImageCache, chatImageFileName, noAppDirectoryText } from '../data/ChatImageCache';
import { base64, sha1 } from '../data/sha1';

const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
const utf8 = (text: string) => new TextEncoder().encode(text);

describe('chat picture names', () => {
  it.each([
    ['', 'da39a3ee5e6b4b0d3255bfef95601890afd80709'],
    ['abc', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
    ['a'.repeat(1000), '291e9a6c66994949b57ba5e650361e98fc36b1ba'],
  ])('digests %j as SHA-1 does', (text, digest) => {
    expect(hex(sha1(utf8(text)))).toBe(digest);
  });

  it('names the file by the Base64 text of the digest and ".jpg"', () => {
    expect(base64(utf8('any carnal pleas'))).toBe('YW55IGNhcm5hbCBwbGVhcw==');
    expect(chatImageFileName('abc')).toBe('qZk+NkcGgWq6PiVxeFDCbJzQ2J0=.jpg');
  });
});

describe('ChatImageCache', () => {
  const bed = () => {
    const folder = new MemoryLocalFolder();
    const gallery = new MemoryPhotoGallery();
    return { folder, gallery, cache: new ChatImageCache(folder, gallery) };
  };

  it('downloads an address once; a second view reads the file and saves nothing again', async () => {
    const { folder, gallery, cache } = bed();
    const first = await cache.load('https://own/a', true);
    const second = await cache.load('https://own/a', true);
    expect(folder.downloads).toEqual(['https://own/a']);
    expect(gallery.saved).toEqual([folder.uriOf(chatImageFileName('https://own/a'))]);
    expect(second).toEqual(first);
    expect(first.kind).toBe('file');
  });

  it('asks for no permission and saves nothing for the rider’s own pictures', async () => {
    const { folder, gallery, cache } = bed();
    await cache.load('https://own/b', false);
    expect(folder.downloads).toEqual(['https://own/b']);
    expect(gallery.permissionRequests).toBe(0);
    expect(gallery.saved).toEqual([]);
  });

  it('saves to the gallery even when the permission was refused', async () => {
    const folder = new MemoryLocalFolder();
    const gallery = new MemoryPhotoGallery('denied');
    await new ChatImageCache(folder, gallery).load('https://own/c', true);
    expect(gallery.saved).toHaveLength(1);
  });

  it('answers the error text when there is no folder, and fails with a failed download', async () => {
    const gallery = new MemoryPhotoGallery();
    await expect(
      new ChatImageCache(undefined, gallery).load('https://own/d', false),
    ).resolves.toEqual({
      kind: 'error',
      text: noAppDirectoryText,
    });
    const failing = new MemoryLocalFolder(async () => ({
      ok: false,
      status: 404,
      blob: async () => new Blob(),
    }));
    await expect(
      new ChatImageCache(failing, gallery).load('https://own/e', true),
    ).rejects.toThrow();
    expect(gallery.saved).toEqual([]);
  });
});
