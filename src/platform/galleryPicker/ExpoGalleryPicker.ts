import { launchImageLibraryAsync } from 'expo-image-picker';

import { GalleryPicker, type PickedPicture } from './GalleryPicker';

/** The gallery picker of expo-image-picker (in the browser: a file input for pictures). */
export class ExpoGalleryPicker extends GalleryPicker {
  async pickPicture(quality: number): Promise<PickedPicture | undefined> {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset === undefined
      ? undefined
      : { uri: asset.uri, mimeType: asset.mimeType ?? undefined };
  }
}
