import {
  NotificationTypes,
  SearchedPerson,
  TrickVariationNavigationItem,
  type NotificationItem,
} from '@/common/data';
import { textsByLanguage } from '@/common/texts';
import type { BuildContext } from '@/platform/navigation';
import type { AppLocalization } from '@/app/core/util/language/AppLocalization';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';

type Kind = NotificationTypes;

const interactiveKinds: ReadonlySet<Kind> = new Set([
  NotificationTypes.FRIENDSHIP_REQUEST,
  NotificationTypes.APPROVAL_REQUEST,
  NotificationTypes.APPROVAL_REQUEST_BUNDLE,
  NotificationTypes.LOGGING_TAG,
]);

/** The kinds whose rows carry accept and decline buttons. */
const answerableKinds: ReadonlySet<Kind> = new Set([
  NotificationTypes.APPROVAL_REQUEST,
  NotificationTypes.LOGGING_TAG,
]);

const profileKinds: ReadonlySet<Kind> = new Set([
  NotificationTypes.NEW_FOLLOWER,
  NotificationTypes.FRIENDSHIP_REQUEST,
  NotificationTypes.APPROVAL_REQUEST,
  NotificationTypes.TRICK_APPROVED_BY_USER,
  NotificationTypes.TRICK_BUNDLE_APPROVED_BY_USER,
  NotificationTypes.FRIENDSHIP_REQUEST_ACCEPTED,
]);

const postKinds: ReadonlySet<Kind> = new Set([
  NotificationTypes.COMMENT,
  NotificationTypes.POST_LIKE,
  NotificationTypes.COMMENT_LIKE,
  NotificationTypes.POST_MARKING,
  NotificationTypes.COMMENT_MARKING,
]);

type Message = (t: AppLocalization, sender: string, extra: string) => string;

/** Each kind's message from the app table. */
const messages: ReadonlyMap<Kind, Message> = new Map<Kind, Message>([
  [NotificationTypes.NEW_FOLLOWER, (t, s) => t.getNotificationMsgNewFollower(s)],
  [NotificationTypes.FRIENDSHIP_REQUEST, (t, s) => t.getNotificationMsgFriendshipRequest(s)],
  [NotificationTypes.APPROVAL_REQUEST, (t, s, x) => t.getNotificationMsgApprovalRequest(s, x)],
  [
    NotificationTypes.APPROVAL_REQUEST_ACCEPTED,
    (t, s, x) => t.getNotificationMsgApprovalRequestAccepted(s, x),
  ],
  [
    NotificationTypes.APPROVAL_REQUEST_BUNDLE,
    (t, s) => t.getNotificationMsgApprovalRequestBundle(s),
  ],
  [
    NotificationTypes.APPROVAL_REQUEST_BUNDLE_ACCEPTED,
    (t, s) => t.getNotificationMsgApprovalRequestBundleAccepted(s),
  ],
  [NotificationTypes.TRICK_APPROVED_BY_USER, (t, s) => t.getNotificationMsgTrickApprovedByUser(s)],
  [
    NotificationTypes.TRICK_BUNDLE_APPROVED_BY_USER,
    (t, s) => t.getNotificationMsgTrickBundleApprovedByUser(s),
  ],
  [
    NotificationTypes.FRIENDSHIP_REQUEST_ACCEPTED,
    (t, s) => t.getNotificationMsgFriendshipRequestAccepted(s),
  ],
  [NotificationTypes.COMMENT, (t, s) => t.getNotificationMsgComment(s)],
  [NotificationTypes.POST_LIKE, (t, s) => t.getNotificationMsgPostLike(s)],
  [NotificationTypes.COMMENT_LIKE, (t, s) => t.getNotificationMsgCommentLike(s)],
  [NotificationTypes.POST_MARKING, (t, s) => t.getNotificationMsgPostMarking(s)],
  [NotificationTypes.COMMENT_MARKING, (t, s) => t.getNotificationMsgCommentMarking(s)],
  [NotificationTypes.TRICK_APPROVED, (t, _, x) => t.getNotificationMsgTrickApproved(x)],
  [NotificationTypes.LOGGING_TAG, (t, s, x) => t.getNotificationMsgLoggingTag(s, x)],
  [NotificationTypes.CHALLENGE_REQUEST, (t, _, x) => t.getNotificationMsgNewChallenge(x)],
]);

