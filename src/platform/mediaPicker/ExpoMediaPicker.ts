import { launchImageLibraryAsync } from 'expo-image-picker';

import { MediaPicker, type CropRequest, type MediaFile } from './MediaPicker';

/**
 * `MediaPicker` over expo-image-picker. Cropping is the picker's own editing step, with the
 * requested ratio (Android; iOS offers a square frame).
 */
export class ExpoMediaPicker extends MediaPicker {
  async pickImage(options: {
    readonly quality: number;
    readonly crop: CropRequest | null;
  }): Promise<MediaFile | null> {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: options.quality / 100,
      allowsEditing: options.crop !== null,
      aspect: options.crop === null ? undefined : [options.crop.ratioX, options.crop.ratioY],
      allowsMultipleSelection: false,
    });
    if (result.canceled || result.assets.length === 0) return null;
    return { uri: result.assets[0].uri };
  }

  async pickVideo(): Promise<MediaFile | null> {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['videos'],
      allowsMultipleSelection: false,
    });
    if (result.canceled || result.assets.length === 0) return null;
    return { uri: result.assets[0].uri };
  }
}
