import { SearchedPerson } from '@/common/data';
import { MemoryAppLinkSource } from '@/platform/appLinks/MemoryAppLinkSource';
import { MemoryPushMessaging } from '@/platform/pushMessaging/MemoryPushMessaging';
import { devLogLines, memoryFirebaseLibs, settle } from '@/testing';
import {
  ApproveBundlePageArgs,
  ChatPageArgs,
  ProfilePageArgs,
  SinglePostPageArgs,
  TrickDetailsPageArgs,
} from '@/app/core/util/navigation/arguments';
import { DeepLinkCubit } from '../DeepLinkCubit';
import { DeepLinkState } from '../DeepLinkState';

function setUp(
  initialLink: string | null = null,
  sendPushToken?: (token: string) => Promise<void>,
) {
  const push = new MemoryPushMessaging();
  const links = new MemoryAppLinkSource(initialLink);
  const libs = memoryFirebaseLibs({ pushMessaging: push });
  const cubit = new DeepLinkCubit(libs, links, sendPushToken);
  const states: DeepLinkState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, push, links, states };
}

/** Lets the listeners' asynchronous handling run. */

const link = (path: string) => `https://rovanta.app${path}`;

describe('links and messages as routes', () => {
  it.each([
    ['/single_post_page', { post_id: '42' }, new SinglePostPageArgs(42)],
    ['/profile_page', { user_id: '7' }, new ProfilePageArgs(7, false, false)],
    ['/approve_bundle_page', { bundle_id: '3' }, new ApproveBundlePageArgs(3)],
    ['/trick_details_page', { trick_id: '5' }, new TrickDetailsPageArgs({ trickVariationId: 5 })],
    [
      '/chat_page',
      { user_id: '12', user_name: 'rider12' },
      new ChatPageArgs(new SearchedPerson({ id: 12, name: 'rider12' })),
    ],
    ['/feed_page', { post_id: '1' }, null],
    ['/unknown_page', {}, null],
  ])('maps %s with %j to its argument object', async (routeName, data, expected) => {
    const { cubit, states } = setUp();
    await cubit.sendNewRouteFromMessage(data, routeName);
    expect(states).toHaveLength(1);
    const state = states[0];
    expect(state).toBeInstanceOf(DeepLinkState.cases.newRoute);
    if (!(state instanceof DeepLinkState.cases.newRoute)) return;
    expect(state.routeName).toBe(routeName);
    expect(state.arguments).toEqual(expected);
    if (expected !== null) expect(state.arguments).toBeInstanceOf(expected.constructor);
  });

  it.each([
    ['/single_post_page', {}, 'MissingLinkValueError'],
    ['/single_post_page', { post_id: '4x' }, 'LinkFormatError'],
    ['/profile_page', { user_id: '1.5' }, 'LinkFormatError'],
    ['/chat_page', { user_id: '12' }, 'MissingLinkValueError'],
  ])('emits nothing for %s with %j and fails with %s', async (routeName, data, errorName) => {
    const { cubit, states } = setUp();
    await expect(cubit.sendNewRouteFromMessage(data, routeName)).rejects.toHaveProperty(
      'name',
      errorName,
    );
    expect(states).toEqual([]);
  });

  it('opens two identical links without parameters once, and two to a post twice', async () => {
    const { cubit, links, states } = setUp();
    await cubit.newRoute();
    links.emit(link('/feed_page'));
    links.emit(link('/feed_page'));
    links.emit(link('/single_post_page?post_id=9'));
    links.emit(link('/single_post_page?post_id=9'));
    await settle();
    expect(states.map((state) => String(state))).toEqual([
      'DeepLinkState.newRoute(routeName: /feed_page, arguments: null)',
      expect.stringContaining('/single_post_page'),
      expect.stringContaining('/single_post_page'),
    ]);
  });
});

describe('newRoute', () => {
  it('opens the link that started the app, then listens to later ones', async () => {
    const { cubit, links, states } = setUp(link('/single_post_page?post_id=42'));
    await cubit.newRoute();
    expect(states).toEqual([
      DeepLinkState.newRoute({
        routeName: '/single_post_page',
        arguments: (states[0] as { arguments: unknown }).arguments as object,
      }),
    ]);
    expect((states[0] as { arguments: unknown }).arguments).toEqual(new SinglePostPageArgs(42));

    links.emit(link('/profile_page?user_id=7'));
    await settle();
    expect(String(states[1])).toContain('/profile_page');
  });

  it.each([
    [link('/single_post_page?post_id=abc'), 'deepuri format exception is LinkFormatError'],
    [link('/single_post_page'), 'deepuri exception is MissingLinkValueError'],
    ['not a link', 'deepuri format exception is LinkFormatError'],
  ])('logs a starting link %s it cannot open and goes on', async (initial, logged) => {
    const { cubit, links, push, states } = setUp(initial);
    await cubit.newRoute();
    expect(states).toEqual([]);
    expect(devLogLines().some((line) => line.startsWith(logged))).toBe(true);
    expect(links.listenerCount).toBe(1);
    expect(push.listenerCounts.foreground).toBe(1);
  });

  it('logs a later link it cannot open', async () => {
    const { cubit, links, states } = setUp();
    await cubit.newRoute();
    links.emit(link('/approve_bundle_page?bundle_id=x'));
    await settle();
    expect(states).toEqual([]);
    expect(devLogLines().some((line) => line.startsWith('got parsingError at deeplink: '))).toBe(
      true,
    );
  });
});

