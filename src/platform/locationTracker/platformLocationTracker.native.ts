import { EngineLocationTracker } from './EngineLocationTracker';
import { ExpoFixSource } from './ExpoFixSource';
import type { LocationTracker } from './LocationTracker';

// Loaded with the app, not on first use: ExpoFixSource defines the background task when its
// module runs, and the platform may wake the app with fixes before anything asks for a tracker.
export function createPlatformLocationTracker(): LocationTracker {
  return new EngineLocationTracker(new ExpoFixSource());
}
