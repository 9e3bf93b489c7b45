import {
  CacheDataService,
  Communication,
  DatabaseRepositoryImpl,
  DevEnvironment,
  FirebaseLibsImpl,
  HttpClientImpl,
  LocaleServiceImpl,
  SharedPreferenceHelper,
  type AnalyticsParameters,
} from '@/common/data';
import { setDevLogSink, type DevLogSink } from '@/common/utils';
import { MemoryAnalyticsSink } from '@/platform/analytics/MemoryAnalyticsSink';
import { MemoryBoxStore } from '@/platform/boxStore';
import { MemoryCrashReporter } from '@/platform/crashReporting/MemoryCrashReporter';
import { MemoryDeviceLocale } from '@/platform/deviceLocale';
import { MemoryFirebaseAuth } from '@/platform/firebaseAuth';
import { HttpTimeoutError, RecordingHttpTransport, type HttpResponse } from '@/platform/http';
import { MemoryPackageInfo } from '@/platform/packageInfo';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { MemoryPushMessaging } from '@/platform/pushMessaging/MemoryPushMessaging';
import { MemorySecureStore } from '@/platform/secureStore/MemorySecureStore';
import type { LoginAnalyticsEvent } from '@/login/data/data_sources/analytics/LoginAnalyticsEvent';
import type { LoginAnalyticsLoginMethod } from '@/login/data/data_sources/analytics/LoginAnalyticsLoginMethod';
import { LoginAnalyticsService } from '@/login/data/data_sources/analytics/LoginAnalyticsService';
import { LoginRepositoryImpl } from '../LoginRepositoryImpl';
import { RegistrateRepositoryImpl } from '../RegistrateRepositoryImpl';
import { ServerAuthenticationRepositoryImpl } from '../ServerAuthenticationRepositoryImpl';

export const baseUrl = 'https://api.example.org';

/** A session object as the server sends it. */
export function sessionJson(id: number, username: string, token: string) {
  return { id, username, role: 1, token, img: null };
}

/** Every analytics call, in order; `fail` makes each later call reject. */
export class RecordingLoginAnalytics extends LoginAnalyticsService {
  readonly calls: unknown[][] = [];
  failing = false;

  private async record(...call: unknown[]): Promise<void> {
    this.calls.push(call);
    if (this.failing) throw new Error('analytics unavailable');
  }

  logCustomEvent(event: LoginAnalyticsEvent, parameters?: AnalyticsParameters | null) {
    return this.record('logCustomEvent', event.name, parameters ?? null);
  }
  logLoginEvent(method: LoginAnalyticsLoginMethod, locationOwner: boolean, active: boolean) {
    return this.record('logLoginEvent', method.name, locationOwner, active);
  }
  logRegistrateEvent(method: LoginAnalyticsLoginMethod) {
    return this.record('logRegistrateEvent', method.name);
  }
  setUserId(id: number) {
    return this.record('setUserId', id);
  }
  setCurrentSportAndLocation(sport: number, location: number) {
    return this.record('setCurrentSportAndLocation', sport, location);
  }
}

/** What the fake server answers an action with. */
export type Answer =
  | { readonly data: unknown }
  | { readonly refusal: string }
  | { readonly httpStatus: number }
  | { readonly timeout: true };

/** One request as the server received it. */
export interface SentRequest {
  readonly action: string;
  readonly body: Readonly<Record<string, unknown>>;
}

const sessionKeys = new Set([
  'app_name',
  'app_version',
  'app_build_number',
  'app_package_name',
  'sport',
  'api_user',
  'api_token',
  'role',
  'location',
  'locale',
]);

/**
 * A request's own parameters, in order: its body without the keys the backend client adds (for
 * requests that set none of those keys themselves).
 */
export function ownParameters(request: SentRequest | undefined): [string, unknown][] {
  return Object.entries(request?.body ?? {}).filter(([key]) => !sessionKeys.has(key));
}

/** The first `count` entries of a request's body: the repository's own come before the client's. */
export function leadingParameters(
  request: SentRequest | undefined,
  count: number,
): [string, unknown][] {
  return Object.entries(request?.body ?? {}).slice(0, count);
}

