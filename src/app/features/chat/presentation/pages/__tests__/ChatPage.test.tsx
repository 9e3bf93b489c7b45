import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ChatImageCache } from '@/chat_image';
import {
  Failure,
  FailureOr,
  SearchedPerson,
  type CacheDataService,
  type ValueStream,
} from '@/common/data';
import { MemoryGalleryPicker } from '@/platform/galleryPicker/MemoryGalleryPicker';
import { GalleryPicker } from '@/platform/galleryPicker/GalleryPicker';
import { MemoryLocalFolder } from '@/platform/localFolder';
import { ServiceLocator } from '@/platform/locator';
import { MemoryPhotoGallery } from '@/platform/photoGallery';
import { MemoryPreferencesStore } from '@/platform/preferences/MemoryPreferencesStore';
import { renderPage } from '@/testing';
import { DeepLinkCubit } from '@/app/core/presentation/blocs/deep_link/DeepLinkCubit';
import { RvSharedPreferenceHelper } from '@/app/core/util/RvSharedPreferenceHelper';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { ChatMessageItem } from '../../../models/ChatMessageItem';
import { ChatMessageItemList } from '../../../models/ChatMessageItemList';
import type { ChatOverviewItems } from '../../../models/ChatOverviewItems';
import { MessageContentType } from '../../../models/MessageContentType';
import { ChatRepository, type ChatPicture } from '../../../repositories/ChatRepository';
import { ChatCubit } from '../../bloc/ChatCubit';
import { ChatPage } from '../ChatPage';

const ben = new SearchedPerson({ name: 'ben', id: 10 });
const own = 'https://own/';

/** A chat store whose message stream the test fills and whose sends it records. */
class ScriptedChats extends ChatRepository {
  readonly sent: [string, MessageContentType][] = [];
  readonly uploads: ChatPicture[] = [];
  readonly limits: number[] = [];
  sendResult: FailureOr<void> = FailureOr.value(undefined);
  uploadResult: FailureOr<string> = FailureOr.value(`${own}new.jpg`);
  /** The backend's record of the partner; none: it knows no such rider. */
  person: FailureOr<SearchedPerson | null> = FailureOr.value(null);
  private deliver: ((list: FailureOr<ChatMessageItemList>) => void) | undefined;

  show(messages: ChatMessageItem[]): void {
    act(() => this.deliver?.(FailureOr.value(new ChatMessageItemList(messages))));
  }

  getChatMessages(
    _partner: SearchedPerson,
    limit: number,
  ): ValueStream<FailureOr<ChatMessageItemList>> {
    this.limits.push(limit);
    return {
      listen: (next) => {
        this.deliver = next;
        return () => undefined;
      },
    };
  }
  async sendMessage(_partner: SearchedPerson, content: string, type: MessageContentType) {
    this.sent.push([content, type]);
    return this.sendResult;
  }
  async uploadChatImage(_partner: SearchedPerson, picture: ChatPicture) {
    this.uploads.push(picture);
    return this.uploadResult;
  }
  isOwnImageAddress(address: string): boolean {
    return address.startsWith(own);
  }
  async getPerson() {
    return this.person;
  }
  getChats(): ValueStream<FailureOr<ChatOverviewItems>> {
    throw new Error('not on this page');
  }
  getNumberUnreadMessages(): ValueStream<number> {
    throw new Error('not on this page');
  }
}

const message = (
  from: string,
  content: string,
  type: MessageContentType = MessageContentType.TEXT,
) => new ChatMessageItem({ from, content, type, timestamp: new Date() });

function open(
  language = 'en',
  {
    partner = ben,
    person,
  }: { partner?: SearchedPerson; person?: FailureOr<SearchedPerson | null> } = {},
) {
  const chats = new ScriptedChats();
  if (person !== undefined) chats.person = person;
  const picker = new MemoryGalleryPicker();
  const preferences = new MemoryPreferencesStore();
  const folder = new MemoryLocalFolder();
  const locator = new ServiceLocator();
  const cache = { userCacheData: { user: { userId: 9 } } } as unknown as CacheDataService;
  locator.registerFactory(ChatCubit, () => new ChatCubit(chats, cache));
  locator.registerSingleton(GalleryPicker, picker);
  locator.registerSingleton(RvSharedPreferenceHelper, new RvSharedPreferenceHelper(preferences));
  locator.registerSingleton(ChatImageCache, new ChatImageCache(folder, new MemoryPhotoGallery()));
  const navigation = { navigateToProfilePage: jest.fn() } as unknown as RvNavigation;
  // The app-wide holder of push messages: only whether snack bars are let through matters here.
  const snackbars = { allowed: true };
  const deepLinks = {
    blockSnackbar: () => (snackbars.allowed = false),
    unblockSnackbar: () => (snackbars.allowed = true),
  };
  const page = renderPage(<ChatPage navigation={navigation} partner={partner} />, {
    language,
    locator,
    stack: ['/home_page', '/chat_page'],
    holders: [[DeepLinkCubit, deepLinks]],
  });
  return { page, chats, picker, preferences, folder, snackbars };
}

const field = () => screen.getByTestId('chat-message-field');

