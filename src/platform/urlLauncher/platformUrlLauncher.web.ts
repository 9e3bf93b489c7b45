import { BrowserUrlLauncher } from './BrowserUrlLauncher';
import type { UrlLauncher } from './UrlLauncher';

export function createPlatformUrlLauncher(): UrlLauncher {
  return new BrowserUrlLauncher();
}
