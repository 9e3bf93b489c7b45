import { DeferredLocationTracker } from './DeferredLocationTracker';
import type { LocationTracker } from './LocationTracker';

// The browser's tracker and expo-location load on the first ride, not with the first page.
export function createPlatformLocationTracker(): LocationTracker {
  return new DeferredLocationTracker(async () => {
    const [{ EngineLocationTracker }, { BrowserFixSource }] = await Promise.all([
      import('./EngineLocationTracker'),
      import('./BrowserFixSource'),
    ]);
    return new EngineLocationTracker(new BrowserFixSource());
  });
}
