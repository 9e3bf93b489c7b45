import * as Location from 'expo-location';

import type { RawFix } from './FixSource';
import type { TrackerSettings } from './LocationTracker';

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
