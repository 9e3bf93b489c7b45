/**
 * The answer to the notification permission: `permanentlyDenied` when the system will not ask
 * the user again, so only the app's page in the system settings can grant it.
 */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

/** The system's permission to show notifications, and the way to the app's system settings. */
export abstract class NotificationPermission {
  /**
   * Asks for the permission; the system shows its prompt where it still may. A permission
   * granted before is answered without a prompt.
   */
  abstract request(): Promise<NotificationPermissionStatus>;

  /** Opens the app's page in the system settings; resolves once the system has opened it. */
  abstract openAppSettings(): Promise<void>;
}