describe('push routing', () => {
  const chatMessage = {
    data: { status: '/chat_page', user_id: '12', user_name: 'rider12' },
    notification: { title: 'Neue Nachricht', body: 'Hi', android: {} },
  };

  it('turns on automatic initialisation and asks for alert, badge and sound only', async () => {
    const { cubit, push } = setUp();
    await cubit.newRoute();
    expect(push.autoInitEnabled).toBe(true);
    expect(push.permissionRequests).toEqual([
      {
        alert: true,
        badge: true,
        sound: true,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      },
    ]);
  });

  it.each([
    ['started the app', (push: MemoryPushMessaging) => push.setInitialMessage(chatMessage), true],
    [
      'is tapped in the background',
      (push: MemoryPushMessaging) => push.openFromBackground(chatMessage),
      false,
    ],
  ])('opens the page of a message that %s', async (_case, deliver, beforeSetUp) => {
    const { cubit, push, states } = setUp();
    if (beforeSetUp) deliver(push);
    await cubit.newRoute();
    if (!beforeSetUp) deliver(push);
    await settle();
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(DeepLinkState.cases.newRoute);
    expect((states[0] as { arguments: unknown }).arguments).toEqual(
      new ChatPageArgs(new SearchedPerson({ id: 12, name: 'rider12' })),
    );
  });

  it('opens nothing for a message without a route and logs a message it cannot map', async () => {
    const { cubit, push, states } = setUp();
    push.setInitialMessage({ data: {}, notification: { title: 'T' } });
    await cubit.newRoute();
    push.openFromBackground({ data: { status: '/single_post_page' } });
    await settle();
    expect(states).toEqual([]);
    expect(devLogLines().some((line) => line.startsWith('push message not opened'))).toBe(true);
  });

  it('shows a snack bar for an Android notification in the foreground, except during a chat', async () => {
    const { cubit, push, states } = setUp();
    await cubit.newRoute();
    const trick = {
      data: { status: '/trick_details_page', trick_id: '5' },
      notification: {
        title: 'Trick',
        body: 'Landed!',
        android: { channelId: 'fcm_default_channel' },
      },
    };

    push.receiveInForeground(trick);
    await settle();
    expect(states).toHaveLength(1);
    const state = states[0];
    expect(state).toBeInstanceOf(DeepLinkState.cases.snackBar);
    if (!(state instanceof DeepLinkState.cases.snackBar)) return;
    expect([state.title, state.text, state.routeName]).toEqual([
      'Trick',
      'Landed!',
      '/trick_details_page',
    ]);
    expect(state.arguments).toEqual(new TrickDetailsPageArgs({ trickVariationId: 5 }));

    cubit.blockSnackbar();
    push.receiveInForeground({ ...trick, data: { ...trick.data, trick_id: '6' } });
    await settle();
    expect(states).toHaveLength(1);

    cubit.unblockSnackbar();
    push.receiveInForeground({ ...trick, data: { ...trick.data, trick_id: '6' } });
    await settle();
    expect(states).toHaveLength(2);
  });

  it.each([
    ['an iOS notification', { data: { status: '/feed_page' }, notification: { title: 'T' } }],
    ['a data-only message', { data: { status: '/feed_page' } }],
  ])('shows nothing for %s in the foreground', async (_case, message) => {
    const { cubit, push, states } = setUp();
    await cubit.newRoute();
    push.receiveInForeground(message);
    await settle();
    expect(states).toEqual([]);
  });

  it('registers every listener although the push service refuses the permission request', async () => {
    const { cubit, push, links, states } = setUp();
    push.fail('setAutoInitEnabled');
    push.fail('requestPermission', new Error('no push service'));
    push.fail('getInitialMessage');
    await expect(cubit.newRoute()).resolves.toBeUndefined();
    expect(push.listenerCounts).toEqual({ tokenRefresh: 1, openedApp: 1, foreground: 1 });
    expect(links.listenerCount).toBe(1);
    expect(devLogLines()).toContain('push routing step "permission" failed: Error');
    expect(devLogLines().join()).not.toContain('no push service');

    push.openFromBackground({ data: { status: '/feed_page' } });
    await settle();
    expect(states).toHaveLength(1);
  });

  it('never writes a refreshed push token to the log', async () => {
    const { cubit, push } = setUp();
    await cubit.newRoute();
    push.refreshToken('secret-push-token');
    expect(devLogLines()).toContain('push token refreshed');
    expect(devLogLines().join('\n')).not.toContain('secret-push-token');
  });

  it('sends a refreshed push token to the server, logging a failed send without the token', async () => {
    const sent: string[] = [];
    const { cubit, push } = setUp(null, async (token) => {
      sent.push(token);
      if (token === 'second-token') throw new Error(`no connection for ${token}`);
    });
    await cubit.newRoute();
    push.refreshToken('first-token');
    push.refreshToken('second-token');
    await settle();
    expect(sent).toEqual(['first-token', 'second-token']);
    expect(devLogLines()).toContain('refreshed push token not sent: Error');
    expect(devLogLines().join('\n')).not.toContain('second-token');
  });
});
