export { AppLinkSource } from './AppLinkSource';
export { ExpoAppLinkSource } from './ExpoAppLinkSource';
export { isBrowserAppLink } from './isBrowserAppLink';
export { MemoryAppLinkSource } from './MemoryAppLinkSource';
export { createPlatformAppLinkSource } from './platformAppLinkSource';
