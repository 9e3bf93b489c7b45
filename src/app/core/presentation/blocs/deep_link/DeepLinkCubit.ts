import { pushPermissionRequest, type FirebaseLibs } from '@/common/data';
import { devLog, errorKind } from '@/common/utils';
import type { AppLinkSource } from '@/platform/appLinks';
import type { PushMessage } from '@/platform/pushMessaging';
import { Cubit } from '@/platform/state';
import { DeepLinkState } from './DeepLinkState';
import { LinkFormatError, linkArguments, parseLink, type LinkData } from './linkArguments';

export interface SnackbarOptions {
  /** True for a message that arrived while the app is in front: a snack bar, not the page. */
  readonly snackbar?: boolean;
  readonly snackbarMessage?: string;
  readonly snackbarTitle?: string;
}

/**
 * Turns app links and push messages into routes. One instance for the whole app: the root
 * component provides it, `newRoute` starts it once (from the start screen's completion hook)
 * and `DeepLinkWrapper` opens what it emits. While a chat screen is open, messages that arrive
 * in the foreground are dropped (`blockSnackbar`).
 *
 * A refreshed push token goes to the server through `sendPushToken`, as the sign-in sends it,
 * so pushes keep reaching the rider. Push tokens never reach the log: a refresh is only
 * mentioned.
 */
export class DeepLinkCubit extends Cubit<DeepLinkState> {
  private snackbarAllowed = true;

  constructor(
    private readonly firebaseLibs: FirebaseLibs,
    private readonly appLinks: AppLinkSource,
    private readonly sendPushToken: (token: string) => Promise<void> = async () => undefined,
  ) {
    super(DeepLinkState.initial());
  }

  /**
   * Opens the link that started the app, listens to later links, then sets up push routing.
   * A link that cannot be read is logged and passed over; the push set-up does not fail
   * either, so this completes once every listener is registered.
   */
  async newRoute(): Promise<void> {
    try {
      const initial = await this.appLinks.getInitialLink();
      devLog(`initialuri is ${initial}`);
      if (initial !== null) await this.openLink(initial);
    } catch (error) {
      devLog(
        error instanceof LinkFormatError
          ? `deepuri format exception is ${errorKind(error)}`
          : `deepuri exception is ${errorKind(error)}`,
      );
    }
    // Lives as long as the app: nothing cancels it.
    this.appLinks.subscribe((link) => {
      devLog(`stream has link ${link}`);
      this.openLink(link).catch((error: unknown) => {
        devLog(`got parsingError at deeplink: ${errorKind(error)}`);
      });
    });
    await this.handleFcmMessage();
  }

  /**
   * Emits the route `routeName` with the argument object built from `data`, or a snack bar
   * for it (only while snack bars are allowed). A value the page needs that is missing or no
   * integer emits nothing and fails to the caller.
   */
  async sendNewRouteFromMessage(
    data: LinkData,
    routeName: string,
    { snackbar = false, snackbarMessage = '', snackbarTitle = '' }: SnackbarOptions = {},
  ): Promise<void> {
    const args = linkArguments(routeName, data);
    if (!snackbar) {
      this.emit(DeepLinkState.newRoute({ routeName, arguments: args }));
    } else if (this.snackbarAllowed) {
      this.emit(
        DeepLinkState.snackBar({
          title: snackbarTitle,
          text: snackbarMessage,
          routeName,
          arguments: args,
        }),
      );
    }
  }

  /**
   * Sets up push routing: automatic initialisation, the permission, the token refreshes, the
   * message that started the app, then the listeners for messages that open the app from the
   * background and for those that arrive in the foreground. A step that fails (no push
   * service, a refused request) is logged and the next one runs, so one failure never leaves
   * the later listeners unregistered.
   */
  async handleFcmMessage(): Promise<void> {
    const messaging = this.firebaseLibs.messaging;
    await this.step('automatic initialisation', () => messaging.setAutoInitEnabled(true));
    await this.step('permission', async () => {
      await messaging.requestPermission(pushPermissionRequest);
    });
    await this.step('token refreshes', async () => {
      messaging.onTokenRefresh((token) => {
        devLog('push token refreshed');
        this.sendPushToken(token).catch((error: unknown) =>
          devLog(`refreshed push token not sent: ${errorKind(error)}`),
        );
      });
    });
    await this.step('notification settings', async () => {
      devLog(`notification settings: ${await messaging.getPermissionStatus()}`);
    });
    await this.step('initial message', async () => {
      await this.handleTappedMessage(await messaging.getInitialMessage());
    });
    // Foreground notifications are shown by the system where it can (alert, badge and sound);
    // on iOS that is the messaging library's build setting, not a call made here.
    await this.step('opened-app messages', async () => {
      messaging.onMessageOpenedApp((message) => void this.handleTappedMessage(message));
    });
    await this.step('foreground messages', async () => {
      messaging.onForegroundMessage((message) => void this.handleForegroundMessage(message));
    });
  }

  /** While a chat screen is open: foreground messages show nothing and open nothing. */
  blockSnackbar(): void {
    this.snackbarAllowed = false;
  }

  unblockSnackbar(): void {
    this.snackbarAllowed = true;
  }

  private async openLink(link: string): Promise<void> {
    const { routeName, data } = parseLink(link);
    await this.sendNewRouteFromMessage(data, routeName);
  }

  private async step(name: string, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      devLog(`push routing step "${name}" failed: ${errorKind(error)}`);
    }
  }

  /** A message whose notification the user tapped opens its page directly. */
  private async handleTappedMessage(message: PushMessage | null): Promise<void> {
    if (message === null) return;
    const status = message.data.status;
    if (status === undefined || status === '') return;
    try {
      await this.sendNewRouteFromMessage(message.data, status);
    } catch (error) {
      devLog(`push message not opened: ${errorKind(error)}`);
    }
  }

  /**
   * A message in the foreground: only an Android notification with a route shows a snack bar
   * (iOS shows its own banner; a data-only message shows nothing).
   */
  private async handleForegroundMessage(message: PushMessage): Promise<void> {
    const notification = message.notification;
    devLog(`new notification ${JSON.stringify(notification ?? null)}`);
    if (notification?.android === undefined) return;
    const status = message.data.status;
    const title = notification.title ?? '';
    const body = notification.body ?? '';
    if (status !== undefined && status !== '') {
      devLog(`message is ${status}, ${body}, ${title}`);
      try {
        await this.sendNewRouteFromMessage(message.data, status, {
          snackbar: true,
          snackbarMessage: body,
          snackbarTitle: title,
        });
      } catch (error) {
        devLog(`push message not shown: ${errorKind(error)}`);
      }
    }
    devLog(`title ${title}, body ${body}`);
  }
}
