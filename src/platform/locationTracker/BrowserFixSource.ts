import type { LocationSubscription } from 'expo-location';

import { FixSource, Listeners, type RawFix } from './FixSource';
import type { TrackerSettings, Unsubscribe } from './LocationTracker';

/**
 * The browser's position updates (a browser tab has no background work): fixes arrive while the
 * page is open. Accuracy authorisation does not exist there; it is always full.
 */
export class BrowserFixSource extends FixSource {
  private readonly fixes = new Listeners<RawFix>();
  private readonly accuracy = new Listeners<number>();
  private subscription: LocationSubscription | null = null;

  async start(settings: TrackerSettings): Promise<void> {
    const location = await import('./expoLocationFix');
    await location.requestForegroundPermission();
    if (this.subscription !== null) return;
    this.subscription = await location.watchFixes(settings, (fix) => this.fixes.emit(fix));
  }

  async stop(): Promise<void> {
    this.subscription?.remove();
    this.subscription = null;
  }

  onFix(listener: (fix: RawFix) => void): Unsubscribe {
    return this.fixes.add(listener);
  }

  onAccuracyAuthorization(listener: (value: number) => void): Unsubscribe {
    return this.accuracy.add(listener);
  }

  async requestTemporaryFullAccuracy(): Promise<number> {
    return 0;
  }
}
