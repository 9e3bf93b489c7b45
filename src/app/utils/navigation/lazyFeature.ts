import { deferredLoad } from '@/platform/lazyView';
import { InjectionToken, type ServiceLocator, type Token } from '@/platform/locator';

/** A feature's registration function, `registerEvents(locator)` and the like. */
export type FeatureRegistration = (locator: ServiceLocator) => void;

/**
 * A feature whose services are registered when one of its pages first opens, not at start-up:
 * its `di.ts` loads with the page (`import()` of laterPages.ts, the chunk of every page that
 * loads on first use) and registers into the locator of the page's tree.
 */
export interface LazyFeature {
  /** The feature's folder under src/app/features. */
  readonly name: string;
  /** The features whose services its own take; they load and register first. */
  readonly needs: readonly LazyFeature[];
  /**
   * Loads the feature's registration and those of the features it needs. Loads run once; one
   * that failed (a chunk that could not be fetched) is tried again by the next call.
   */
  readonly load: () => Promise<void>;
  /**
   * Registers the features it needs, then the feature itself, into `locator`, unless they are
   * registered there already. Only after `load` has resolved. A service that the locator holds
   * already (a test's stand-in, the platform's picker) stays as it is.
   */
  readonly register: (locator: ServiceLocator) => void;
}

/**
 * `lazyFeature('events', async () => (await import('./laterPages')).registerEvents)`; `needs`
 * are the features whose services its own take from the locator.
 */
export function lazyFeature(
  name: string,
  load: () => Promise<FeatureRegistration>,
  needs: readonly LazyFeature[] = [],
): LazyFeature {
  // The mark lives in the locator itself, so a locator that was reset (a start-up tried again)
  // or one made by a test has the feature registered anew.
  const registered = new InjectionToken<true>(`lazy feature ${name}`);
  let registration: FeatureRegistration | undefined;
  const loadOwn = deferredLoad(async () => {
    registration = await load();
  });
  return {
    name,
    needs,
    load: async () => {
      await Promise.all([loadOwn(), ...needs.map((need) => need.load())]);
    },
    register: (locator) => {
      if (locator.isRegistered(registered)) return;
      if (registration === undefined) {
        throw new Error(`The feature ${name} is registered before its code has loaded`);
      }
      for (const need of needs) need.register(locator);
      registration(keepingRegistered(locator));
      locator.registerSingleton(registered, true);
    },
  };
}

/**
 * `locator` as a feature's registration sees it: registering a token that is registered already
 * leaves the one there (the locator itself refuses it). Everything else is the locator's own.
 */
function keepingRegistered(locator: ServiceLocator): ServiceLocator {
  const view = Object.create(locator) as ServiceLocator;
  const unlessRegistered =
    <T, A>(register: (token: Token<T>, made: A) => void) =>
    (token: Token<T>, made: A) => {
      if (!locator.isRegistered(token)) register.call(locator, token, made);
    };
  view.registerFactory = unlessRegistered(locator.registerFactory);
  view.registerLazySingleton = unlessRegistered(locator.registerLazySingleton);
  view.registerSingleton = unlessRegistered(locator.registerSingleton);
  return view;
}
