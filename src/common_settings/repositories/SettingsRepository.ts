import type { CommonResult, SearchedPerson, VoidResult } from '@/common/data';
import type { NotificationTopics } from '../data/models/NotificationTopics';

/**
 * The backend of the settings pages. Every operation catches what fails and answers it as the
 * failure side of its result; the texts it is given are sent unchanged.
 */
export abstract class SettingsRepository {
  /** "get_blocked_users": the riders the signed-in rider blocked, in the server's order. */
  abstract getBlockedUsers(): Promise<CommonResult<SearchedPerson[]>>;

  /** "get_notification_topics". */
  abstract getNotificationTopics(): Promise<CommonResult<NotificationTopics>>;

  /** "change_notification_topics" with all seven topics, changed or not. */
  abstract changeNotificationTopics(topics: NotificationTopics): Promise<VoidResult>;

  /** "get_background_image": the name of the rider's cover picture, or null when none is set. */
  abstract getBackgroundImage(personId: number): Promise<CommonResult<string | null>>;

  /**
   * "delete_user", and only once the server has deleted the account, the rider's user at
   * Firebase Authentication. A refusal of the server changes nothing.
   */
  abstract deleteAccount(): Promise<VoidResult>;

  /** "change_username". */
  abstract setUsername(username: string): Promise<VoidResult>;

  /** "set_user_description". */
  abstract setUserDescription(description: string): Promise<VoidResult>;
}
