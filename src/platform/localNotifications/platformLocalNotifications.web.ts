import type { LocalNotifications } from './LocalNotifications';
import { UnsupportedLocalNotifications } from './UnsupportedLocalNotifications';

export function createPlatformLocalNotifications(): LocalNotifications {
  return new UnsupportedLocalNotifications();
}
