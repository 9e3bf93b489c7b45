import { useLayoutEffect, useState, type ReactNode } from 'react';

import type { AbstractClass } from '@/platform/locator';
import { StateHolderProvider } from '@/platform/state';
import { useLocator } from './LocatorProvider';

/** What the provider needs of a holder: every `Cubit` and `Bloc` has it, whatever its state. */
export interface ClosableHolder {
  readonly isClosed: boolean;
  close(): Promise<void>;
}

export interface AutoBlocProviderProps<T extends ClosableHolder> {
  /** The holder's class: the token it is registered under (as a factory) in the locator. */
  readonly type: AbstractClass<T>;
  /** Starts the new holder, for example with the page's arguments; not awaited. */
  readonly onCreate?: (holder: T) => void;
  readonly children: ReactNode;
}

/**
 * Gives a page its own new state holder: takes one from the locator, starts it with
 * `onCreate`, provides it to `children` (`useStateHolder(type)`) and closes it when the page
 * leaves the tree. Pages with several holders nest several providers, the outer one first.
 *
 * The holder is made in an effect rather than during rendering: a render may be thrown away or
 * repeated, and a holder made there would be started twice or never closed. The layout effect
 * runs before the first paint, so the page never shows a frame without its content.
 */
export function AutoBlocProvider<T extends ClosableHolder>({
  type,
  onCreate,
  children,
}: AutoBlocProviderProps<T>) {
  const locator = useLocator();
  const [holder, setHolder] = useState<T | null>(null);
  // Only the first `onCreate` counts: the holder is started once, by the page that made it.
  const [start] = useState(() => onCreate);

  useLayoutEffect(() => {
    const created = locator.get(type);
    start?.(created);
    // Intended: the holder exists only from here on, and this one render before paint hands it out.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHolder(created);
    return () => {
      void created.close();
    };
  }, [locator, type, start]);

  // The holder of an earlier locator or class is already closed; never hand it out.
  if (holder === null || holder.isClosed) return null;
  return (
    <StateHolderProvider type={type} holder={holder}>
      {children}
    </StateHolderProvider>
  );
}
