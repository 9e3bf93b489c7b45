import { EngineLocationTracker } from './EngineLocationTracker';
import { ExpoFixSource } from './ExpoFixSource';
import type { LocationTracker } from './LocationTracker';

export function createPlatformLocationTracker(): LocationTracker {
  return new EngineLocationTracker(new ExpoFixSource());
}
