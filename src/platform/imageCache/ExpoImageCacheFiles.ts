import { Directory, File, Paths } from 'expo-file-system';

import { ImageCacheFiles } from './ImageCacheFiles';

/** The image cache's folder "images" in the app's cache folder, over expo-file-system. */
export class ExpoImageCacheFiles extends ImageCacheFiles {
  private readonly folder = new Directory(Paths.cache, 'images');

  async exists(relativePath: string): Promise<boolean> {
    return new File(this.folder, relativePath).exists;
  }

  uriOf(relativePath: string): string {
    return new File(this.folder, relativePath).uri;
  }

  async download(url: string, relativePath: string): Promise<void> {
    if (!this.folder.exists) this.folder.create({ intermediates: true, idempotent: true });
    const file = new File(this.folder, relativePath);
    try {
      await File.downloadFileAsync(url, file, { idempotent: true });
    } catch (error) {
      if (file.exists) file.delete();
      throw error;
    }
  }

  async remove(relativePath: string): Promise<void> {
    const file = new File(this.folder, relativePath);
    if (file.exists) file.delete();
  }
}
