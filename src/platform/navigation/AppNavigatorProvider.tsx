import { createContext, useContext, type ReactNode } from 'react';

import type { AppNavigator } from './AppNavigator';

const NavigatorContext = createContext<AppNavigator | null>(null);

/** Gives the components below the navigator that holds them. */
export function AppNavigatorProvider(props: {
  navigator: AppNavigator;
  children: ReactNode;
}): ReactNode {
  return (
    <NavigatorContext.Provider value={props.navigator}>{props.children}</NavigatorContext.Provider>
  );
}

/** The navigator that holds the calling component; a missing provider is a programming error. */
export function useAppNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('No AppNavigator is provided above this component');
  return navigator;
}
