import { Image, type ImageLoadEventData, type NativeSyntheticEvent } from 'react-native';

/**
 * A loaded picture's width ÷ height, or null when its size is unknown. The device's load event
 * carries the decoded size; the browser's carries the element's own load event and no size, so
 * the size is asked of the image loader then (the browser's cache answers it at once).
 */
export function pictureRatio(
  uri: string,
  event: NativeSyntheticEvent<ImageLoadEventData> | undefined,
): Promise<number | null> {
  const source = event?.nativeEvent?.source;
  if (source && source.width > 0 && source.height > 0) {
    return Promise.resolve(source.width / source.height);
  }
  return new Promise((answer) => {
    try {
      Image.getSize(
        uri,
        (width, height) => answer(width > 0 && height > 0 ? width / height : null),
        () => answer(null),
      );
    } catch {
      answer(null);
    }
  });
}
