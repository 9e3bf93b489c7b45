import { MemoryAnalyticsSink } from '@/platform/analytics/MemoryAnalyticsSink';
import { MemoryCrashReporter } from '@/platform/crashReporting/MemoryCrashReporter';
import { MemoryDeviceLocale } from '@/platform/deviceLocale';
import { RecordingHttpTransport, type HttpResponse } from '@/platform/http';
import { MemoryPackageInfo } from '@/platform/packageInfo';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { MemoryPushMessaging } from '@/platform/pushMessaging/MemoryPushMessaging';
import { MemorySecureStore } from '@/platform/secureStore/MemorySecureStore';
import { Communication } from '@/common/data/communication/Communication';
import { DevEnvironment } from '@/common/data/communication/DevEnvironment';
import { HttpClientImpl } from '@/common/data/communication/HttpClientImpl';
import { CacheDataService } from '@/common/data/data_services/CacheDataService';
import { FirebaseLibsImpl } from '@/common/data/data_services/FirebaseLibsImpl';
import { LocaleServiceImpl } from '@/common/data/data_services/LocaleServiceImpl';
import { SharedPreferenceHelper } from '@/common/data/data_services/SharedPreferenceHelper';
import { AuthenticationRole } from '@/common/data/models/session/AuthenticationRole';
import { DbSession } from '@/common/data/models/session/DbSession';
import { setDevLogSink, type DevLogSink } from '@/common/utils/logging';

// Every request writes log lines; the tests that use this fixture read results, not the log.
let previousLogSink: DevLogSink | undefined;
beforeAll(() => {
  previousLogSink = setDevLogSink(() => undefined);
});
afterAll(() => {
  if (previousLogSink !== undefined) setDevLogSink(previousLogSink);
});

export const baseUrl = 'https://api.example.org';

/** The rider the repositories act for. */
export const rider = new DbSession({
  userId: 7,
  username: 'kim',
  role: AuthenticationRole.user,
  token: 'rider-token',
});

/** One request as the server receives it. */
export interface SentRequest {
  readonly action: string;
  /** The JSON body, session parameters included. */
  readonly body: Readonly<Record<string, unknown>>;
}

function jsonReply(status: number, body: unknown): HttpResponse {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    bodyText: JSON.stringify(body),
  };
}

/**
 * A `Communication` as the wiring builds it, over a transport that records every request and
 * answers what the test sets; signed in as `rider`, current sport 1.
 */
export async function recordingCommunication() {
  const preferences = new MemoryPreferencesStore();
  await preferences.load();
  const helper = new SharedPreferenceHelper(preferences, new MemorySecureStore());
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
  cache.saveSessionInCache(rider);
  const transport = new RecordingHttpTransport();
  const communication = new Communication(
    new DevEnvironment(baseUrl),
    new HttpClientImpl(transport),
    cache,
    helper,
    new LocaleServiceImpl(preferences, new MemoryDeviceLocale('en-US')),
    new MemoryPackageInfo({
      appName: 'Rovanta',
      packageName: 'com.rovanta.app',
      version: '2.3.0',
      buildNumber: '57',
    }),
  );

  return {
    communication,
    cache,
    transport,
    /** Every later request answers status 200 with {"status": "ok", "data": data}. */
    replyData(data: unknown): void {
      transport.replyWith(() => jsonReply(200, { status: 'ok', data }));
    },
    /** Every later request is refused: {"status": "failed", "data": reason}. */
    refuse(reason: string): void {
      transport.replyWith(() => jsonReply(200, { status: 'failed', data: reason }));
    },
    /** Every later request answers with this HTTP status. */
    replyStatus(status: number): void {
      transport.replyWith(() => jsonReply(status, {}));
    },
    /** The JSON requests sent so far, by action. */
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
  };
}

/**
 * The request's action and the parameters the repository set: the body's first entries, in
 * order and with their value forms (a text "42" is not the number 42); the session parameters
 * follow them.
 */
export function leadingParameters(
  request: SentRequest | undefined,
  count: number,
): [string | undefined, [string, unknown][]] {
  return [request?.action, Object.entries(request?.body ?? {}).slice(0, count)];
}
