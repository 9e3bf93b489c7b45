import type { AppLinkSource } from './AppLinkSource';
import { ExpoAppLinkSource } from './ExpoAppLinkSource';
import { isBrowserAppLink } from './isBrowserAppLink';

export function createPlatformAppLinkSource(): AppLinkSource {
  return new ExpoAppLinkSource(isBrowserAppLink);
}
