import * as Location from 'expo-location';

import type { GeoPosition } from '../places/PickedPlace';
import type { RawFix } from './FixSource';
import type { TrackerSettings } from './LocationTracker';

// In the browser build this module loads on first use (`import('./expoLocationFix')`), by the
// browser's fix source and the device position alike: one chunk with expo-location that both
// load, rather than expo-location in two chunks, which the bundler would move into the scripts
// of the first page.

/** Asks for the location permission; fails when it is refused. */
export async function requestForegroundPermission(): Promise<void> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (!permission.granted) throw new Error('The location permission was refused');
}

/** The device's current position, once, after asking for the permission. */
export async function currentPosition(): Promise<GeoPosition> {
  await requestForegroundPermission();
  const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}

/** Position updates with the tracker's options, each as a raw fix, until removed. */
export function watchFixes(
  settings: TrackerSettings,
  onFix: (fix: RawFix) => void,
): Promise<Location.LocationSubscription> {
  return Location.watchPositionAsync(updateOptionsOf(settings), (location) =>
    onFix(rawFixOf(location)),
  );
}

/** expo-location's reading as the tracker's raw fix. */
export function rawFixOf(location: Location.LocationObject): RawFix {
  return {
    time: location.timestamp,
    latitude: location.coords.latitude,
    longitude: location.coords.longitude,
    altitude: location.coords.altitude,
    speed: location.coords.speed,
    accuracy: location.coords.accuracy,
  };
}

/** The update options both expo-location sources share: accuracy, distance filter, 1 s. */
export function updateOptionsOf(settings: TrackerSettings) {
  return {
    accuracy:
      settings.desiredAccuracy < 0
        ? Location.Accuracy.BestForNavigation
        : Location.Accuracy.Balanced,
    distanceInterval: settings.distanceFilter,
    timeInterval: 1000,
  };
}
