import { EngineLocationTracker } from './EngineLocationTracker';
import { ExpoFixSource } from './ExpoFixSource';
import type { LocationTracker } from './LocationTracker';

// ExpoFixSource defines the background task when its module runs; the entry point loads it
// first thing (rideTask.native.ts), since the platform may wake the app with fixes before
// anything asks for a tracker.
export function createPlatformLocationTracker(): LocationTracker {
  return new EngineLocationTracker(new ExpoFixSource());
}
