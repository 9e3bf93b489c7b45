import {
  CacheDataService,
  Communication,
  FirebaseLibs,
  LocaleService,
  UserBlockDataSource,
} from '@/common/data';
import { FileStorage } from '@/platform/fileStorage/FileStorage';
import { ExpoGalleryPicker } from '@/platform/galleryPicker/ExpoGalleryPicker';
import { GalleryPicker } from '@/platform/galleryPicker/GalleryPicker';
import type { ServiceLocator } from '@/platform/locator';
import { ChatCubit } from './presentation/bloc/ChatCubit';
import { ChatListBloc } from './presentation/bloc/ChatListBloc';
import { ChatRepository } from './repositories/ChatRepository';
import { ChatRepositoryImpl } from './repositories/ChatRepositoryImpl';

/** The chat store (one for the app) and the chat pages' state holders (one per page). */
export function registerChat(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(
    ChatRepository,
    () =>
      new ChatRepositoryImpl(
        get(Communication),
        get(UserBlockDataSource),
        get(CacheDataService),
        get(LocaleService),
        get(FirebaseLibs),
        get(FileStorage),
      ),
  );
  // The chat's picture button is its only user so far: the picker is wired with the chat.
  if (!locator.isRegistered(GalleryPicker)) {
    locator.registerLazySingleton(GalleryPicker, () => new ExpoGalleryPicker());
  }
  locator.registerFactory(
    ChatCubit,
    () => new ChatCubit(get(ChatRepository), get(CacheDataService)),
  );
  locator.registerFactory(ChatListBloc, () => new ChatListBloc(get(ChatRepository)));
}
