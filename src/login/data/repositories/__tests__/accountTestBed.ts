import { DatabaseRepositoryImpl, type AnalyticsParameters } from '@/common/data';
import { MemoryBoxStore } from '@/platform/boxStore/MemoryBoxStore';
import { MemoryFirebaseAuth } from '@/platform/firebaseAuth/MemoryFirebaseAuth';
import type { LoginAnalyticsEvent } from '@/login/data/data_sources/analytics/LoginAnalyticsEvent';
import type { LoginAnalyticsLoginMethod } from '@/login/data/data_sources/analytics/LoginAnalyticsLoginMethod';
import { LoginAnalyticsService } from '@/login/data/data_sources/analytics/LoginAnalyticsService';
import { scriptedBackend, type ScriptedReply, type SentRequest } from '@/testing';
import { LoginRepositoryImpl } from '../LoginRepositoryImpl';
import { RegistrateRepositoryImpl } from '../RegistrateRepositoryImpl';
import { ServerAuthenticationRepositoryImpl } from '../ServerAuthenticationRepositoryImpl';

export { baseUrl } from '@/testing';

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
export type Answer = ScriptedReply;

export type { SentRequest };

/**
 * The account services as the wiring builds them over the scripted server and memory adapters
 * (an action without an answer is refused as unknown). Nobody is signed in; the device
 * language is `language`.
 */
export async function accountTestBed(language = 'en-US') {
  const backend = await scriptedBackend({ deviceLocale: language });
  const { server, communication, cache, preferences, localeService } = backend;
  const preferenceHelper = backend.helper;
  const boxStore = new MemoryBoxStore();
  const database = new DatabaseRepositoryImpl(cache, boxStore);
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
    server,
    transport: server.transport,
    preferences,
    secureStore: backend.secureStore,
    preferenceHelper,
    pushMessaging: backend.pushMessaging,
    firebaseLibs: backend.firebaseLibs,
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
      server.answer(action, ...answer);
    },
    /** The JSON requests sent so far. */
    sent: (): SentRequest[] => server.sent(),
    actions: (): string[] => server.actions(),
  };
}

export type AccountTestBed = Awaited<ReturnType<typeof accountTestBed>>;
