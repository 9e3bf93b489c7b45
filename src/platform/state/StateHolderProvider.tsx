import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { StateHolder } from './StateHolder';

// Holder classes are abstract or take constructor arguments; only their identity matters here.
type HolderType<H> = abstract new (...args: never[]) => H;

/** The holders provided above a component, each under its class, nearest first. */
type ProvidedHolders = ReadonlyMap<HolderType<unknown>, unknown>;

const HoldersContext = createContext<ProvidedHolders>(new Map());

/** Makes `holder` available to the components below under the class `type`. */
export function StateHolderProvider<H extends object>(props: {
  type: HolderType<H>;
  holder: H;
  children: ReactNode;
}): ReactNode {
  const { type, holder, children } = props;
  const parent = useContext(HoldersContext);
  // A new map only when something changed, so consumers do not re-render with every parent render.
  const holders = useMemo<ProvidedHolders>(
    () => new Map(parent).set(type, holder),
    [parent, type, holder],
  );
  return <HoldersContext.Provider value={holders}>{children}</HoldersContext.Provider>;
}

/** The nearest provided holder of class `type`; a missing provider is a programming error. */
export function useStateHolder<H>(type: HolderType<H>): H {
  const holders = useContext(HoldersContext);
  const holder = holders.get(type);
  if (holder === undefined) {
    throw new Error(`No ${type.name} is provided above this component`);
  }
  return holder as H;
}

/** The holder's current state; the component re-renders whenever a new state is emitted. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    holder.subscribe,
    () => holder.state,
    () => holder.state,
  );
}

/**
 * Calls `listener` for each new state (never the one present when the component mounted), for
 * one-off reactions such as snack bars and navigation. `when` filters by previous and new state.
 */
export function useHolderListener<S>(
  holder: StateHolder<S>,
  listener: (state: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const latest = useRef({ listener, when });
  // The newest callbacks, without re-subscribing (and so losing `previous`) on every render.
  useEffect(() => {
    latest.current = { listener, when };
  });
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((next) => {
      const { listener: call, when: filter } = latest.current;
      const wanted = filter === undefined || filter(previous, next);
      previous = next;
      if (wanted) call(next);
    });
  }, [holder]);
}