function json(status: number, body: unknown): HttpResponse {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    bodyText: JSON.stringify(body),
  };
}

/**
 * The account services as the wiring builds them, over memory adapters and a transport that
 * answers each action as the test sets (an action without an answer is refused as unknown).
 * Nobody is signed in; the device language is `language`.
 */
export async function accountTestBed(language = 'en-US') {
  const answers = new Map<string, Answer[]>();
  const transport = new RecordingHttpTransport((request) => {
    const action = request.url.slice(`${baseUrl}/api/`.length);
    const queue = answers.get(action) ?? [];
    // Answers are taken in order; the last one stays for every later call.
    const answer = (queue.length > 1 ? queue.shift() : queue[0]) ?? { refusal: 'Unknown action' };
    if ('timeout' in answer) throw new HttpTimeoutError(request.url, 30_000);
    if ('httpStatus' in answer) return json(answer.httpStatus, {});
    if ('refusal' in answer) return json(200, { status: 'failed', data: answer.refusal });
    return json(200, { status: 'success', data: answer.data });
  });

  const preferences = new MemoryPreferencesStore();
  await preferences.load();
  const secureStore = new MemorySecureStore();
  const preferenceHelper = new SharedPreferenceHelper(preferences, secureStore);
  const pushMessaging = new MemoryPushMessaging();
  const firebaseLibs = new FirebaseLibsImpl(
    new MemoryAnalyticsSink(),
    new MemoryCrashReporter(),
    pushMessaging,
    () => {
      throw new Error('no document store in these tests');
    },
    () => () => undefined,
  );
  const cache = new CacheDataService(firebaseLibs, preferenceHelper);
  const boxStore = new MemoryBoxStore();
  const database = new DatabaseRepositoryImpl(cache, boxStore);
  const localeService = new LocaleServiceImpl(preferences, new MemoryDeviceLocale(language));
  const communication = new Communication(
    new DevEnvironment(baseUrl),
    new HttpClientImpl(transport),
    cache,
    preferenceHelper,
    localeService,
    new MemoryPackageInfo({ appName: 'Rovanta', version: '2.3.0', buildNumber: '57' }),
  );
  const firebaseAuth = new MemoryFirebaseAuth();
  const analytics = new RecordingLoginAnalytics();
  const serverAuthentication = new ServerAuthenticationRepositoryImpl(
    communication,
    firebaseAuth,
    cache,
    preferenceHelper,
    analytics,
    localeService,
  );
  const registrate = new RegistrateRepositoryImpl(communication, database, cache, localeService);
  const login = new LoginRepositoryImpl(
    communication,
    database,
    cache,
    serverAuthentication,
    localeService,
  );

  return {
    transport,
    preferences,
    secureStore,
    preferenceHelper,
    pushMessaging,
    firebaseLibs,
    cache,
    boxStore,
    database,
    localeService,
    communication,
    firebaseAuth,
    analytics,
    serverAuthentication,
    registrate,
    login,
    /** The next calls of `action` answer so, one each in order; the last one answers the rest. */
    answer(action: string, ...answer: Answer[]): void {
      answers.set(action, answer);
    },
    /** The JSON requests sent so far. */
    sent(): SentRequest[] {
      return transport.requests.flatMap((request) =>
        request.kind === 'json'
          ? [
              {
                action: request.url.slice(`${baseUrl}/api/`.length),
                body: JSON.parse(request.bodyText) as Record<string, unknown>,
              },
            ]
          : [],
      );
    },
    actions(): string[] {
      return this.sent().map((request) => request.action);
    },
  };
}

export type AccountTestBed = Awaited<ReturnType<typeof accountTestBed>>;

// Every request writes log lines; these tests read results, not the log.
let previousLogSink: DevLogSink | undefined;
beforeAll(() => {
  previousLogSink = setDevLogSink(() => undefined);
});
afterAll(() => {
  if (previousLogSink !== undefined) setDevLogSink(previousLogSink);
});
