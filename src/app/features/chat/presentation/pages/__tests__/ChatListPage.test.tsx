import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Failure, FailureOr, SearchedPerson, type ValueStream } from '@/common/data';
import { ServiceLocator } from '@/platform/locator';
import { NotificationNavigationBarCubit, RvCommonNavigation } from '@/rv_common';
import { renderPage, scriptedNotifications } from '@/testing';
import { setUp } from '@/app/utils/navigation/__tests__/navigationFixture';
import { RvCommonNavigationImpl } from '@/app/utils/navigation/RvCommonNavigationImpl';
import { ChatMetaData } from '../../../models/ChatMetaData';
import { ChatOverviewItem } from '../../../models/ChatOverviewItem';
import { ChatOverviewItems } from '../../../models/ChatOverviewItems';
import type { ChatRepository } from '../../../repositories/ChatRepository';
import { ChatListBloc } from '../../bloc/ChatListBloc';
import { ChatListPage } from '../ChatListPage';

const row = (id: number, name: string, time: number, unread: boolean) =>
  new ChatOverviewItem(
    `1-${id}`,
    new SearchedPerson({ name, id }),
    new ChatMetaData(`${name.toUpperCase()}: hi`, new Date(time)),
    unread,
  );

async function open(language = 'en') {
  const setup = await setUp({ stack: ['/home_page', '/chat_list_page'] });
  let deliver: ((value: FailureOr<ChatOverviewItems>) => void) | undefined;
  let asked = 0;
  const chats = {
    getChats: (): ValueStream<FailureOr<ChatOverviewItems>> => ({
      listen: (next) => {
        asked++;
        deliver = next;
        return () => undefined;
      },
    }),
  } as unknown as ChatRepository;
  const locator = new ServiceLocator();
  locator.registerFactory(ChatListBloc, () => new ChatListBloc(chats));
  locator.registerFactory(
    NotificationNavigationBarCubit,
    () => new NotificationNavigationBarCubit(scriptedNotifications(), setup.cache),
  );
  locator.registerSingleton(RvCommonNavigation, new RvCommonNavigationImpl(setup.navigation));
  renderPage(<ChatListPage navigation={setup.navigation} />, {
    locator,
    navigator: setup.navigator,
    language,
  });
  // The bottom bar asks for new notifications as it opens.
  await act(async () => undefined);
  const push = async (value: FailureOr<ChatOverviewItems>) => {
    await waitFor(() => expect(deliver).toBeDefined());
    await act(async () => deliver?.(value));
  };
  return { push, asked: () => asked };
}

describe('ChatListPage', () => {
  it('shows no rows and no text before any chat, only that it loads', async () => {
    await open();
    expect(screen.getByText('CHATS')).toBeTruthy();
    expect(screen.queryByTestId(/^chat-row-/)).toBeNull();
    expect(screen.getByTestId('rv-loading-indicator')).toBeTruthy();
  });

  it('lists the chats newest first, the unread one marked', async () => {
    const { push } = await open();
    const overview = new ChatOverviewItems(
      new Map([
        ['1-2', row(2, 'ben', 1000, false)],
        ['1-3', row(3, 'cleo', 3000, true)],
      ]),
    );
    await push(FailureOr.value(overview));
    const rows = screen.getAllByTestId(/^chat-row-\d+$/);
    expect(rows.map((item) => item.props.testID)).toEqual(['chat-row-3', 'chat-row-2']);
    expect(screen.getByTestId('chat-row-unread').props.children).toBe('CLEO: hi');
    expect(screen.getByTestId('chat-row-read').props.children).toBe('BEN: hi');
  });

  it.each([
    ['en', 'TRY AGAIN'],
    ['de', 'ERNEUT VERSUCHEN'],
  ])(
    'shows a failure before any chat in place of the list, with a way to ask again (%s)',
    async (language, tryAgain) => {
      const { push, asked } = await open(language);
      const refused = 'Your chats cannot be shown.';
      await push(FailureOr.failure(Failure.notAuthenticated({ msg: refused })));
      expect(screen.getByTestId('rv-error-message').props.children).toBe(refused);
      expect(screen.getAllByText(refused)).toHaveLength(1);
      expect(asked()).toBe(1);
      fireEvent.press(screen.getByText(tryAgain));
      await waitFor(() => expect(asked()).toBe(2));
      expect(screen.getByTestId('rv-loading-indicator')).toBeTruthy();
      expect(screen.queryByTestId('rv-error-message')).toBeNull();
      // The same failure again is shown again, not taken for the one already on screen.
      await push(FailureOr.failure(Failure.notAuthenticated({ msg: refused })));
      expect(screen.getByTestId('rv-error-message').props.children).toBe(refused);
      fireEvent.press(screen.getByText(tryAgain));
      await waitFor(() => expect(asked()).toBe(3));
      await push(
        FailureOr.value(new ChatOverviewItems(new Map([['1-2', row(2, 'ben', 1000, true)]]))),
      );
      expect(screen.getByTestId('chat-row-2')).toBeTruthy();
      expect(screen.queryByTestId('rv-error-message')).toBeNull();
    },
  );

  it('shows a failure once and keeps the rows', async () => {
    const { push } = await open();
    await push(
      FailureOr.value(new ChatOverviewItems(new Map([['1-2', row(2, 'ben', 1000, true)]]))),
    );
    await push(FailureOr.failure(Failure.unknown({ msg: 'Unknown error' })));
    await push(FailureOr.failure(Failure.unknown({ msg: 'Unknown error' })));
    expect(screen.getAllByText('Unknown error')).toHaveLength(1);
    expect(screen.getByTestId('chat-row-2')).toBeTruthy();
  });
});
