import { createPlatformLocalFolder } from '../platform/localFolder';
import type { ServiceLocator } from '../platform/locator';
import { createPlatformPhotoGallery } from '../platform/photoGallery';
import { ChatImageCache } from './data/ChatImageCache';

/** The folder of the chat pictures, under the app's documents folder. */
const chatImageFolderName = 'chat_images';

/** Registers the chat_image package's services, repositories and state holders, in their fixed order. */
export function registerChatImage(
  locator: ServiceLocator,
  _environmentName: string,
): ServiceLocator {
  locator.registerLazySingleton(
    ChatImageCache,
    () =>
      new ChatImageCache(
        createPlatformLocalFolder(chatImageFolderName),
        createPlatformPhotoGallery(),
      ),
  );
  return locator;
}
