export { ExpoUrlLauncher } from './ExpoUrlLauncher';
export { MemoryUrlLauncher } from './MemoryUrlLauncher';
export { isLaunchableUrl, UrlLauncher } from './UrlLauncher';
