import {
  CacheDataService,
  type DbSession,
  FirebaseLibsImpl,
  SharedPreferenceHelper,
} from '@/common/data';
// Each adapter from its own module: the folders' indexes also load the device adapters.
import { MemoryAnalyticsSink } from '@/platform/analytics/MemoryAnalyticsSink';
import { MemoryCrashReporter } from '@/platform/crashReporting/MemoryCrashReporter';
import { MemoryPreferencesStore } from '@/platform/preferences/MemoryPreferencesStore';
import type { PreferenceValue } from '@/platform/preferences/preferenceEncoding';
import { MemoryPushMessaging } from '@/platform/pushMessaging/MemoryPushMessaging';
import { MemorySecureStore } from '@/platform/secureStore/MemorySecureStore';

/**
 * The hosted services over memory adapters (the test's own analytics sink or push source when
 * given); no test here reaches the document store.
 */
export function memoryFirebaseLibs(
  options: {
    readonly analytics?: MemoryAnalyticsSink;
    readonly pushMessaging?: MemoryPushMessaging;
  } = {},
): FirebaseLibsImpl {
  return new FirebaseLibsImpl(
    options.analytics ?? new MemoryAnalyticsSink(),
    new MemoryCrashReporter(),
    options.pushMessaging ?? new MemoryPushMessaging(),
    () => {
      throw new Error('no document store in these tests');
    },
    () => () => undefined,
  );
}

export interface MemoryServicesOptions {
  /** The stored preferences at the start. */
  readonly preferences?: Readonly<Record<string, PreferenceValue>>;
  readonly secrets?: Readonly<Record<string, string>>;
  /** The signed-in rider, or nobody. */
  readonly session?: DbSession | null;
  /** A helper of the test's own (one that records its writes, say) over `preferences`. */
  readonly helper?: (
    preferences: MemoryPreferencesStore,
    secureStore: MemorySecureStore,
  ) => SharedPreferenceHelper;
}

/**
 * The preferences, the protected store, the hosted services and the session cache as the
 * wiring builds them, over memory adapters, with the preferences loaded as after start-up.
 */
export async function memoryServices(options: MemoryServicesOptions = {}) {
  const preferences = new MemoryPreferencesStore(options.preferences);
  await preferences.load();
  const secureStore = new MemorySecureStore({ items: options.secrets });
  const helper =
    options.helper?.(preferences, secureStore) ??
    new SharedPreferenceHelper(preferences, secureStore);
  const pushMessaging = new MemoryPushMessaging();
  const firebaseLibs = memoryFirebaseLibs({ pushMessaging });
  const cache = new CacheDataService(firebaseLibs, helper);
  if (options.session != null) cache.saveSessionInCache(options.session);
  return { preferences, secureStore, helper, pushMessaging, firebaseLibs, cache };
}

export type MemoryServices = Awaited<ReturnType<typeof memoryServices>>;

/** A session cache over fresh memory stores, for tests that need no more of the wiring. */
export function memoryCache(
  helper = new SharedPreferenceHelper(new MemoryPreferencesStore({}), new MemorySecureStore()),
): CacheDataService {
  return new CacheDataService(memoryFirebaseLibs(), helper);
}
