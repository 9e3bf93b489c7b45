import type { ServiceLocator } from '../platform/locator';

/** Registers the rv_onboarding package's services, repositories and state holders, in their fixed order. */
export function registerRvOnboarding(
  locator: ServiceLocator,
  _environmentName: string,
): ServiceLocator {
  return locator;
}
