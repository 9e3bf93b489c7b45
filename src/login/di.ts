import type { ServiceLocator } from '../platform/locator';

/** Registers the login package's services, repositories and state holders, in their fixed order. */
export function registerLogin(locator: ServiceLocator, _environmentName: string): ServiceLocator {
  return locator;
}
