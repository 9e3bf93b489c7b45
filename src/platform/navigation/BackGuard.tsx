import {
  NavigationContext,
  StackActions,
  useNavigation,
  usePreventRemove,
  type NavigationAction,
} from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { takeBackPresses } from './backPresses';
import { isOwnAction } from './ReactNavigationNavigator';
import { usePageFocused } from './usePageFocused';

export interface BackGuardProps {
  /** While false the guard takes no back: the page is left as any other. */
  readonly active: boolean;
  /** What a back does while the guard is active. */
  readonly onBack: () => void;
  /**
   * The back still leaves the page once `onBack` has run (a page that only notes that it is
   * left). Without it the page stays and `onBack` decides: one step back, a dialog closed, or
   * the page closing itself, which the guard lets through.
   */
  readonly thenLeave?: boolean;
}

const goBackType = 'GO_BACK';

/** The actions a back removes a page with: the stack's back, and the native stack's pops. */
const backActionTypes: ReadonlySet<string> = new Set([
  goBackType,
  StackActions.pop().type,
  StackActions.popToTop().type,
]);

/** A back the system sends; the app's own pops (a page closing itself) are none. */
function isSystemBack(action: NavigationAction): boolean {
  return backActionTypes.has(action.type) && !isOwnAction(action);
}

/**
 * The one back guard of the app: while `active`, the device's back button (Android), iOS's
 * swipe and the browser's Back run `onBack` alike. It takes the back presses of the button and
 * of the browser while its page is on top (a dialog, drawn over every page, takes them while it
 * shows), and inside a page stack it keeps the page from being removed by a system back, which
 * the native stack would otherwise finish on its own (the swipe). What the app itself does
 * (the page's own pop, a cleared stack) passes. Outside a page stack it takes only the presses.
 * It draws nothing.
 */
export function BackGuard(props: BackGuardProps): ReactNode {
  const inStack = useContext(NavigationContext) !== undefined;
  const focused = usePageFocused();
  const latest = useRef(props.onBack);
  useEffect(() => {
    latest.current = props.onBack;
  });
  const thenLeave = props.thenLeave === true;
  const takes = props.active && focused;
  useEffect(() => {
    if (!takes) return undefined;
    return takeBackPresses({ keeps: !thenLeave, press: () => latest.current() });
  }, [takes, thenLeave]);
  if (!inStack) return null;
  return thenLeave ? (
    <LeaveWatch active={props.active} onBack={latest} />
  ) : (
    <StayGuard active={props.active} onBack={latest} />
  );
}

interface StackPartProps {
  readonly active: boolean;
  readonly onBack: { readonly current: () => void };
}

function StayGuard({ active, onBack }: StackPartProps): ReactNode {
  const navigation = useNavigation();
  // An action that is no system back is let through: the guard steps aside for good (the
  // action removes the page) and sends it again.
  const [passing, setPassing] = useState<NavigationAction | null>(null);
  usePreventRemove(active && passing === null, ({ data }) => {
    if (isSystemBack(data.action)) onBack.current();
    else setPassing(data.action);
  });
  useEffect(() => {
    if (passing !== null) navigation.dispatch(passing);
  }, [navigation, passing]);
  return null;
}

function LeaveWatch({ active, onBack }: StackPartProps): ReactNode {
  const navigation = useNavigation();
  useEffect(() => {
    if (!active) return undefined;
    return navigation.addListener('beforeRemove', ({ data }) => {
      // The stack's back comes from the button or the browser, whose press ran `onBack`
      // already; the native stack's own pop (the swipe) has no press before it.
      if (data.action.type !== goBackType && isSystemBack(data.action)) onBack.current();
    });
  }, [navigation, active, onBack]);
  return null;
}
