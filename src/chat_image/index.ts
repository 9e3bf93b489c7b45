export { registerChatImage } from './di';
export {
  ChatImageCache,
  chatImageFileName,
  noAppDirectoryText,
  type ChatImageLoad,
} from './data/ChatImageCache';
export { ChatImage, type ChatImageProps } from './presentation/ChatImage';
