import { MemoryLocalFolder } from '@/platform/localFolder';
import { MemoryPhotoGallery } from '@/platform/photoGallery';
import { SlopePlanSaver, slopePlanFileName } from '../SlopePlanSaver';

const url = (name: string) => `https://api.example.com/storage/${name}`;

/** A memory folder whose downloads answer with `status`. */
class AnsweringFolder extends MemoryLocalFolder {
  constructor(private readonly status: number) {
    super();
  }
  override download(url: string, relativePath: string): Promise<void> {
    if (this.status !== 200) {
      this.downloads.push(url);
      return Promise.reject(new Error(`Download failed with status ${this.status}`));
    }
    return super.download(url, relativePath);
  }
}

function saver(status: number, permission = 'granted') {
  const folder = new AnsweringFolder(status);
  const gallery = new MemoryPhotoGallery(permission);
  return { folder, gallery, saver: new SlopePlanSaver(folder, gallery, url) };
}

describe('SlopePlanSaver', () => {
  it.each([
    ['plan.png', 'cGxhbi5wbmc=.png'],
    ['Pläne/Laax.jpg', 'UGzDpG5lL0xhYXguanBn.jpg'],
    ['no extension', 'bm8gZXh0ZW5zaW9u.jpg'],
    ['???', 'Pz8_.jpg'],
  ])('keeps %j as %s', (name, file) => {
    expect(slopePlanFileName(name)).toBe(file);
  });

  it('downloads the plan, then hands the file to the gallery', async () => {
    const { folder, gallery, saver: s } = saver(200);

    expect(await s.saveImageToGallery('plan.png')).toBe(true);

    expect(folder.downloads).toEqual(['https://api.example.com/storage/plan.png']);
    expect(gallery.saved).toHaveLength(1);
  });

  it.each([
    ['a refused download', 404, 'granted'],
    ['a refused gallery permission', 200, 'denied'],
  ])('saves nothing after %s', async (_, status, permission) => {
    const { gallery, saver: s } = saver(status, permission);

    expect(await s.saveImageToGallery('plan.png')).toBe(false);

    expect(gallery.saved).toEqual([]);
  });
});
