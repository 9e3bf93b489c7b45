import type { launchImageLibraryAsync } from 'expo-image-picker';

import { MediaPicker, type CropRequest, type MediaFile } from './MediaPicker';

/**
 * `MediaPicker` over expo-image-picker's `launchImageLibraryAsync`, which the caller loads and
 * hands in: this module imports the library for its types only, so the web build keeps the
 * library in the one chunk that every `import('expo-image-picker')` loads. Cropping is the
 * picker's own editing step, with the requested ratio (Android; iOS offers a square frame).
 */
export class ExpoMediaPicker extends MediaPicker {
  constructor(private readonly launchLibrary: typeof launchImageLibraryAsync) {
    super();
  }

  async pickImage(options: {
    readonly quality: number;
    readonly crop: CropRequest | null;
  }): Promise<MediaFile | null> {
    const result = await this.launchLibrary({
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
    const result = await this.launchLibrary({
      mediaTypes: ['videos'],
      allowsMultipleSelection: false,
    });
    if (result.canceled || result.assets.length === 0) return null;
    return { uri: result.assets[0].uri };
  }
}
