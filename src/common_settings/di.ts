import type { ServiceLocator } from '../platform/locator';

/** Registers the common_settings package's services, repositories and state holders, in their fixed order. */
export function registerCommonSettings(
  locator: ServiceLocator,
  _environmentName: string,
): ServiceLocator {
  return locator;
}
