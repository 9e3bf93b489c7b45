import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import { errorKind } from '../logging/errorKind';
import { rawFixOf, updateOptionsOf } from './expoLocationFix';
import { FixSource, Listeners, type RawFix } from './FixSource';
import type { TrackerSettings, Unsubscribe } from './LocationTracker';

/** The background task that receives the platform's location updates. */
export const rideTaskName = 'rv-ride-location-updates';

// The task runs when the platform wakes the app with new fixes, so it must be defined when this
// module loads, before anything renders; it hands the fixes to whoever listens now.
const taskFixes = new Listeners<RawFix>();

TaskManager.defineTask<{ locations?: Location.LocationObject[] }>(
  rideTaskName,
  async ({ data, error }) => {
    if (error !== null) {
      console.error(`location task: ${errorKind(error)}`);
      return;
    }
    for (const location of data?.locations ?? []) taskFixes.emit(rawFixOf(location));
  },
);

/**
 * The device's location updates through expo-location's background task: a foreground service
 * with its notification on Android, the background location indicator on iOS. Neither offers a
 * temporary full-accuracy request or a change event of the accuracy authorisation, so the
 * request answers the current authorisation and no change is ever reported.
 */
export class ExpoFixSource extends FixSource {
  private readonly accuracy = new Listeners<number>();

  async start(settings: TrackerSettings): Promise<void> {
    const permission =
      settings.locationAuthorizationRequest === 'Always'
        ? await Location.requestBackgroundPermissionsAsync()
        : await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) throw new Error('The location permission was refused');
    if (await Location.hasStartedLocationUpdatesAsync(rideTaskName)) return;
    await Location.startLocationUpdatesAsync(rideTaskName, {
      ...updateOptionsOf(settings),
      activityType: Location.ActivityType.Fitness,
      pausesUpdatesAutomatically: !settings.preventSuspend,
      showsBackgroundLocationIndicator: true,
      foregroundService: settings.foregroundService
        ? {
            notificationTitle: settings.notification.title,
            notificationBody: settings.notification.text,
            killServiceOnDestroy: settings.stopOnTerminate,
          }
        : undefined,
    });
  }

  async stop(): Promise<void> {
    if (await Location.hasStartedLocationUpdatesAsync(rideTaskName)) {
      await Location.stopLocationUpdatesAsync(rideTaskName);
    }
  }

  onFix(listener: (fix: RawFix) => void): Unsubscribe {
    return taskFixes.add(listener);
  }

  onAccuracyAuthorization(listener: (value: number) => void): Unsubscribe {
    return this.accuracy.add(listener);
  }

  async requestTemporaryFullAccuracy(): Promise<number> {
    const permission = await Location.getForegroundPermissionsAsync();
    return permission.android?.accuracy === 'coarse' || permission.ios?.accuracy === 'reduced'
      ? 1
      : 0;
  }
}
