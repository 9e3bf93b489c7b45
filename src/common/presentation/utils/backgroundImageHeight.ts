import { useWindowDimensions } from 'react-native';

/** The height of a header picture shown at the screen's width: the width divided by `ratio`. */
export function getBackgroundImageHeight(screenWidth: number, ratio = 1.5): number {
  return screenWidth / ratio;
}

/** `getBackgroundImageHeight` for the current screen width. */
export function useBackgroundImageHeight(ratio = 1.5): number {
  return getBackgroundImageHeight(useWindowDimensions().width, ratio);
}
