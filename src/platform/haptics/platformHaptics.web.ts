import { BrowserHaptics } from './BrowserHaptics';
import type { Haptics } from './Haptics';

export function createPlatformHaptics(): Haptics {
  return new BrowserHaptics();
}
