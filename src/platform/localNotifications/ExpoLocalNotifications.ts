import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  type AndroidNotificationChannel,
  type LocalNotification,
  type LocalNotificationSettings,
  LocalNotifications,
  type NotificationImportance,
  type NotificationTap,
  type Unsubscribe,
} from './LocalNotifications';

const importances: Record<NotificationImportance, Notifications.AndroidImportance> = {
  none: Notifications.AndroidImportance.NONE,
  min: Notifications.AndroidImportance.MIN,
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
};

export function toExpoChannel(
  channel: AndroidNotificationChannel,
): Notifications.NotificationChannelInput {
  return {
    name: channel.name,
    description: channel.description ?? null,
    importance: importances[channel.importance],
    sound: channel.sound ? 'default' : null,
    enableVibrate: channel.vibration,
    showBadge: channel.badge,
    enableLights: channel.lights,
  };
}

/** Notification data as texts: nested values become their JSON text. */
export function toTextData(
  data: Readonly<Record<string, unknown>> | undefined,
): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (value === undefined || value === null) continue;
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return texts;
}

/** Local notifications through expo-notifications. */
export class ExpoLocalNotifications extends LocalNotifications {
  readonly isSupported = true;

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    const { alert, sound, badge } = settings.foreground;
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: alert,
        shouldShowList: alert,
        shouldPlaySound: sound,
        shouldSetBadge: badge,
      }),
    });
    if (Platform.OS === 'ios' && settings.iosPermission !== undefined) {
      await Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: settings.iosPermission.alert,
          allowSound: settings.iosPermission.sound,
          allowBadge: settings.iosPermission.badge,
        },
      });
    }
  }

  async createAndroidChannel(channel: AndroidNotificationChannel): Promise<boolean> {
    if (Platform.OS !== 'android') return false;
    await Notifications.setNotificationChannelAsync(channel.id, toExpoChannel(channel));
    return true;
  }

  show(notification: LocalNotification): Promise<string> {
    return Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title ?? null,
        body: notification.body ?? null,
        data: { ...notification.data },
      },
      trigger:
        Platform.OS === 'android' && notification.channelId !== undefined
          ? { channelId: notification.channelId }
          : null,
    });
  }

  onTap(listener: (tap: NotificationTap) => void): Unsubscribe {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const request = response.notification.request;
      listener({ notificationId: request.identifier, data: toTextData(request.content.data) });
    });
    return () => subscription.remove();
  }
}
