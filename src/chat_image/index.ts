export { registerChatImage } from './di';
