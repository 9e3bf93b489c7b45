import { NotificationItem } from '@/common/data';
import { AppLocalizationDE } from '@/app/core/util/language/AppLocalizationDE';
import { AppLocalizationEN } from '@/app/core/util/language/AppLocalizationEN';
import { setUp } from '@/app/utils/navigation/__tests__/navigationFixture';
import { settle } from '@/testing';
import { NotificationItemExt } from '../notificationItemExt';

const en = new AppLocalizationEN();
const de = new AppLocalizationDE();

function item(
  type: string | null,
  fields: { senderId?: number | null; objectId?: number | null } = {},
): NotificationItem {
  return new NotificationItem({
    type,
    senderName: 'anna',
    senderId: fields.senderId === undefined ? 9 : fields.senderId,
    objectId: fields.objectId === undefined ? 31 : fields.objectId,
    extra: 'Backroll',
    isRead: false,
    createdAt: new Date(2024, 0, 1),
  });
}

describe('NotificationItemExt', () => {
  it.each([
    ['new_follower', 'anna now follows you!', 'anna folgt dir jetzt!'],
    ['friendship_request', 'Friendship request from anna', 'Freundschaftsanfrage von anna'],
    [
      'approval_request',
      'Trick approve request by anna for Backroll!',
      'Trickbestätigung von anna für Backroll!',
    ],
    ['approval_request_accepted', 'Backroll approved for anna!', 'Backroll für anna bestätigt!'],
    [
      'approval_request_bundle',
      'Trick approval request by anna for multiple tricks!',
      'Trickbestätigung von anna für mehrere Tricks!',
    ],
    [
      'approval_request_bundle_accepted',
      'Multiple tricks have been approved by anna!',
      'Mehrere Tricks für anna bestätigt!',
    ],
    ['trick_approved_by_user', 'Trick approved by anna!', 'Trickbestätigung von anna erhalten!'],
    [
      'trick_bundle_approved_by_user',
      'anna approved multiple tricks for you!',
      'Trickbestätigung für mehrere Tricks von anna erhalten!',
    ],
    [
      'friendship_request_accepted',
      'anna has accepted your friendship request!',
      'anna hat deine Freundschaftsanfrage angenommen!',
    ],
    ['comment', 'anna commented your post!', 'anna hat einen Post kommentiert!'],
    ['post_like', 'anna liked your post!', 'anna hat einen Post geliked!'],
    ['comment_like', 'anna liked your comment!', 'anna hat einen Kommentar geliked!'],
    ['post_marking', 'anna marked you in a post!', 'anna hat dich in einem Post markiert!'],
    [
      'comment_marking',
      'anna marked you in a comment!',
      'anna hat dich in einem Kommentar markiert!',
    ],
    [
      'trick_approved',
      'Your stuck trick Backroll as officially approved now!',
      'Dein gestandener Trick Backroll gilt jetzt als überprüft!',
    ],
    [
      'logging_tag',
      'anna was at the location Backroll with You!',
      'anna war mit dir an der Location Backroll!',
    ],
    [
      'challenge_request',
      'Challenge: Stick the trick Backroll',
      'Challenge: Stehe den Trick Backroll',
    ],
    ['surf_session', 'unknown type surf_session', 'unknown type surf_session'],
  ])('the message of "%s" in English and German', (type, english, german) => {
    expect(NotificationItemExt.getMessage(item(type), en)).toBe(english);
    expect(NotificationItemExt.getMessage(item(type), de)).toBe(german);
  });

  it.each([
    ['friendship_request', true, false],
    ['approval_request', true, true],
    ['approval_request_bundle', true, false],
    ['logging_tag', true, true],
    ['new_follower', false, false],
    ['post_like', false, false],
    ['surf_session', false, false],
  ])('"%s" is interactive: %s, answered in its row: %s', (type, interactive, answerable) => {
    expect(NotificationItemExt.isInteractive(item(type))).toBe(interactive);
    expect(NotificationItemExt.isAnswerable(item(type))).toBe(answerable);
  });

  it.each([
    ['new_follower', {}, '/profile_page'],
    ['friendship_request_accepted', {}, '/profile_page'],
    ['friendship_request', { senderId: null }, '/profile_page'],
    ['approval_request_bundle', {}, '/approve_bundle_page'],
    ['approval_request_bundle', { objectId: null }, null],
    ['post_like', {}, '/single_post_page'],
    ['comment_marking', { objectId: null }, null],
    ['trick_approved', {}, '/trick_details_page'],
    ['challenge_request', {}, '/challenges_page'],
    ['approval_request_accepted', {}, null],
    ['logging_tag', {}, null],
    ['surf_session', {}, null],
  ] as const)('a tap on "%s" %o opens %s', async (type, fields, route) => {
    const { navigation, navigator, context } = await setUp({ stack: ['/notifications_page'] });

    NotificationItemExt.onClickFunction(item(type, fields), navigation, context);
    await settle();

    expect(navigator.routeNames).toEqual(
      route === null ? ['/notifications_page'] : ['/notifications_page', route],
    );
  });

  it('opens the bundle page with the bundle id and the asking rider', async () => {
    const { navigation, navigator, context } = await setUp({ stack: ['/notifications_page'] });

    NotificationItemExt.onClickFunction(item('approval_request_bundle'), navigation, context);
    await settle();

    expect(navigator.top?.args).toMatchObject({ bundleId: 31, senderId: 9 });
  });

  it.each([
    ['approval_request', 'Trick approved', 'Trick bestätigt', 'Trick approval request declined'],
    ['logging_tag', 'Log accepted', 'Log bestätigt', 'Log declined'],
  ])('the answer messages of "%s"', (type, accepted, angenommen, declined) => {
    expect(NotificationItemExt.getAcceptMessage(item(type), en)).toBe(accepted);
    expect(NotificationItemExt.getAcceptMessage(item(type), de)).toBe(angenommen);
    expect(NotificationItemExt.getDeclineMessage(item(type), en)).toBe(declined);
    expect(NotificationItemExt.getAcceptMessage(item('post_like'), en)).toBeNull();
  });
});
