import { JsonShapeError } from '@/common/utils/json';
import type { Communication } from '../communication/Communication';
import {
  type NotificationItem,
  parseNotificationsList,
} from '../models/notification/NotificationItem';
import type { FailureOr } from '../models/results/FailureOr';
import { NotificationRepository } from './NotificationRepository';
import { failureOrOf } from './repositoryResults';

export class NotificationRepositoryImpl extends NotificationRepository {
  constructor(private readonly communication: Communication) {
    super();
  }

  getNotifications(): Promise<FailureOr<NotificationItem[]>> {
    return failureOrOf(async () =>
      parseNotificationsList(await this.communication.post('get_notifications')),
    );
  }

  hasNewNotification(): Promise<FailureOr<boolean>> {
    return failureOrOf(async () => {
      const data = await this.communication.post('has_new_notification');
      if (typeof data !== 'boolean') throw new JsonShapeError('reply', 'expected a boolean');
      return data;
    });
  }
}
