import { MemoryAnalyticsSink } from '@/platform/analytics/MemoryAnalyticsSink';
import { MemoryCrashReporter } from '@/platform/crashReporting/MemoryCrashReporter';
import { MemoryDeviceLocale } from '@/platform/deviceLocale';
import { FetchHttpTransport, type HttpTimers } from '@/platform/http';
import { MemoryPackageInfo } from '@/platform/packageInfo';
import { MemoryPreferencesStore, type PreferenceValue } from '@/platform/preferences';
import { MemoryPushMessaging } from '@/platform/pushMessaging/MemoryPushMessaging';
import { MemorySecureStore } from '@/platform/secureStore/MemorySecureStore';
import { CacheDataService } from '@/common/data/data_services/CacheDataService';
import { FirebaseLibsImpl } from '@/common/data/data_services/FirebaseLibsImpl';
import { LocaleServiceImpl } from '@/common/data/data_services/LocaleServiceImpl';
import { SharedPreferenceHelper } from '@/common/data/data_services/SharedPreferenceHelper';
import { AuthenticationRole } from '@/common/data/models/session/AuthenticationRole';
import { DbSession } from '@/common/data/models/session/DbSession';
import type { AppEnvironment } from '../AppEnvironment';
import { Communication, type CommunicationOptions } from '../Communication';
import { DevEnvironment } from '../DevEnvironment';
import { HttpClientImpl } from '../HttpClientImpl';

// Jest's Expo runtime puts its device fetch in place of Node's (which keeps working under
// this name); these tests talk to a real server, so they hand Node's fetch in.
export const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

export const riderToken = 'rider-secret-token-7f3a';
export const ownerToken = 'owner-secret-token-91bc';

export const signedInRider = new DbSession({
  userId: 42,
  username: 'kim',
  role: AuthenticationRole.coach,
  token: riderToken,
});

export interface FixtureOptions {
  readonly baseUrl: string;
  readonly preferences?: Readonly<Record<string, PreferenceValue>>;
  readonly secrets?: Readonly<Record<string, string>>;
  readonly deviceLocale?: string;
  readonly session?: DbSession;
  readonly timers?: HttpTimers;
  readonly environment?: AppEnvironment;
  readonly options?: CommunicationOptions;
}

/** A `Communication` over a real transport and the memory stores, as the wiring builds it. */
export async function communicationFixture(options: FixtureOptions) {
  const preferences = new MemoryPreferencesStore(options.preferences);
  await preferences.load();
  const secureStore = new MemorySecureStore({ items: options.secrets });
  const helper = new SharedPreferenceHelper(preferences, secureStore);
  const firebase = new FirebaseLibsImpl(
    new MemoryAnalyticsSink(),
    new MemoryCrashReporter(),
    new MemoryPushMessaging(),
    () => {
      throw new Error('no document store in these tests');
    },
    () => () => undefined,
  );
  const cache = new CacheDataService(firebase, helper);
  if (options.session !== undefined) cache.saveSessionInCache(options.session);
  const localeService = new LocaleServiceImpl(
    preferences,
    new MemoryDeviceLocale(options.deviceLocale ?? 'en-US'),
  );
  const transport = new FetchHttpTransport({
    fetch: nodeFetch,
    timers: options.timers,
    uriUpload: null,
  });
  const communication = new Communication(
    options.environment ?? new DevEnvironment(options.baseUrl),
    new HttpClientImpl(transport),
    cache,
    helper,
    localeService,
    new MemoryPackageInfo({
      appName: 'Rovanta',
      packageName: 'com.rovanta.app',
      version: '2.3.0',
      buildNumber: '57',
    }),
    {
      streamingBaseUrl: 'https://stream.example.org/hls',
      placeholderImageUrl: '',
      ...options.options,
    },
  );
  return { communication, cache, preferences, secureStore, helper, localeService };
}
