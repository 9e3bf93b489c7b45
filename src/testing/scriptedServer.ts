import {
  Communication,
  DevEnvironment,
  HttpClientImpl,
  LocaleServiceImpl,
  type ApiAction,
} from '@/common/data';
import { MemoryDeviceLocale } from '@/platform/deviceLocale/MemoryDeviceLocale';
import {
  HttpTimeoutError,
  type HttpResponse,
  type HttpTransport,
} from '@/platform/http/HttpTransport';
import {
  RecordingHttpTransport,
  type RecordedHttpRequest,
} from '@/platform/http/RecordingHttpTransport';
import { MemoryPackageInfo } from '@/platform/packageInfo/MemoryPackageInfo';
import { memoryServices, type MemoryServicesOptions } from './memoryServices';

export const baseUrl = 'https://api.example.org';

/** What the scripted server answers a request with. */
export type ScriptedReply =
  /** {"status": "success", "data": data} */
  | { readonly data: unknown }
  /** {"status": "failed", "data": refusal} */
  | { readonly refusal: string }
  /** This HTTP status with an empty JSON object. */
  | { readonly httpStatus: number }
  /** The transport's time-out. */
  | { readonly timeout: true }
  /** This reply as it stands (a body that is no JSON, say). */
  | { readonly response: HttpResponse };

/** One JSON request as the server received it. */
export interface SentRequest {
  readonly action: string;
  /** The JSON body, the parameters the backend client adds included. */
  readonly body: Readonly<Record<string, unknown>>;
}

function jsonResponse(status: number, body: unknown): HttpResponse {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    bodyText: JSON.stringify(body),
  };
}

function responseOf(reply: ScriptedReply, url: string): HttpResponse {
  if ('timeout' in reply) throw new HttpTimeoutError(url, 30_000);
  if ('response' in reply) return reply.response;
  if ('httpStatus' in reply) return jsonResponse(reply.httpStatus, {});
  if ('refusal' in reply) return jsonResponse(200, { status: 'failed', data: reply.refusal });
  return jsonResponse(200, { status: 'success', data: reply.data });
}

/**
 * A fake application server behind the HTTP transport: it answers each action from the
 * test's script and records every request. An action without a script takes the reply set by
 * `answerEvery`, or is refused as unknown.
 */
export class ScriptedServer {
  readonly transport: RecordingHttpTransport;
  private readonly scripts = new Map<string, ScriptedReply[]>();
  private fallback: ScriptedReply = { refusal: 'Unknown action' };

  constructor(readonly base: string = baseUrl) {
    this.transport = new RecordingHttpTransport((request) => this.reply(request));
  }

  /** The next requests of `action` are answered so, one each in order; the last answers the rest. */
  answer(action: ApiAction | (string & {}), ...replies: ScriptedReply[]): void {
    this.scripts.set(action, replies);
  }

  /** Every action without a script of its own is answered so from now on. */
  answerEvery(reply: ScriptedReply): void {
    this.fallback = reply;
  }

  /** The JSON requests received so far, in order. */
  sent(): SentRequest[] {
    return this.transport.requests.flatMap((request) =>
      request.kind === 'json'
        ? [
            {
              action: this.actionOf(request),
              body: JSON.parse(request.bodyText) as Record<string, unknown>,
            },
          ]
        : [],
    );
  }

  /** The actions of the JSON requests received so far, in order. */
  actions(): string[] {
    return this.sent().map((request) => request.action);
  }

  private actionOf(request: RecordedHttpRequest): string {
    return request.url.slice(`${this.base}/api/`.length);
  }

  private reply(request: RecordedHttpRequest): HttpResponse {
    const script = this.scripts.get(this.actionOf(request)) ?? [];
    const reply = (script.length > 1 ? script.shift() : script[0]) ?? this.fallback;
    return responseOf(reply, request.url);
  }
}

/** The keys the backend client adds to every request on its own. */
const clientKeys = new Set([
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
  return Object.entries(request?.body ?? {}).filter(([key]) => !clientKeys.has(key));
}

/**
 * The request's action and the parameters the repository set: the body's first `count`
 * entries, in order and with their value forms (a text "42" is not the number 42); the
 * client's own parameters follow them.
 */
export function leadingParameters(
  request: SentRequest | undefined,
  count: number,
): [string | undefined, [string, unknown][]] {
  return [request?.action, Object.entries(request?.body ?? {}).slice(0, count)];
}

export interface ScriptedBackendOptions extends MemoryServicesOptions {
  /** The device's language, "en-US" unless given. */
  readonly deviceLocale?: string;
}

/**
 * A `Communication` as the wiring builds it, over `transport` to `base` and the memory stores,
 * with the services it reads: for a test that talks to a server of its own (the local server).
 */
export async function backendOver(
  transport: HttpTransport,
  base: string,
  options: ScriptedBackendOptions = {},
) {
  const services = await memoryServices(options);
  const localeService = new LocaleServiceImpl(
    services.preferences,
    new MemoryDeviceLocale(options.deviceLocale ?? 'en-US'),
  );
  const communication = new Communication(
    new DevEnvironment(base),
    new HttpClientImpl(transport),
    services.cache,
    services.helper,
    localeService,
    new MemoryPackageInfo({
      appName: 'Rovanta',
      packageName: 'com.rovanta.app',
      version: '2.3.0',
      buildNumber: '57',
    }),
  );
  return { ...services, localeService, communication };
}

/**
 * A `Communication` as the wiring builds it, over the scripted server and the memory stores:
 * what a repository test needs. Nobody is signed in unless `session` is given.
 */
export async function scriptedBackend(options: ScriptedBackendOptions = {}) {
  const server = new ScriptedServer();
  return { ...(await backendOver(server.transport, baseUrl, options)), server };
}

export type ScriptedBackend = Awaited<ReturnType<typeof scriptedBackend>>;
