import { CacheDataService } from '@/common/data';
import { ExpoGalleryPicker } from '@/platform/galleryPicker/ExpoGalleryPicker';
import { GalleryPicker } from '@/platform/galleryPicker/GalleryPicker';
import type { ServiceLocator } from '@/platform/locator';
import { ChatCubit } from './presentation/bloc/ChatCubit';
import { ChatListBloc } from './presentation/bloc/ChatListBloc';
import { ChatRepository } from './repositories/ChatRepository';

/**
 * The chat pages' state holders (one per page) and their picture picker. The chat store they
 * share, `ChatRepository`, is registered at start-up by `registerApp`, as the home page reads it.
 */
export function registerChat(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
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
