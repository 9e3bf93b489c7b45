/*
 * Answers the messaging contract with fixed values, so callers can follow the same steps as on a
 * device. Listeners are dropped without being stored, and the function handed back has nothing to
 * undo.
 */
import {
  type PushMessage,
  PushMessaging,
  type PushPermissionStatus,
  type Unsubscribe,
} from './PushMessaging';

/** Where there are no push messages (the browser build): no permission, no token, no messages. */
export class UnsupportedPushMessaging extends PushMessaging {
  readonly isSupported = false;

  async setAutoInitEnabled(): Promise<void> {}

  async requestPermission(): Promise<PushPermissionStatus> {
    // Resolves rather than rejects, since a refusal counts as an answer.
    return 'denied';
  }

  async getPermissionStatus(): Promise<PushPermissionStatus> {
    return 'denied';
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  async deleteToken(): Promise<void> {}

  onTokenRefresh(): Unsubscribe {
    return () => undefined;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  onMessageOpenedApp(): Unsubscribe {
    return () => undefined;
  }

  onForegroundMessage(): Unsubscribe {
    return () => undefined;
  }
}
