import { createContext, useContext, type ReactNode } from 'react';

import { locator as appLocator, type ServiceLocator } from '@/platform/locator';

const LocatorContext = createContext<ServiceLocator>(appLocator);

/** Makes `locator` the one that the pages below take their state holders from (tests, demos). */
export function LocatorProvider({
  locator,
  children,
}: {
  readonly locator: ServiceLocator;
  readonly children: ReactNode;
}) {
  return <LocatorContext.Provider value={locator}>{children}</LocatorContext.Provider>;
}

/** The nearest provided locator; the app's own locator when none is provided. */
export function useLocator(): ServiceLocator {
  return useContext(LocatorContext);
}
