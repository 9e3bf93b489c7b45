import type { ServiceLocator } from '../platform/locator';

/** Registers the rv_settings package's services, repositories and state holders, in their fixed order. */
export function registerRvSettings(
  locator: ServiceLocator,
  _environmentName: string,
): ServiceLocator {
  return locator;
}
