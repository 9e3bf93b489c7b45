import { act, fireEvent, screen } from '@testing-library/react-native';

import { CacheDataService } from '@/common/data';
import { MemoryAppLinkSource } from '@/platform/appLinks/MemoryAppLinkSource';
import { ServiceLocator } from '@/platform/locator';
import { RecordingNavigator, type BuildContext } from '@/platform/navigation';
import { memoryServices, renderPage, riderWith } from '@/testing';
import { SinglePostPageArgs } from '@/app/core/util/navigation/arguments';
import { CheckedNavigator } from '@/app/core/util/navigation/CheckedNavigator';
import { RouteName } from '@/app/core/util/navigation/routeDefinitions';
import { routePage, RouteTable } from '@/app/core/util/navigation/RouteTable';
import { DeepLinkCubit } from '@/app/core/presentation/blocs/deep_link/DeepLinkCubit';
import { DeepLinkWrapper } from '../DeepLinkWrapper';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const withPicture = riderWith({ img: '' });

/** The wrapper over a stack whose route table has these pages only. */
async function setUp({ signedIn, language = 'en' }: { signedIn: boolean; language?: string }) {
  const links = new MemoryAppLinkSource();
  const services = await memoryServices({ session: signedIn ? withPicture : null });
  const { pushMessaging: push, firebaseLibs, cache } = services;
  const locator = new ServiceLocator();
  locator.registerSingleton(CacheDataService, cache);

  const stack = new RecordingNavigator(['/']);
  const table = new RouteTable(
    [RouteName.notLoggedInPage, RouteName.feedPage, RouteName.singlePostPage].map((name) =>
      routePage(name, () => null),
    ),
  );
  const cubit = new DeepLinkCubit(firebaseLibs, links);
  const menus: (string | null)[] = [];
  const settingsMenu = {
    navigateToSettingsPage: async (context: BuildContext) => {
      menus.push(context.languageCode);
    },
  };
  renderPage(
    <DeepLinkWrapper navigator={new CheckedNavigator(stack, table)} settingsMenu={settingsMenu}>
      {null}
    </DeepLinkWrapper>,
    { locator, language, holders: [[DeepLinkCubit, cubit]] },
  );
  await act(() => cubit.newRoute());
  const send = async (link: string) => {
    links.emit(`https://rovanta.app${link}`);
    await act(async () => jest.runOnlyPendingTimers());
  };
  return { stack, push, send, menus };
}

describe('DeepLinkWrapper', () => {
  it.each([
    ['a guest', false, '/feed_page', ['/', '/not_logged_in_page']],
    ['a signed-in rider', true, '/feed_page', ['/', '/feed_page']],
    ['a guest', false, '/single_post_page?post_id=3', ['/', '/single_post_page']],
    ['a guest', false, '/nowhere_page', ['/']],
    ['a signed-in rider', true, '/single_post_page', ['/']],
  ])(
    'opens for %s (signed in: %s) what the link %s names',
    async (_who, signedIn, link, expected) => {
      const { stack, send } = await setUp({ signedIn });
      await send(link);
      expect(stack.routeNames).toEqual(expected);
    },
  );

  it.each([
    ['a signed-in rider', true, ['de'], ['/']],
    ['a guest', false, [], ['/', '/not_logged_in_page']],
  ])('opens the settings menu of a link for %s', async (_who, signedIn, menus, routes) => {
    const bed = await setUp({ signedIn, language: 'de' });
    await bed.send('/settings_page');
    expect(bed.menus).toEqual(menus);
    expect(bed.stack.routeNames).toEqual(routes);
  });

  it('hands the linked page its argument object', async () => {
    const { stack, send } = await setUp({ signedIn: false });
    await send('/single_post_page?post_id=3');
    expect(stack.top?.args).toEqual(new SinglePostPageArgs(3));
  });

  it('shows a message in the foreground as a snack bar whose tap opens its page', async () => {
    const { stack, push } = await setUp({ signedIn: true });
    await act(async () => {
      push.receiveInForeground({
        data: { status: '/single_post_page', post_id: '8' },
        notification: { title: 'Neuer Kommentar', body: 'Schau mal', android: {} },
      });
    });
    expect(screen.getByTestId('snack-bar-title')).toHaveTextContent('Neuer Kommentar');
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('Schau mal');
    expect(stack.routeNames).toEqual(['/']);

    fireEvent.press(screen.getByTestId('snack-bar-content'));
    expect(stack.routeNames).toEqual(['/', '/single_post_page']);
    // A tap does not close it: it stays its five seconds.
    expect(screen.getByTestId('snack-bar')).toBeVisible();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
