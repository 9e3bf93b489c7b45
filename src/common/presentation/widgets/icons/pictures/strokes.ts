import type { ColorValue } from 'react-native';

import { pictureColors } from './pictureColors';

/** The props of an outlined shape: `own` colour (white lines by default) unless tinted. */
export function outline(tint: ColorValue | undefined, own: ColorValue = pictureColors.line) {
  return {
    stroke: tint ?? own,
    strokeWidth: 1.6,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    fill: 'none',
  };
}

/** The props of a filled shape: `own` colour unless tinted. */
export function solid(tint: ColorValue | undefined, own: ColorValue = pictureColors.line) {
  return { fill: tint ?? own };
}
