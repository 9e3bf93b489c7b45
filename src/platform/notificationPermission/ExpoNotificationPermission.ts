import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import {
  NotificationPermission,
  type NotificationPermissionStatus,
} from './NotificationPermission';

/** The fields of expo-notifications' answer that decide the status. */
type PermissionAnswer = Pick<
  Notifications.NotificationPermissionsStatus,
  'granted' | 'canAskAgain' | 'ios'
>;

/** iOS's provisional and ephemeral grants show notifications too. */
export function statusOf(answer: PermissionAnswer): NotificationPermissionStatus {
  const iosStatus = answer.ios?.status;
  if (
    answer.granted ||
    iosStatus === Notifications.IosAuthorizationStatus.PROVISIONAL ||
    iosStatus === Notifications.IosAuthorizationStatus.EPHEMERAL
  ) {
    return 'granted';
  }
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/** The permission through expo-notifications; the system settings through React Native. */
export class ExpoNotificationPermission extends NotificationPermission {
  async request(): Promise<NotificationPermissionStatus> {
    const current = await Notifications.getPermissionsAsync();
    if (statusOf(current) === 'granted' || !current.canAskAgain) return statusOf(current);
    return statusOf(await Notifications.requestPermissionsAsync());
  }

  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  }
}
