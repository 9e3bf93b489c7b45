import { ExpoLocalNotifications } from './ExpoLocalNotifications';
import type { LocalNotifications } from './LocalNotifications';

export function createPlatformLocalNotifications(): LocalNotifications {
  return new ExpoLocalNotifications();
}
