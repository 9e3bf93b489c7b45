import * as Location from 'expo-location';

import { rawFixOf, updateOptionsOf } from './expoLocationFix';
import { FixSource, Listeners, type RawFix } from './FixSource';
import type { TrackerSettings, Unsubscribe } from './LocationTracker';

/**
 * The browser's position updates (a browser tab has no background work): fixes arrive while the
 * page is open. Accuracy authorisation does not exist there; it is always full.
 */
export class BrowserFixSource extends FixSource {
  private readonly fixes = new Listeners<RawFix>();
  private readonly accuracy = new Listeners<number>();
  private subscription: Location.LocationSubscription | null = null;

  async start(settings: TrackerSettings): Promise<void> {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) throw new Error('The location permission was refused');
    if (this.subscription !== null) return;
    this.subscription = await Location.watchPositionAsync(updateOptionsOf(settings), (location) =>
      this.fixes.emit(rawFixOf(location)),
    );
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
