import { Image, type ImageSourcePropType } from 'react-native';

/**
 * Width over height of a bundled picture, so a picture shown at a given height keeps its
 * proportions whatever file later replaces it. 1 when the platform cannot tell (the browser
 * build knows no asset sizes before loading, and a test's assets have none).
 */
export function assetAspectRatio(source: ImageSourcePropType): number {
  const resolved =
    typeof Image.resolveAssetSource === 'function' ? Image.resolveAssetSource(source) : null;
  const size = resolved ?? (typeof source === 'object' && !Array.isArray(source) ? source : null);
  const width = size?.width;
  const height = size?.height;
  return width !== undefined && height !== undefined && width > 0 && height > 0
    ? width / height
    : 1;
}
