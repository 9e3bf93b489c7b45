import { deferredAdapter, loadFailure } from '../deferredAdapter';
import { GalleryPicker, type PickedPicture } from './GalleryPicker';

// The library loads on the first pick, so the pages that never pick do not carry it. The media
// picker loads it through `import()` as well, so the web build keeps it in one chunk of its own.
const imagePicker = deferredAdapter(
  () => import('expo-image-picker'),
  loadFailure('gallery picker'),
);

/**
 * The gallery picker of expo-image-picker (in the browser: a file input for pictures). A
 * library that could not be loaded fails that pick; the next one tries the load again.
 */
export class ExpoGalleryPicker extends GalleryPicker {
  override prepare(): void {
    // A failure shows at the pick, which loads again.
    imagePicker().catch(() => undefined);
  }

  async pickPicture(quality: number): Promise<PickedPicture | undefined> {
    const { launchImageLibraryAsync } = await imagePicker();
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset === undefined
      ? undefined
      : { uri: asset.uri, mimeType: asset.mimeType ?? undefined };
  }
}
