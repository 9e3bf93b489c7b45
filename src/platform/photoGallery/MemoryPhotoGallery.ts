import { PhotoGallery } from './PhotoGallery';

/** A gallery that remembers what it was given, for tests and the browser. */
export class MemoryPhotoGallery extends PhotoGallery {
  readonly saved: string[] = [];
  permissionRequests = 0;

  constructor(private readonly permission = 'granted') {
    super();
  }

  async requestPermission(): Promise<string> {
    this.permissionRequests++;
    return this.permission;
  }

  async save(fileUri: string): Promise<string> {
    this.saved.push(fileUri);
    return `saved ${fileUri}`;
  }
}
