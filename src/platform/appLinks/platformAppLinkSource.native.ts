import type { AppLinkSource } from './AppLinkSource';
import { ExpoAppLinkSource } from './ExpoAppLinkSource';

export function createPlatformAppLinkSource(): AppLinkSource {
  return new ExpoAppLinkSource();
}
