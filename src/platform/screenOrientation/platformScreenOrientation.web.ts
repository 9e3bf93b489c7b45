import { BrowserScreenOrientation } from './BrowserScreenOrientation';
import type { ScreenOrientation } from './ScreenOrientation';

export function createPlatformScreenOrientation(): ScreenOrientation {
  return new BrowserScreenOrientation();
}
