import type { ServiceLocator } from '../platform/locator';

/** Registers the chat_image package's services, repositories and state holders, in their fixed order. */
export function registerChatImage(
  locator: ServiceLocator,
  _environmentName: string,
): ServiceLocator {
  return locator;
}
