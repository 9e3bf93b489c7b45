import { ExpoScreenOrientation } from './ExpoScreenOrientation';
import type { ScreenOrientation } from './ScreenOrientation';

export function createPlatformScreenOrientation(): ScreenOrientation {
  return new ExpoScreenOrientation();
}
