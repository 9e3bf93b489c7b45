import { Failure, FailureOr, SearchedPerson, type CacheDataService } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { settle } from '@/testing';
import { ChatMessageItem } from '../../../models/ChatMessageItem';
import { ChatMessageItemList } from '../../../models/ChatMessageItemList';
import { ChatMetaData } from '../../../models/ChatMetaData';
import { ChatOverviewItem } from '../../../models/ChatOverviewItem';
import { ChatOverviewItems } from '../../../models/ChatOverviewItems';
import { MessageContentType } from '../../../models/MessageContentType';
import type { ChatRepository } from '../../../repositories/ChatRepository';
import { ChatCubit } from '../ChatCubit';
import {
  ChatListBloc,
  ChatListError,
  ChatListEventGetChats,
  ChatListGotChats,
  ChatListInitial,
  ChatListLoadFailed,
  type ChatListState,
} from '../ChatListBloc';
import { ChatState } from '../ChatState';

const ben = new SearchedPerson({ name: 'ben', id: 10 });
const hello = new ChatMessageItem({
  from: '10',
  content: 'hello',
  type: MessageContentType.TEXT,
  timestamp: new Date(1000),
});
const down = Failure.db({ msg: 'Store down' });

/** A store whose streams the test drives: `push` sends to every open listener. */
function fakeRepository(sendResult: FailureOr<void> = FailureOr.value(undefined)) {
  const listeners = new Set<(value: unknown) => void>();
  const asked: number[] = [];
  const stream = (limit?: number) => ({
    listen(next: (value: never) => void) {
      if (limit !== undefined) asked.push(limit);
      const listener = next as (value: unknown) => void;
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
  const repository = {
    getChatMessages: (_partner: SearchedPerson, limit: number) => stream(limit),
    getChats: () => stream(),
    sendMessage: jest.fn(async () => sendResult),
    uploadChatImage: async () => FailureOr.failure<string>(down),
    isOwnImageAddress: (address: string) => address.startsWith('https://own/'),
  } as unknown as ChatRepository;
  return {
    repository,
    asked,
    listeners,
    push: (value: unknown) => listeners.forEach((l) => l(value)),
  };
}

const cache = { userCacheData: { user: { userId: 9 } } } as unknown as CacheDataService;

describe('ChatCubit', () => {
  it('shows each message list, and a failure as the error status that keeps the messages', () => {
    const { repository, push } = fakeRepository();
    const cubit = new ChatCubit(repository, cache);
    cubit.getContent(ben, 20);
    push(FailureOr.value(new ChatMessageItemList([hello])));
    expect(
      cubit.state.equals(new ChatState({ status: AppCubitStatus.data(), messages: [hello] })),
    ).toBe(true);
    push(FailureOr.failure(down));
    expect(
      cubit.state.equals(
        new ChatState({ status: AppCubitStatus.error({ msg: 'Store down' }), messages: [hello] }),
      ),
    ).toBe(true);
  });

  it('keeps one subscription: a new limit replaces the old one, closing ends it', async () => {
    const { repository, asked, listeners } = fakeRepository();
    const cubit = new ChatCubit(repository, cache);
    cubit.getContent(ben, 20);
    cubit.getContent(ben, 40);
    expect(asked).toEqual([20, 40]);
    expect(listeners.size).toBe(1);
    await cubit.close();
    expect(listeners.size).toBe(0);
  });

  it.each([
    ['a sent message', FailureOr.value<void>(undefined), true, AppCubitStatus.data()],
    [
      'a failed send',
      FailureOr.failure<void>(down),
      false,
      AppCubitStatus.error({ msg: 'Store down' }),
    ],
  ])('answers %s and shows it in the status', async (_case, result, sent, status) => {
    const { repository } = fakeRepository(result);
    const cubit = new ChatCubit(repository, cache);
    await expect(cubit.sendMessage(' hi ', MessageContentType.TEXT, ben)).resolves.toBe(sent);
    expect(repository.sendMessage).toHaveBeenCalledWith(ben, ' hi ', MessageContentType.TEXT);
    expect(cubit.state.status.equals(status)).toBe(true);
  });

  it('shows a failed picture upload with the given text and sends nothing', async () => {
    const { repository } = fakeRepository();
    const cubit = new ChatCubit(repository, cache);
    await expect(cubit.sendPicture(new Uint8Array([1]), ben, 'Upload failed')).resolves.toBe(false);
    expect(cubit.state.status.equals(AppCubitStatus.error({ msg: 'Upload failed' }))).toBe(true);
    expect(repository.sendMessage).not.toHaveBeenCalled();
  });

  it.each([
    [
      'text',
      (cubit: ChatCubit) => cubit.sendMessage('hi', MessageContentType.TEXT, ben),
      'Store down',
    ],
    [
      'picture',
      (cubit: ChatCubit) => cubit.sendPicture(new Uint8Array([1]), ben, 'Upload failed'),
      'Upload failed',
    ],
  ])('shows every failed %s send, also the same failure twice in a row', async (_, send, msg) => {
    const { repository } = fakeRepository(FailureOr.failure<void>(down));
    const cubit = new ChatCubit(repository, cache);
    const states: ChatState[] = [];
    cubit.subscribe((state) => states.push(state));

    await send(cubit);
    await send(cubit);

    const error = AppCubitStatus.error({ msg });
    expect(states.map((state) => state.status)).toEqual([error, AppCubitStatus.data(), error]);
  });

  it.each([
    [MessageContentType.IMAGE, 'https://own/pic', true],
    [MessageContentType.IMAGE, 'https://elsewhere/pic', false],
    [MessageContentType.UNKNOWN, 'https://own/pic', false],
    [MessageContentType.TEXT, 'https://own/pic', false],
  ])('shows a %s message with %s as a picture: %s', (type, content, picture) => {
    const cubit = new ChatCubit(fakeRepository().repository, cache);
    const message = new ChatMessageItem({ from: '9', content, type, timestamp: new Date(0) });
    expect(cubit.isShowablePicture(message)).toBe(picture);
    expect(cubit.isOwnUserId('9')).toBe(true);
    expect(cubit.isOwnUserId('10')).toBe(false);
  });
});

describe('ChatListBloc', () => {
  const overview = (text: string) =>
    new ChatOverviewItems(
      new Map([
        ['9-10', new ChatOverviewItem('9-10', ben, new ChatMetaData(text, new Date(1)), true)],
      ]),
    );

  /** A list holder watching a fake store, with every state it emits. */
  const watching = async () => {
    const { repository, push } = fakeRepository();
    const bloc = new ChatListBloc(repository);
    const states: ChatListState[] = [];
    bloc.subscribe((state) => states.push(state));
    await bloc.add(new ChatListEventGetChats(100));
    return { bloc, states, push };
  };

  it('turns overviews and failures into states, once for equal ones, and lets go when closed', async () => {
    const { repository, push, listeners } = fakeRepository();
    const bloc = new ChatListBloc(repository);
    const states: ChatListState[] = [];
    bloc.subscribe((state) => states.push(state));
    expect(bloc.state.equals(new ChatListInitial())).toBe(true);

    await bloc.add(new ChatListEventGetChats(100));
    push(FailureOr.value(overview('BEN: hi')));
    push(FailureOr.value(overview('BEN: hi')));
    push(FailureOr.failure(down));
    push(FailureOr.failure(down));
    await settle();
    expect(states.map((state) => state.constructor.name)).toEqual([
      'ChatListGotChats',
      'ChatListError',
    ]);
    expect(states[0].equals(new ChatListGotChats(overview('BEN: hi')))).toBe(true);
    expect(states[1].equals(new ChatListError('Store down'))).toBe(true);

    await bloc.add(new ChatListEventGetChats(100));
    expect(listeners.size).toBe(1);
    await bloc.close();
    expect(listeners.size).toBe(0);
  });

  it('tells a failure before any chat from one while chats are shown', async () => {
    const { bloc, states, push } = await watching();
    push(FailureOr.failure(down));
    push(FailureOr.value(overview('BEN: hi')));
    push(FailureOr.failure(down));
    await settle();
    expect(states).toEqual([
      new ChatListLoadFailed('Store down'),
      new ChatListGotChats(overview('BEN: hi')),
      new ChatListError('Store down'),
    ]);
    await bloc.close();
  });

  it('asks again after a failed first load from its first state, so the same failure shows again', async () => {
    const { bloc, states, push } = await watching();
    push(FailureOr.failure(down));
    await settle();
    await bloc.add(new ChatListEventGetChats(100));
    push(FailureOr.failure(down));
    await settle();
    expect(states).toEqual([
      new ChatListLoadFailed('Store down'),
      new ChatListInitial(),
      new ChatListLoadFailed('Store down'),
    ]);
    await bloc.close();
  });
});
