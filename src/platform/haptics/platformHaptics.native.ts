import { ExpoHaptics } from './ExpoHaptics';
import type { Haptics } from './Haptics';

export function createPlatformHaptics(): Haptics {
  return new ExpoHaptics();
}
