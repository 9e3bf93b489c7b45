import {
  NavigationContext,
  StackActions,
  useNavigation,
  usePreventRemove,
  type NavigationAction,
} from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactNode } from 'react';

export interface SystemBackGuardProps {
  /** While true, the system back stays on the page and runs `onBack` instead. */
  readonly active: boolean;
  readonly onBack: () => void;
}

/** The actions a system back sends: Android's button, iOS's swipe, the browser's back. */
const backActionTypes: ReadonlySet<string> = new Set([
  'GO_BACK',
  StackActions.pop().type,
  StackActions.popToTop().type,
]);

/**
 * Keeps the page on the stack while `active`: a system back (Android's button, iOS's swipe,
 * which the native stack would otherwise finish on its own) runs `onBack`, say one step back
 * in a page of several steps. Anything else that removes the page (a cleared stack) still
 * does. Outside a page stack it draws nothing and guards nothing.
 */
export function SystemBackGuard(props: SystemBackGuardProps): ReactNode {
  const inStack = useContext(NavigationContext) !== undefined;
  return inStack ? <StackBackGuard {...props} /> : null;
}

function StackBackGuard({ active, onBack }: SystemBackGuardProps): ReactNode {
  const navigation = useNavigation();
  // An action that is no back is let through: the guard steps aside, then sends it again.
  const [passing, setPassing] = useState<NavigationAction | null>(null);
  usePreventRemove(active && passing === null, ({ data }) => {
    if (backActionTypes.has(data.action.type)) onBack();
    else setPassing(data.action);
  });
  useEffect(() => {
    if (passing !== null) navigation.dispatch(passing);
  }, [navigation, passing]);
  return null;
}
