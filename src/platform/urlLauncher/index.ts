export { BrowserUrlLauncher, type BrowserWindow } from './BrowserUrlLauncher';
export { ExpoUrlLauncher } from './ExpoUrlLauncher';
export { MemoryUrlLauncher } from './MemoryUrlLauncher';
export { isLaunchableUrl, UrlLauncher } from './UrlLauncher';
export { createPlatformUrlLauncher } from './platformUrlLauncher';