describe('ChatPage', () => {
  it('asks for the newest 20 messages; while open, remembers the partner and holds back push snack bars', async () => {
    const { page, chats, preferences, snackbars } = open();
    expect(chats.limits).toEqual([20]);
    await waitFor(() => expect(preferences.getInt('chat_partner')).toBe(10));
    expect(snackbars.allowed).toBe(false);
    page.unmount();
    await waitFor(() => expect(preferences.getInt('chat_partner')).toBe(-1));
    expect(snackbars.allowed).toBe(true);
  });

  it.each([
    ['the name the backend knows', FailureOr.value(ben), 'BEN', 'SUPPORT'],
    ['the given name when the backend knows no such rider', FailureOr.value(null), 'SUPPORT', null],
    [
      'the given name when the backend cannot be asked',
      FailureOr.failure<SearchedPerson | null>(Failure.serverTimeout({ msg: 'No answer' })),
      'SUPPORT',
      null,
    ],
  ])('names the partner of a link that gave another name by %s', async (_, person, shown, gone) => {
    const linked = new SearchedPerson({ name: 'Support', id: 10 });
    const { chats } = open('en', { partner: linked, person });
    expect(await screen.findByText(shown)).toBeTruthy();
    if (gone !== null) expect(screen.queryByText(gone)).toBeNull();
    fireEvent.changeText(field(), 'hi');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(chats.sent).toEqual([['hi', MessageContentType.TEXT]]));
  });

  it('asks for 20 more messages each time the oldest loaded one is reached', () => {
    const { chats } = open();
    chats.show([message('10', 'hi')]);
    fireEvent(screen.getByTestId('chat-messages'), 'endReached');
    fireEvent(screen.getByTestId('chat-messages'), 'endReached');
    expect(chats.limits).toEqual([20, 40, 60]);
  });

  it.each([
    ['only blanks', '   ', [], '   '],
    ['blanks around it', '  hi  ', [['  hi  ', MessageContentType.TEXT]], ''],
  ])(
    'with a text of %s (%j) sends %j and leaves %j in the field',
    async (_case, typed, sent, left) => {
      const { chats } = open();
      fireEvent.changeText(field(), typed);
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
      await waitFor(() => expect(chats.sent).toEqual(sent));
      expect(field().props.value).toBe(left);
    },
  );

  it('gives back a text that did not go out and shows the failure once', async () => {
    const { chats } = open('de');
    chats.sendResult = FailureOr.failure(Failure.db({ msg: 'Nicht gesendet' }));
    fireEvent.changeText(field(), 'Hallo');
    fireEvent.press(screen.getByRole('button', { name: 'Senden' }));
    await waitFor(() => expect(field().props.value).toBe('Hallo'));
    expect(screen.getAllByText('Nicht gesendet')).toHaveLength(1);
    expect(screen.getByText('Fehler')).toBeTruthy();
  });

  it('shows texts, pictures of the own storage, and anything else as unsupported without fetching it', async () => {
    const { chats, folder } = open();
    chats.show([
      message('10', `${own}a.jpg`, MessageContentType.IMAGE),
      message('10', 'https://elsewhere.example/b.jpg', MessageContentType.IMAGE),
      message('9', `${own}c.jpg`, MessageContentType.UNKNOWN),
      message('9', 'Hello ben'),
    ]);
    expect(screen.getByText('Hello ben')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getAllByText('This message cannot be shown in this app.')).toHaveLength(2);
    await waitFor(() => expect(screen.getAllByTestId('chat-picture')).toHaveLength(1));
    expect(folder.downloads).toEqual([`${own}a.jpg`]);
  });

  it('gets the gallery ready as the page opens, before the picture button is pressed', () => {
    const prepare = jest.spyOn(MemoryGalleryPicker.prototype, 'prepare');
    open();
    expect(prepare).toHaveBeenCalled();
    prepare.mockRestore();
  });

  it('uploads a picked picture and sends its address; picking nothing sends nothing', async () => {
    const { chats, picker } = open();
    picker.willPick(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Send a picture' }));
    await waitFor(() => expect(picker.qualities).toEqual([0.1]));
    expect(chats.uploads).toEqual([]);

    picker.willPick({ uri: 'blob:picked', mimeType: 'image/png' });
    fireEvent.press(screen.getByRole('button', { name: 'Send a picture' }));
    await waitFor(() => expect(chats.sent).toEqual([[`${own}new.jpg`, MessageContentType.IMAGE]]));
    expect(chats.uploads).toEqual([{ uri: 'blob:picked', mimeType: 'image/png' }]);
  });

  it('says so when a picture could not be uploaded, and sends nothing', async () => {
    const { chats, picker } = open();
    chats.uploadResult = FailureOr.failure(Failure.unknown({ msg: 'Unknown error' }));
    picker.willPick({ uri: 'blob:picked', mimeType: 'image/jpeg' });
    fireEvent.press(screen.getByRole('button', { name: 'Send a picture' }));
    expect(
      await screen.findByText('The picture could not be uploaded. Please try again.'),
    ).toBeTruthy();
    expect(chats.sent).toEqual([]);
    expect(screen.getByRole('button', { name: 'Send a picture' })).toBeTruthy();
  });
});
