import type { StoredApprovalBundle, StoredNotification } from './ServerStore';

/** The rider whose list holds one notification of every kind (riders 1 and 2 have none). */
export const notifiedRiderId = 3;

// Minutes before the server started, so the rows show ages from "now" to a few days.
function ago(minutes: number): string {
  return new Date(Date.now() - minutes * 60_000).toISOString();
}

const mara = { senderId: 1, senderName: 'mara_rides' };
const jonas = { senderId: 2, senderName: 'jonas_cable' };

/** One notification of each of the seventeen kinds, newest first, none read yet. */
export function seedNotifications(): StoredNotification[] {
  const rows: Omit<StoredNotification, 'id' | 'riderId' | 'isRead' | 'createdAt'>[] = [
    { type: 'approval_request', ...mara, objectId: 7, extra: 'Backroll' },
    { type: 'logging_tag', ...mara, objectId: 501, extra: 'Lakeside Cable' },
    { type: 'approval_request_bundle', ...jonas, objectId: 1, extra: null },
    { type: 'friendship_request', ...jonas, objectId: null, extra: null },
    { type: 'new_follower', ...mara, objectId: null, extra: null },
    { type: 'post_like', ...mara, objectId: 1, extra: null },
    { type: 'comment', ...jonas, objectId: 1, extra: null },
    { type: 'comment_like', ...mara, objectId: 1, extra: null },
    { type: 'post_marking', ...jonas, objectId: 1, extra: null },
    { type: 'comment_marking', ...mara, objectId: 1, extra: null },
    { type: 'approval_request_accepted', ...mara, objectId: 5, extra: 'Raley' },
    { type: 'approval_request_bundle_accepted', ...jonas, objectId: 2, extra: null },
    { type: 'trick_approved_by_user', ...mara, objectId: 5, extra: 'Raley' },
    { type: 'trick_bundle_approved_by_user', ...jonas, objectId: 2, extra: null },
    { type: 'friendship_request_accepted', ...mara, objectId: null, extra: null },
    { type: 'trick_approved', ...mara, objectId: 5, extra: 'Raley' },
    { type: 'challenge_request', ...jonas, objectId: 9, extra: 'Tantrum' },
  ];
  return rows.map((row, index) => ({
    ...row,
    id: index + 1,
    riderId: notifiedRiderId,
    isRead: false,
    createdAt: ago(index * 90 + 2),
  }));
}

/** The bundle the seed's bundle request asks about. */
export const approvalBundles: StoredApprovalBundle[] = [
  {
    id: 1,
    riderId: notifiedRiderId,
    senderId: 2,
    tricks: [
      { variationId: 11, name: 'Ollie' },
      { variationId: 12, name: 'Kickflip' },
      { variationId: 13, name: 'Heelflip' },
    ],
  },
];
