import { ExpoUrlLauncher } from './ExpoUrlLauncher';
import type { UrlLauncher } from './UrlLauncher';

export function createPlatformUrlLauncher(): UrlLauncher {
  return new ExpoUrlLauncher();
}
