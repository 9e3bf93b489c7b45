import type { ServiceLocator } from '../platform/locator';

/**
 * Registers the common package, first of all packages. Asynchronous because some of its
 * services (the local box store, the preferences, the package information) open before use.
 */
export async function registerCommon(
  locator: ServiceLocator,
  _environmentName: string,
): Promise<ServiceLocator> {
  return locator;
}
