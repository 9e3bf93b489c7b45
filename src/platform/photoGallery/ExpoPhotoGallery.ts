import { PhotoGallery } from './PhotoGallery';

// Loaded on first use: the library's module needs the native runtime as soon as it loads, and
// the app's wiring (also in tests) must not load it before a picture is saved.
const mediaLibrary = () => import('expo-media-library');

/** The gallery through expo-media-library (write access only). */
export class ExpoPhotoGallery extends PhotoGallery {
  async requestPermission(): Promise<string> {
    return (await (await mediaLibrary()).requestPermissionsAsync(true)).status;
  }

  async save(fileUri: string): Promise<string> {
    const asset = await (await mediaLibrary()).Asset.create(fileUri);
    return asset.id;
  }
}
