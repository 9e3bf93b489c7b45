import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { deferredLoad } from './deferredLoad';

/** What a view loaded on first use shows while its code loads, and when it could not load. */
export interface LazyViewFallbacks {
  readonly Loading: ComponentType;
  /** The load failed (no connection, most likely); `onRetry` loads it again. */
  readonly Failed: ComponentType<{ readonly onRetry: () => void }>;
}

const nothing: LazyViewFallbacks = { Loading: () => null, Failed: () => null };
const FallbacksContext = createContext<LazyViewFallbacks>(nothing);

/** Gives the views loaded on first use below it their loading and failure views. */
export function LazyViewFallbacksProvider({
  fallbacks,
  children,
}: {
  readonly fallbacks: LazyViewFallbacks;
  readonly children?: ReactNode;
}) {
  return <FallbacksContext.Provider value={fallbacks}>{children}</FallbacksContext.Provider>;
}

type Loaded<P> = { readonly View: ComponentType<P> };

/**
 * A component whose code loads on first render (`load` is usually an `import()`), so it stays
 * out of the first page's scripts. Until it has loaded it shows the provider's `Loading`; a
 * failed load shows `Failed`, whose retry loads it again. Once loaded, every later render
 * shows it at once.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const loadOnce = deferredLoad(async (): Promise<Loaded<P>> => ({ View: await load() }));
  let loaded: Loaded<P> | undefined;

  function LazyView(props: P) {
    const { Loading, Failed } = useContext(FallbacksContext);
    const [state, setState] = useState<Loaded<P> | 'loading' | 'failed'>(loaded ?? 'loading');
    useEffect(() => {
      if (state !== 'loading') return;
      let current = true;
      loadOnce().then(
        (module) => {
          loaded = module;
          if (current) setState(module);
        },
        () => {
          if (current) setState('failed');
        },
      );
      return () => {
        current = false;
      };
    }, [state]);
    // Only the failure view retries: its state turns back to loading, and the effect loads again.
    const retry = useCallback(() => setState('loading'), []);
    if (state === 'loading') return <Loading />;
    if (state === 'failed') return <Failed onRetry={retry} />;
    return <state.View {...props} />;
  }
  return LazyView;
}
