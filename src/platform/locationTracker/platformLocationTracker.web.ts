import { deferredEngineTracker } from './DeferredLocationTracker';
import type { LocationTracker } from './LocationTracker';

// The browser's tracker and expo-location load on the first ride, not with the first page.
export function createPlatformLocationTracker(): LocationTracker {
  return deferredEngineTracker(async () => {
    const { BrowserFixSource } = await import('./BrowserFixSource');
    return new BrowserFixSource();
  });
}
