import { BrowserFixSource } from './BrowserFixSource';
import { EngineLocationTracker } from './EngineLocationTracker';
import type { LocationTracker } from './LocationTracker';

export function createPlatformLocationTracker(): LocationTracker {
  return new EngineLocationTracker(new BrowserFixSource());
}