function pair(t: AppLocalization, english: string, german: string): string {
  return textsByLanguage({ en: english, de: german })(t);
}

/** What a notification shows and where it leads. */
export const NotificationItemExt = {
  /**
   * The message in the table's language; a missing sender or extra text reads as empty. A
   * type outside the table reads "unknown type " and the type, in both languages.
   */
  getMessage(item: NotificationItem, strings: AppLocalization): string {
    const kind = item.notificationType;
    const message = kind === null ? undefined : messages.get(kind);
    if (message === undefined) return `unknown type ${item.type ?? ''}`;
    return message(strings, item.senderName ?? '', item.extra ?? '');
  },

  /** Requests that ask something of the rider: their rows are drawn white. */
  isInteractive(item: NotificationItem): boolean {
    const kind = item.notificationType;
    return kind !== null && interactiveKinds.has(kind);
  },

  /** Approval requests and visit tags, answered in the row itself. */
  isAnswerable(item: NotificationItem): boolean {
    const kind = item.notificationType;
    return kind !== null && answerableKinds.has(kind);
  },

  /**
   * Opens the page the notification is about. A post or bundle kind without "object_id"
   * opens nothing; a profile kind without "sender_id" opens the rider's own profile.
   */
  onClickFunction(item: NotificationItem, navigation: RvNavigation, context: BuildContext): void {
    const kind = item.notificationType;
    if (kind === null) return;
    const objectId = item.objectId;
    if (profileKinds.has(kind)) {
      void navigation.navigateToProfilePage(context, { personId: item.senderId });
    } else if (kind === NotificationTypes.APPROVAL_REQUEST_BUNDLE) {
      if (objectId !== null) {
        void navigation.navigateToApproveBundlePage(context, objectId, item.senderId);
      }
    } else if (postKinds.has(kind)) {
      if (objectId !== null) void navigation.navigateToSinglePost(context, objectId);
    } else if (kind === NotificationTypes.TRICK_APPROVED) {
      if (objectId !== null) {
        void navigation.navigateToTrickDetailsPage(context, { trickVariationId: objectId });
      }
    } else if (kind === NotificationTypes.CHALLENGE_REQUEST) {
      void navigation.navigateToChallengesPage(context);
    }
  },

  getAcceptMessage(item: NotificationItem, strings: AppLocalization): string | null {
    switch (item.notificationType) {
      case NotificationTypes.APPROVAL_REQUEST:
        return pair(strings, 'Trick approved', 'Trick bestätigt');
      case NotificationTypes.LOGGING_TAG:
        return pair(strings, 'Log accepted', 'Log bestätigt');
      default:
        return null;
    }
  },

  getDeclineMessage(item: NotificationItem, strings: AppLocalization): string | null {
    switch (item.notificationType) {
      case NotificationTypes.APPROVAL_REQUEST:
        return pair(strings, 'Trick approval request declined', 'Trickbestätigung abgelehnt');
      case NotificationTypes.LOGGING_TAG:
        return pair(strings, 'Log declined', 'Log abgelehnt');
      default:
        return null;
    }
  },

  /** The variation and the asking rider of an approval request, as the answers send them. */
  approvalOf(
    item: NotificationItem,
  ): { trick: TrickVariationNavigationItem; sender: SearchedPerson } | null {
    if (item.objectId === null || item.senderId === null) return null;
    return {
      trick: new TrickVariationNavigationItem({ id: item.objectId, stuck: false, approved: false }),
      sender: new SearchedPerson({ id: item.senderId, name: '' }),
    };
  },
} as const;
