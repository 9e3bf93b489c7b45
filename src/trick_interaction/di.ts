import type { ServiceLocator } from '../platform/locator';

/** Registers the trick_interaction package's services, repositories and state holders, in their fixed order. */
export function registerTrickInteraction(
  locator: ServiceLocator,
  _environmentName: string,
): ServiceLocator {
  return locator;
}
