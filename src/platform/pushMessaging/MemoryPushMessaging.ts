import {
  type PushMessage,
  PushMessaging,
  type PushPermissionRequest,
  type PushPermissionStatus,
  type Unsubscribe,
} from './PushMessaging';

export type PushOperation =
  | 'setAutoInitEnabled'
  | 'requestPermission'
  | 'getPermissionStatus'
  | 'getToken'
  | 'deleteToken'
  | 'getInitialMessage';

/**
 * Push messaging that tests (and the local demo) drive: set the token or the permission
 * answer, push messages in, make an operation fail. Like the service, deleting the token makes
 * the next `getToken` issue a new one ("memory-push-token-2", ...).
 */
export class MemoryPushMessaging extends PushMessaging {
  readonly isSupported = true;
  readonly permissionRequests: PushPermissionRequest[] = [];
  permission: PushPermissionStatus = 'authorized';
  /** The last `setAutoInitEnabled` value; undefined until it is called. */
  autoInitEnabled: boolean | undefined;
  private token: string | null;
  private issued = 1;
  private deleted = false;
  private initialMessage: PushMessage | null = null;
  private readonly failures = new Map<PushOperation, Error>();
  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly openedListeners = new Set<(message: PushMessage) => void>();
  private readonly foregroundListeners = new Set<(message: PushMessage) => void>();

  constructor(options: { token?: string | null } = {}) {
    super();
    this.token = options.token === undefined ? 'memory-push-token-1' : options.token;
  }

  /** The token `getToken` answers now (`null`: none). */
  get currentToken(): string | null {
    return this.token;
  }

  /** The token `getToken` answers from now on; `null` makes it answer none. */
  setToken(token: string | null): void {
    this.token = token;
    this.deleted = false;
  }

  denyPermission(): void {
    this.permission = 'denied';
  }

  /** Makes `operation` reject with `error` until `recover(operation)`. */
  fail(operation: PushOperation, error: Error = new Error(`${operation} failed`)): void {
    this.failures.set(operation, error);
  }

  recover(operation: PushOperation): void {
    this.failures.delete(operation);
  }

  /** The service issues a new token on its own. */
  refreshToken(token: string): void {
    this.setToken(token);
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  /** How many listeners of each kind are subscribed now. */
  get listenerCounts(): { tokenRefresh: number; openedApp: number; foreground: number } {
    return {
      tokenRefresh: this.tokenListeners.size,
      openedApp: this.openedListeners.size,
      foreground: this.foregroundListeners.size,
    };
  }

  /** The app is started from closed by tapping `message`'s notification. */
  setInitialMessage(message: PushMessage | null): void {
    this.initialMessage = message;
  }

  /** `message` arrives while the app is in front. */
  receiveInForeground(message: PushMessage): void {
    for (const listener of [...this.foregroundListeners]) listener(message);
  }

  /** The user taps `message`'s notification while the app is in the background. */
  openFromBackground(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }

  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.check('setAutoInitEnabled');
    this.autoInitEnabled = enabled;
  }

  async getPermissionStatus(): Promise<PushPermissionStatus> {
    this.check('getPermissionStatus');
    return this.permission;
  }

  async requestPermission(request: PushPermissionRequest): Promise<PushPermissionStatus> {
    this.check('requestPermission');
    this.permissionRequests.push({ ...request });
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    this.check('getToken');
    if (this.deleted) this.setToken(`memory-push-token-${++this.issued}`);
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.check('deleteToken');
    this.token = null;
    this.deleted = true;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.add(this.tokenListeners, listener);
  }

  /** The message that started the app, once: a later call answers `null`. */
  async getInitialMessage(): Promise<PushMessage | null> {
    this.check('getInitialMessage');
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return this.add(this.openedListeners, listener);
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.add(this.foregroundListeners, listener);
  }

  private add<T>(listeners: Set<(value: T) => void>, listener: (value: T) => void): Unsubscribe {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  private check(operation: PushOperation): void {
    const failure = this.failures.get(operation);
    if (failure) throw failure;
  }
}
