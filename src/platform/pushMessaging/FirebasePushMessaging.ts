/*
 * Passes the messaging contract on to the native SDK and keeps no state of its own: each method
 * asks for the messaging instance at the time of the call. Answers are translated on the way back,
 * so callers never handle SDK permission numbers or remote messages. Failures of the SDK are not
 * caught here and reach the caller as rejections.
 */
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setAutoInitEnabled,
} from '@react-native-firebase/messaging';

import {
  type PushMessage,
  PushMessaging,
  type PushPermissionRequest,
  type PushPermissionStatus,
  type Unsubscribe,
} from './PushMessaging';
import { toPushMessage } from './toPushMessage';

/**
 * A number outside the four named cases reads as `notDetermined`, so an unfamiliar status is not
 * mistaken for a refusal.
 */
export function toPermissionStatus(status: number): PushPermissionStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

/** Cloud Messaging through the device's native SDK. */
export class FirebasePushMessaging extends PushMessaging {
  readonly isSupported = true;

  setAutoInitEnabled(enabled: boolean): Promise<void> {
    return setAutoInitEnabled(getMessaging(), enabled);
  }

  async getPermissionStatus(): Promise<PushPermissionStatus> {
    return toPermissionStatus(await hasPermission(getMessaging()));
  }

  async requestPermission(request: PushPermissionRequest): Promise<PushPermissionStatus> {
    return toPermissionStatus(await requestPermission(getMessaging(), { ...request }));
  }

  async getToken(): Promise<string | null> {
    const token = await getToken(getMessaging());
    // Callers have a single value, `null`, to test for when there is no token.
    return token === '' ? null : token;
  }

  deleteToken(): Promise<void> {
    return deleteToken(getMessaging());
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return onTokenRefresh(getMessaging(), listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const remote = await getInitialNotification(getMessaging());
    return remote === null ? null : toPushMessage(remote);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    // The SDK holds the wrapping function, not `listener` itself, so the returned function is the
    // caller's way to unsubscribe.
    return onNotificationOpenedApp(getMessaging(), (remote) => listener(toPushMessage(remote)));
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return onMessage(getMessaging(), (remote) => listener(toPushMessage(remote)));
  }
}
