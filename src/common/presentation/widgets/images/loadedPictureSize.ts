/** A picture's own width and height, in pixels. */
export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size of a picture that has loaded, from an `Image`'s load event: the device's event
 * names it under `source`; the browser's is the page's own load event, whose target (the image
 * element) knows it. Null when neither says (an event of another kind, a size of 0).
 */
export function loadedPictureSize(nativeEvent: unknown): PictureSize | null {
  const event = nativeEvent as {
    readonly source?: { readonly width?: number; readonly height?: number };
    readonly target?: { readonly naturalWidth?: number; readonly naturalHeight?: number };
  } | null;
  const width = event?.source?.width ?? event?.target?.naturalWidth;
  const height = event?.source?.height ?? event?.target?.naturalHeight;
  if (typeof width !== 'number' || typeof height !== 'number' || width <= 0 || height <= 0) {
    return null;
  }
  return { width, height };
}
