import type { ServiceLocator } from '../platform/locator';

/**
 * The common_settings package's start-up registration, in the fixed order of the packages. Its
 * repositories and state holders serve only its pages, so they register with the first of them
 * to open (`registerCommonSettingsPages`, in the chunk of the later pages), not at start-up.
 */
export function registerCommonSettings(
  locator: ServiceLocator,
  _environmentName: string,
): ServiceLocator {
  return locator;
}
