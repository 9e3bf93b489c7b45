import { MemoryLocalFolder } from '@/platform/localFolder';
import { MemoryPhotoGallery } from '@/platform/photoGallery';
import { ChatImageCache, chatImageFileName, noAppDirectoryText } from '../data/ChatImageCache';

// Known SHA-1 digests, in Base64: the names must stay those of the pictures already cached.
describe('chat picture names', () => {
  it.each([
    ['', '2jmj7l5rSw0yVb/vlWAYkK/YBwk=.jpg'],
    ['abc', 'qZk+NkcGgWq6PiVxeFDCbJzQ2J0=.jpg'],
    ['a'.repeat(1000), 'KR6abGaZSUm1e6XmUDYemPw2sbo=.jpg'],
    ['https://rovanta.example/storage/chat/Grüße 1.jpg', 'sBfGqLPVMyrkJX5lzxIbQRb5guo=.jpg'],
  ])('name %j by the Base64 text of its SHA-1 digest and ".jpg"', async (url, name) => {
    await expect(chatImageFileName(url)).resolves.toBe(name);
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
    expect(gallery.saved).toEqual([folder.uriOf(await chatImageFileName('https://own/a'))]);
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
