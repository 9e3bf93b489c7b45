import { useEffect, useState } from 'react';

/**
 * Runs `action` once, when the page opens: after its first render, and after the listeners
 * the page declared above this call have subscribed (so the states the action starts reach
 * them). It never runs again while the page lives, whatever the page renders next: only the
 * first render's `action` counts, with what that render saw.
 *
 *     useHolderListener(bloc, (state) => ...);
 *     useWhenPageOpens(() => void bloc.add(new TrickStuckListGetFriendsEvent(trick)));
 *
 * A page whose holder starts with the page itself takes `AutoBlocProvider`'s `onCreate`.
 */
export function useWhenPageOpens(action: () => void): void {
  const [first] = useState(() => action);
  useEffect(() => first(), [first]);
}
