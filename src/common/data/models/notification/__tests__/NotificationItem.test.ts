import { JsonShapeError } from '@/common/utils/json';
import { NotificationItem, parseNotificationsList } from '../NotificationItem';
import { NotificationTypes, notificationTypeOf, typeKeyOf } from '../NotificationTypes';

const reply = {
  notification_id: 11,
  sender_id: 4,
  sender_name: 'ann',
  object_id: '815',
  extra: 'Boardslide',
  type: 'approval_request',
  is_read: 1,
  created_at: '2021-05-01 10:20:30',
  sport_id: 3,
};

describe('NotificationItem.fromJson', () => {
  it('reads every field', () => {
    const item = NotificationItem.fromJson(reply);
    expect(item.objectId).toBe(815);
    expect(item.isRead).toBe(true);
    expect(item.createdAt).toEqual(new Date(2021, 4, 1, 10, 20, 30));
    expect(item.createdAtText).toBe('2021-05-01 10:20:30');
    expect(item.notificationType).toBe(NotificationTypes.APPROVAL_REQUEST);
  });

  it.each<[string, unknown, boolean]>([
    ['the number 1', 1, true],
    ['the number 0', 0, false],
    ['true', true, false],
    ['the text 1', '1', false],
    ['no key', undefined, false],
  ])('takes "is_read" %s as read: %s', (_name, isRead, expected) => {
    expect(NotificationItem.fromJson({ ...reply, is_read: isRead }).isRead).toBe(expected);
  });

  it.each<[string, object, string]>([
    ['an object id as a number', { object_id: 815 }, 'object_id'],
    ['an object id that is no number', { object_id: 'x' }, 'object_id'],
    ['no creation time', { created_at: undefined }, 'created_at'],
    ['a creation time that does not parse', { created_at: 'today' }, 'created_at'],
    ['a sender name as a number', { sender_name: 4 }, 'sender_name'],
  ])('fails as a reply that does not fit with %s', (_name, changes, key) => {
    const read = () => NotificationItem.fromJson({ ...reply, ...changes });
    expect(read).toThrow(JsonShapeError);
    expect(read).toThrow(key);
  });

  it('reads no object id as null and writes it as null', () => {
    const item = NotificationItem.fromJson({ ...reply, object_id: undefined });
    expect(item.objectId).toBeNull();
    expect(item.toJson().object_id).toBeNull();
  });

  it('writes its keys in order, the object id as text and the read flag as a boolean', () => {
    const json = NotificationItem.fromJson(reply).toJson();
    expect(json).toStrictEqual({
      notification_id: 11,
      sender_id: 4,
      sender_name: 'ann',
      object_id: '815',
      extra: 'Boardslide',
      type: 'approval_request',
      is_read: true,
      created_at: '2021-05-01 10:20:30',
    });
    expect(Object.keys(json)).toEqual([
      'notification_id',
      'sender_id',
      'sender_name',
      'object_id',
      'extra',
      'type',
      'is_read',
      'created_at',
    ]);
  });

  it('reads lists in order and stops at a bad element', () => {
    const list = parseNotificationsList([reply, { ...reply, notification_id: 12 }]);
    expect(list.map((n) => n.notificationId)).toEqual([11, 12]);
    expect(() => parseNotificationsList([reply, 3])).toThrow('reply[1]');
  });
});

describe('NotificationTypes', () => {
  it.each<[string, NotificationTypes]>([
    ['approval_request', NotificationTypes.APPROVAL_REQUEST],
    ['approval_request_bundle_accepted', NotificationTypes.APPROVAL_REQUEST_BUNDLE_ACCEPTED],
    ['trick_bundle_approved_by_user', NotificationTypes.TRICK_BUNDLE_APPROVED_BY_USER],
    ['post_like', NotificationTypes.POST_LIKE],
    ['logging_tag', NotificationTypes.LOGGING_TAG],
    ['challenge_request', NotificationTypes.CHALLENGE_REQUEST],
  ])('maps %s to its member', (key, member) => {
    expect(notificationTypeOf(key)).toBe(member);
    expect(typeKeyOf(member)).toBe(key);
  });

  it('has 17 members and maps other keys to none', () => {
    expect(NotificationTypes.values).toHaveLength(17);
    expect(notificationTypeOf('POST_LIKE')).toBeNull();
    expect(notificationTypeOf('birthday')).toBeNull();
    expect(notificationTypeOf(null)).toBeNull();
    expect(String(NotificationTypes.COMMENT_MARKING)).toBe('NotificationTypes.COMMENT_MARKING');
  });
});
