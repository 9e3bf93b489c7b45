import type { ServiceLocator } from '../platform/locator';

/** Registers the app's own services, state holders and navigation bindings, after every package. */
export function registerApp(locator: ServiceLocator): ServiceLocator {
  return locator;
}
