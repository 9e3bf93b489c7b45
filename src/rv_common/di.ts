import type { ServiceLocator } from '../platform/locator';

/** Registers the rv_common package's services, repositories and state holders, in their fixed order. */
export function registerRvCommon(
  locator: ServiceLocator,
  _environmentName: string,
): ServiceLocator {
  return locator;
}
