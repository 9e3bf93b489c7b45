import { defineEnum, type EnumOf } from '@/values';

/** The kinds of notification, each named by the type key the server sends. */
export const NotificationTypes = defineEnum('NotificationTypes', [
  'APPROVAL_REQUEST',
  'APPROVAL_REQUEST_ACCEPTED',
  'APPROVAL_REQUEST_BUNDLE',
  'APPROVAL_REQUEST_BUNDLE_ACCEPTED',
  'FRIENDSHIP_REQUEST',
  'NEW_FOLLOWER',
  'TRICK_APPROVED_BY_USER',
  'TRICK_BUNDLE_APPROVED_BY_USER',
  'FRIENDSHIP_REQUEST_ACCEPTED',
  'COMMENT',
  'POST_LIKE',
  'COMMENT_LIKE',
  'POST_MARKING',
  'COMMENT_MARKING',
  'TRICK_APPROVED',
  'LOGGING_TAG',
  'CHALLENGE_REQUEST',
]);
export type NotificationTypes = EnumOf<typeof NotificationTypes>;

// Every type key is its member's name in lower case.
const byTypeKey = new Map<string, NotificationTypes>(
  NotificationTypes.values.map((member) => [member.name.toLowerCase(), member]),
);

/** The member of a notification's type key ("post_like"), or null for a key not in the table. */
export function notificationTypeOf(typeKey: string | null): NotificationTypes | null {
  return typeKey === null ? null : (byTypeKey.get(typeKey) ?? null);
}

/** The type key the server sends for a member. */
export function typeKeyOf(type: NotificationTypes): string {
  return type.name.toLowerCase();
}
