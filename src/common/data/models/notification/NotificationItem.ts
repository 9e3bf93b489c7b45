import {
  asList,
  asObject,
  JsonShapeError,
  optInt,
  optString,
  parseIntText,
  reqString,
  type JsonObject,
} from '@/common/utils/json';
import { parseIsoDateTime } from '@/common/utils/dates';
import { Equatable } from '@/values';
import { notificationTypeOf, type NotificationTypes } from './NotificationTypes';

export interface NotificationItemArgs {
  readonly notificationId?: number | null;
  readonly senderId?: number | null;
  readonly senderName?: string | null;
  readonly objectId?: number | null;
  readonly extra?: string | null;
  readonly type?: string | null;
  readonly isRead: boolean;
  readonly createdAt: Date;
  readonly createdAtText?: string | null;
  readonly sportId?: number | null;
}

/** One entry of the notification list. */
export class NotificationItem extends Equatable {
  readonly notificationId: number | null;
  /** The rider who caused it. */
  readonly senderId: number | null;
  readonly senderName: string | null;
  /** What it is about: a trick variation, a post, an approval bundle or a logged visit. */
  readonly objectId: number | null;
  /** A name shown in the message: the trick or the spot. */
  readonly extra: string | null;
  /** The type key; see `notificationType`. */
  readonly type: string | null;
  readonly isRead: boolean;
  readonly createdAt: Date;
  /** The creation time as received. */
  readonly createdAtText: string | null;
  readonly sportId: number | null;

  constructor(args: NotificationItemArgs) {
    super();
    this.notificationId = args.notificationId ?? null;
    this.senderId = args.senderId ?? null;
    this.senderName = args.senderName ?? null;
    this.objectId = args.objectId ?? null;
    this.extra = args.extra ?? null;
    this.type = args.type ?? null;
    this.isRead = args.isRead;
    this.createdAt = args.createdAt;
    this.createdAtText = args.createdAtText ?? null;
    this.sportId = args.sportId ?? null;
  }

  get props(): readonly unknown[] {
    return [
      this.extra,
      this.senderId,
      this.senderName,
      this.objectId,
      this.type,
      this.isRead,
      this.notificationId,
      this.createdAt,
      this.createdAtText,
      this.sportId,
    ];
  }

  /** The kind of the type key, or null for a key not in the table. */
  get notificationType(): NotificationTypes | null {
    return notificationTypeOf(this.type);
  }

  /**
   * "object_id" comes as a decimal text; "is_read" counts as read only as the number 1, and
   * "created_at" is an ISO date-time.
   */
  static fromJson(json: unknown, path?: string): NotificationItem {
    const object = asObject(json, path);
    return new NotificationItem({
      notificationId: optInt(object, 'notification_id'),
      senderId: optInt(object, 'sender_id'),
      senderName: optString(object, 'sender_name'),
      objectId: readObjectId(object),
      extra: optString(object, 'extra'),
      type: optString(object, 'type'),
      isRead: object.is_read === 1,
      createdAt: parseIsoDateTime(reqString(object, 'created_at'), 'created_at'),
      createdAtText: optString(object, 'created_at'),
      sportId: optInt(object, 'sport_id'),
    });
  }

  /** "is_read" as a boolean; "sport_id" is not written. */
  toJson(): JsonObject {
    return {
      notification_id: this.notificationId,
      sender_id: this.senderId,
      sender_name: this.senderName,
      object_id: this.objectId === null ? null : String(this.objectId),
      extra: this.extra,
      type: this.type,
      is_read: this.isRead,
      created_at: this.createdAtText,
    };
  }
}

function readObjectId(json: JsonObject): number | null {
  const value = json.object_id;
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') {
    throw new JsonShapeError('object_id', 'expected a decimal text');
  }
  return parseIntText(value, 'object_id');
}

/** Each element, which must be an object, read as a notification; order kept. */
export function parseNotificationsList(list: unknown, path = 'reply'): NotificationItem[] {
  return asList(list, NotificationItem.fromJson, path);
}
