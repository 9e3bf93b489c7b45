import { Directory, File, Paths } from 'expo-file-system';

import { TRANSFER_TIME_LIMIT, withTransferDeadline } from '../http/transferTimeLimit';
import { LocalFolder } from './LocalFolder';

/**
 * A folder under the app's documents folder (kept until the app is removed) or under its cache
 * folder (which the system may clear), over expo-file-system.
 */
export class ExpoLocalFolder extends LocalFolder {
  private readonly folder: Directory;

  constructor(name: string, place: 'documents' | 'cache' = 'documents') {
    super();
    this.folder = new Directory(place === 'cache' ? Paths.cache : Paths.document, name);
  }

  async exists(relativePath: string): Promise<boolean> {
    return new File(this.folder, relativePath).exists;
  }

  uriOf(relativePath: string): string {
    return new File(this.folder, relativePath).uri;
  }

  async download(url: string, relativePath: string): Promise<void> {
    const file = new File(this.folder, relativePath);
    const parent = file.parentDirectory;
    if (!parent.exists) parent.create({ intermediates: true, idempotent: true });
    try {
      await withTransferDeadline(url, TRANSFER_TIME_LIMIT, (signal, progress) =>
        File.downloadFileAsync(url, file, {
          idempotent: true,
          signal,
          onProgress: ({ bytesWritten, totalBytes }) => {
            // -1 while the server names no length.
            progress.sized(totalBytes);
            progress.progressed(bytesWritten);
          },
        }),
      );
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
