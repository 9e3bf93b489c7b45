/** A push message in our own terms: its data as texts, and the notification it showed. */
export interface PushMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: PushNotification;
}

/** The notification a push message showed. */
export interface PushNotification {
  readonly title?: string;
  readonly body?: string;
  /** Present only for a notification delivered by Android (with its channel, when named). */
  readonly android?: { readonly channelId?: string };
}

/** The user's answer to the notification permission. Only "denied" stops notifications. */
export type PushPermissionStatus =
  'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'notDetermined';

/** What to ask the user for (iOS distinguishes these; Android asks for notifications as one). */
export interface PushPermissionRequest {
  readonly alert?: boolean;
  readonly badge?: boolean;
  readonly sound?: boolean;
  readonly announcement?: boolean;
  readonly carPlay?: boolean;
  readonly criticalAlert?: boolean;
  readonly provisional?: boolean;
}

export type Unsubscribe = () => void;

/** Cloud Messaging: the permission, the device's push token and the messages that arrive. */
export abstract class PushMessaging {
  /** False where the platform has no push messages (the browser build). */
  abstract readonly isSupported: boolean;
  /** Lets the service register the device and fetch a token on its own at start (or not). */
  abstract setAutoInitEnabled(enabled: boolean): Promise<void>;
  /** A refusal is an answer ("denied"), not a failure. */
  abstract requestPermission(request: PushPermissionRequest): Promise<PushPermissionStatus>;
  /** The permission as it stands now, without asking the user. */
  abstract getPermissionStatus(): Promise<PushPermissionStatus>;
  /** The device's push token, or `null` when there is none. */
  abstract getToken(): Promise<string | null>;
  /** Invalidates the token; the next `getToken` yields a new one. */
  abstract deleteToken(): Promise<void>;
  /** Later tokens the service issues on its own. */
  abstract onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** The message whose notification started the app from closed, or `null`. */
  abstract getInitialMessage(): Promise<PushMessage | null>;
  /** Messages whose notification brought the app back from the background. */
  abstract onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages that arrive while the app is in front (no notification is shown for them). */
  abstract onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
}
