import { asFailureOr, type FirebaseLibs } from '@/common/data';
import { type CommonLocalizations, textsByLanguage } from '@/common/texts';
import { devLog, errorKind } from '@/common/utils';
import type { NotificationPermission } from '@/platform/notificationPermission';
import { Cubit, FailureSignal } from '@/platform/state';
import {
  NotificationTopics,
  type NotificationTopicKey,
  type NotificationTopicMap,
} from '../../../data/models/NotificationTopics';
import type { SettingsRepository } from '../../../repositories/SettingsRepository';
import { NotificationsSettingsState } from './NotificationsSettingsState';

const topicNamesFor = textsByLanguage<Readonly<Record<NotificationTopicKey, string>>>({
  en: {
    like: 'Likes',
    comment: 'Comments',
    approval: 'Trickapprovals',
    follower: 'New Follower',
    challenge: 'New Challenges',
    tag: 'Tags',
    message: 'Messages',
  },
  de: {
    like: 'Likes',
    comment: 'Kommentare',
    approval: 'Trickbestätigungen',
    follower: 'Neue Follower',
    challenge: 'Neue Challenges',
    tag: 'Markierungen',
    message: 'Nachrichten',
  },
});
const unknownTopicFor = textsByLanguage({ en: 'Unknown', de: 'Unbekannt' });

/**
 * The push topics: offered once notifications are allowed, changed on the phone until saved.
 * The permission is asked of the push service at the start and of the platform afterwards.
 */
export class NotificationsSettingsCubit extends Cubit<NotificationsSettingsState> {
  private readonly failures = new FailureSignal<string>();
  /** Calls a listener with the message of each failed save (the switches stay); answers the end. */
  readonly onFailure = this.failures.listen;
  constructor(
    private readonly settingsRepository: SettingsRepository,
    private readonly firebaseLibs: FirebaseLibs,
    private readonly notificationPermission: NotificationPermission,
  ) {
    super(NotificationsSettingsState.hasNoPermissions());
  }

  /** The display name of a topic key in the language of `strings`; "Unknown" for any other key. */
  static getNameOfNotificationTopic(strings: CommonLocalizations, key: string): string {
    const names = topicNamesFor(strings);
    if (Object.hasOwn(names, key)) return names[key as NotificationTopicKey];
    return unknownTopicFor(strings);
  }

  /** The push service's permission request; the topics load once it is authorized. */
  async init(): Promise<void> {
    let status: string;
    try {
      status = await this.firebaseLibs.messaging.requestPermission({});
    } catch (error) {
      devLog(`notification permission not asked: ${errorKind(error)}`);
      return;
    }
    if (status === 'authorized') await this.loadTopics();
  }

  /** The app came back to the foreground: the rider may have allowed notifications meanwhile. */
  async checkPermissions(): Promise<void> {
    if ((await this.requestPermission()) === 'granted') await this.loadTopics();
  }

  /**
   * The permission switch: a permission refused for good opens the app's system settings (the
   * return to the app checks again); a granted one loads the topics.
   */
  async requestPermissions(): Promise<void> {
    const status = await this.requestPermission();
    if (status === 'permanentlyDenied') {
      try {
        await this.notificationPermission.openAppSettings();
      } catch (error) {
        devLog(`app settings not opened: ${errorKind(error)}`);
      }
    } else if (status === 'granted') {
      await this.loadTopics();
    }
  }

  /** Flips one switch on the phone; the server hears of it only on `save`. */
  setNotificationChannels(topics: NotificationTopicMap, key: NotificationTopicKey): void {
    if (!(this.state instanceof NotificationsSettingsState.cases.hasPermissions)) return;
    this.emit(
      NotificationsSettingsState.hasPermissions({ topics: { ...topics, [key]: !topics[key] } }),
    );
  }

  /**
   * Sends all seven switches; the page closes on `saved`. Without switches (no permission, a
   * failed load) there is nothing to send and the page closes at once. A failed save keeps the
   * switches as set, tells `onFailure` and answers the failure's message. A second save
   * while one is on its way (a double tap) sends nothing and answers null.
   */
  async save(): Promise<string | null> {
    const state = this.state;
    if (!(state instanceof NotificationsSettingsState.cases.hasPermissions)) {
      this.emit(NotificationsSettingsState.saved());
      return null;
    }
    const result = await this.load(
      async () =>
        asFailureOr(
          await this.settingsRepository.changeNotificationTopics(
            new NotificationTopics(state.topics),
          ),
        ),
      // The switches stay as they are while the save runs and after it failed.
      {
        loading: (shown) => shown,
        failure: (_failure, shown) => shown,
        value: () => NotificationsSettingsState.saved(),
      },
      { busy: true },
    );
    const failure =
      result?.fold(
        (failed) => failed.msg,
        () => null,
      ) ?? null;
    if (failure !== null && !this.isClosed) this.failures.tell(failure);
    return failure;
  }

  private async requestPermission(): Promise<string> {
    try {
      return await this.notificationPermission.request();
    } catch (error) {
      devLog(`notification permission not asked: ${errorKind(error)}`);
      return 'denied';
    }
  }

  private async loadTopics(): Promise<void> {
    const result = await this.settingsRepository.getNotificationTopics();
    result.when({
      success: (topics) =>
        this.emit(NotificationsSettingsState.hasPermissions({ topics: topics.toBoolJson() })),
      failure: (failure) => this.emit(NotificationsSettingsState.error({ msg: failure.msg })),
    });
  }
}
