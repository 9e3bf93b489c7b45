/*
 * Checks the translation of SDK messages, the device adapter against a mocked SDK, and the
 * behaviour of the memory adapter that other tests can drive. The mock stands in for the native
 * module, so the adapter tests cover what is passed to the SDK and how its answers are converted,
 * not real delivery.
 */
import * as Messaging from '@react-native-firebase/messaging';

import { FirebasePushMessaging, toPermissionStatus } from '../FirebasePushMessaging';
import { MemoryPushMessaging } from '../MemoryPushMessaging';
import { toPushMessage } from '../toPushMessage';

// Jest hoists this call above the imports, so the adapter receives these functions instead of the
// native ones. The status numbers matter: `toPermissionStatus` compares against this
// `AuthorizationStatus`.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({ native: true })),
  getToken: jest.fn(async () => ''),
  deleteToken: jest.fn(async () => undefined),
  getInitialNotification: jest.fn(async () => null),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  onTokenRefresh: jest.fn(),
  requestPermission: jest.fn(async () => 0),
}));

describe('messages from the SDK', () => {
  // Message data must end up as texts only: `{ a: 1 }` becomes `{"a":1}` and an undefined entry
  // disappears. The `android` part stays even when its channel is null, as its presence alone
  // marks an Android notification.
  it.each([
    [
      'texts kept, nested values as JSON, absent ones left out',
      {
        messageId: 'm1',
        data: { status: '/post_page', post_id: '12', extra: { a: 1 }, gone: undefined },
        notification: { title: 'Neuer Kommentar', body: null },
      },
      {
        messageId: 'm1',
        data: { status: '/post_page', post_id: '12', extra: '{"a":1}' },
        notification: { title: 'Neuer Kommentar' },
      },
    ],
    [
      'an Android notification with its part and channel',
      {
        data: { status: '/chat_page' },
        notification: { title: 'Chat', body: 'Hi', android: { channelId: 'fcm_default_channel' } },
      },
      {
        data: { status: '/chat_page' },
        notification: { title: 'Chat', body: 'Hi', android: { channelId: 'fcm_default_channel' } },
      },
    ],
    [
      'an Android notification without a channel',
      { notification: { title: 'T', android: { channelId: null } } },
      { data: {}, notification: { title: 'T', android: {} } },
    ],
    ['a data-only message', { data: { status: '/chat_page' } }, { data: { status: '/chat_page' } }],
    ['an empty message', {}, { data: {} }],
  ])('turns %s into ours', (_name, remote, expected) => {
    expect(toPushMessage(remote)).toEqual(expected);
  });
});

describe('the device adapter', () => {
  it.each([
    [1, 'authorized'],
    [2, 'provisional'],
    [3, 'ephemeral'],
    [0, 'denied'],
    [-1, 'notDetermined'],
  ])('reads the permission answer %p as %p', (status, expected) => {
    expect(toPermissionStatus(status)).toBe(expected);
  });

  it('answers an empty token as none', async () => {
    await expect(new FirebasePushMessaging().getToken()).resolves.toBeNull();
    // The mocked `getMessaging` makes a new object on each call; the check still matches because
    // it compares contents, not identity.
    expect(Messaging.getToken).toHaveBeenCalledWith({ native: true });
  });

  it('hands foreground messages over in our own form', () => {
    const received: unknown[] = [];
    new FirebasePushMessaging().onForegroundMessage((message) => received.push(message));
    // Takes the function the adapter registered, the second argument of the first `onMessage`
    // call, so the test can play the SDK. An earlier `onMessage` call in these tests would shift
    // that index.
    const sdkListener = jest.mocked(Messaging.onMessage).mock.calls[0][1];
    sdkListener({ data: { user_id: '3' } } as never);
    expect(received).toEqual([{ data: { user_id: '3' } }]);
  });
});

describe('the memory adapter', () => {
  // The first token ends in 1. Deleting only marks it as gone; the next `getToken` raises the
  // counter and issues the one ending in 2, then clears the mark, so a third call repeats it.
  it('issues a new token after a deletion, and none when set to none', async () => {
    const push = new MemoryPushMessaging();
    const first = await push.getToken();
    await push.deleteToken();
    const second = await push.getToken();
    expect(second).not.toBe(first);
    expect(await push.getToken()).toBe(second);

    // Setting the token also clears the deletion mark, so `null` stays `null` instead of being
    // replaced by a new token.
    push.setToken(null);
    expect(await push.getToken()).toBeNull();
  });

  it('delivers pushed messages and refreshed tokens to current listeners only', () => {
    const push = new MemoryPushMessaging();
    const seen: string[] = [];
    const stop = push.onForegroundMessage((message) => seen.push(`front ${message.data.status}`));
    push.onMessageOpenedApp((message) => seen.push(`opened ${message.data.status}`));
    push.onTokenRefresh((token) => seen.push(`token ${token}`));

    push.receiveInForeground({ data: { status: '/a' } });
    // Ends only the foreground subscription: `/b` reaches nobody, while the other two listeners
    // still get their events.
    stop();
    push.receiveInForeground({ data: { status: '/b' } });
    push.openFromBackground({ data: { status: '/c' } });
    push.refreshToken('t2');

    expect(seen).toEqual(['front /a', 'opened /c', 'token t2']);
  });

  it('answers the initial message once, and a refused permission as an answer', async () => {
    const push = new MemoryPushMessaging();
    push.setInitialMessage({ data: { status: '/profile_page' } });
    push.denyPermission();
    expect(await push.getInitialMessage()).toEqual({ data: { status: '/profile_page' } });
    // The first call handed the message over and cleared it, so a start-up message cannot be
    // handled twice.
    expect(await push.getInitialMessage()).toBeNull();
    expect(await push.requestPermission({ alert: true, badge: true, sound: true })).toBe('denied');
    expect(push.permissionRequests).toEqual([{ alert: true, badge: true, sound: true }]);
  });

  // The failure is checked before the token is touched, so after recovery the first token is still
  // the one answered.
  it('fails an operation on request until it recovers', async () => {
    const push = new MemoryPushMessaging();
    push.fail('getToken');
    await expect(push.getToken()).rejects.toThrow('getToken failed');
    push.recover('getToken');
    await expect(push.getToken()).resolves.toBe('memory-push-token-1');
  });
});
