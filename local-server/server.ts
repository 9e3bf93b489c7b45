import { createServer, STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { controls } from './controls';
import type { DocumentAccessRules } from './documents/chatAccessRules';
import { handlers, type ApiRequest } from './handlers';
import { failedSaying, serverLanguage, type ServerText } from './handlers/serverTexts';
import { uploadSenderLook } from './handlers/uploadSessions';
import { serveImage } from './images';
import { bodyLimitOf } from './bodyLimits';
import { failed, httpStatus, type HandlerResult, type JsonValue } from './reply';
import { closeAfterRefusal, parseApiBody, readBody } from './requestBody';
import { sendBytes, sendJson, sendText } from './respond';
import { defaultSeed, type ServerStore } from './seed';
import { ServerState, type OverrideAnswer } from './ServerState';
import { serveStatic } from './staticFiles';
import { uploadToStorage } from './storageUpload';
import { serveWebsite } from './website';

export interface LocalServerOptions {
  /** 0 (the default) takes a free port. */
  readonly port?: number;
  /** The exported web bundle; `dist/` at the project root by default. */
  readonly distDir?: string;
  /** Turns on the /__test/ controls. Only tests start a server with them. */
  readonly testControls?: boolean;
  /** Collections that replace the default seed's, for this server and its resets. */
  readonly seed?: Partial<ServerStore>;
  /**
   * Largest request body of any action, over each action's own limit (`bodyLimitOf`); a larger
   * one answers 413 (file too large).
   */
  readonly maxBodyBytes?: number;
  /**
   * The document service's access rules; the chat rules of firestore.rules by default. Only the
   * document store's own contract tests, which write documents of every shape, give others.
   */
  readonly documentRules?: DocumentAccessRules;
}

export interface LocalServer {
  /** "http://127.0.0.1:<port>", without a trailing slash. */
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

const defaultDistDir = join(__dirname, '..', 'dist');
const invalidRequest: ServerText = { en: 'Invalid request', de: 'Ungültige Anfrage' };
const unknownAction: ServerText = { en: 'Unknown action', de: 'Unbekannte Aktion' };
const maxControlBodyBytes = 1024 * 1024;

/**
 * Why a POST to /api is not taken, as an HTTP status; undefined when it is. The app sends JSON
 * or a multipart form (415 for anything else: a form of another web page posts text/plain or
 * url-encoded without asking), and from a browser only from this server's own origin (403
 * for a request whose Origin names another; a device or a test sends none).
 */
function refusalOfSender(request: IncomingMessage): number | undefined {
  const type = request.headers['content-type'] ?? '';
  if (!/^\s*(application\/json|multipart\/form-data)\s*(;|$)/i.test(type)) return 415;
  const origin = request.headers.origin;
  if (origin === undefined) return undefined;
  let host: string;
  try {
    host = new URL(origin).host;
  } catch {
    return 403; // "null" (a sandboxed frame, a file) or no address at all
  }
  return host === request.headers.host ? undefined : 403;
}

function methodNotAllowed(response: ServerResponse, allowed: string): void {
  sendText(response, 405, 'Method not allowed', { allow: allowed });
}

function sendHandlerResult(response: ServerResponse, result: HandlerResult | OverrideAnswer): void {
  switch (result.kind) {
    case 'reply':
      if ('plain' in result && result.plain === true && typeof result.body.data === 'string') {
        sendText(response, 200, result.body.data);
      } else {
        sendJson(response, 200, result.body as JsonValue);
      }
      return;
    case 'httpStatus':
      sendJson(response, result.status, {
        status: 'failed',
        data: STATUS_CODES[result.status] ?? 'Error',
      });
      return;
    case 'raw':
      sendBytes(response, 200, 'application/json; charset=utf-8', Buffer.from(result.text));
      return;
  }
}

/**
 * Starts the stand-in application server of the "local" environment on 127.0.0.1: the web bundle,
 * the /api/<action> interface answered from an in-memory copy of the seed, the stored pictures,
 * and (for tests only) the /__test/ controls.
 */
export async function startLocalServer(options: LocalServerOptions = {}): Promise<LocalServer> {
  const distDir = options.distDir ?? defaultDistDir;
  const maxBodyBytes = options.maxBodyBytes ?? Number.POSITIVE_INFINITY;
  const state = new ServerState(defaultSeed, options.seed ?? {}, {
    documentRules: options.documentRules,
    recordRequests: options.testControls === true,
  });
  const timers = new Set<NodeJS.Timeout>();

  // Delayed replies must not keep a closed server's process alive.
  function delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });
  }

  async function answerAction(
    request: IncomingMessage,
    response: ServerResponse,
    action: string,
  ): Promise<void> {
    if (request.method !== 'POST') {
      methodNotAllowed(response, 'POST');
      return;
    }
    const refusal = refusalOfSender(request);
    if (refusal !== undefined) {
      closeAfterRefusal(request, response, () => sendHandlerResult(response, httpStatus(refusal)));
      return;
    }
    const contentType = request.headers['content-type'];
    const body = await readBody(
      request,
      Math.min(bodyLimitOf(action), maxBodyBytes),
      uploadSenderLook(action, contentType, state.store),
    );
    if (body.kind !== 'read') {
      const status = body.kind === 'tooLarge' ? 413 : body.status;
      closeAfterRefusal(request, response, () => sendHandlerResult(response, httpStatus(status)));
      return;
    }
    const acceptLanguage = request.headers['accept-language'];
    const parsed = parseApiBody(contentType, body.bytes);
    if (parsed === undefined) {
      sendHandlerResult(response, failed(invalidRequest[serverLanguage(acceptLanguage)]));
      return;
    }

    const apiRequest: ApiRequest = {
      action,
      params: parsed.params,
      files: parsed.files,
      ...(acceptLanguage === undefined ? {} : { acceptLanguage }),
    };
    state.record(apiRequest);

    const override = state.takeOverride(action);
    if (override && override.delayMs > 0) await delay(override.delayMs);
    if (override?.answer) {
      sendHandlerResult(response, override.answer);
      return;
    }

    // Own rows only: "constructor" or "__proto__" must not reach Object's prototype.
    const handler = Object.hasOwn(handlers, action)
      ? handlers[action as keyof typeof handlers]
      : undefined;
    if (handler === undefined) {
      sendHandlerResult(response, failedSaying(apiRequest, unknownAction));
      return;
    }
    let result: HandlerResult;
    try {
      result = await handler(apiRequest, state);
    } catch (error) {
      console.error(`local server: action "${action}" failed:`, error);
      result = { kind: 'httpStatus', status: 500 };
    }
    sendHandlerResult(response, result);
  }

  async function answerControl(
    request: IncomingMessage,
    response: ServerResponse,
    name: string,
  ): Promise<void> {
    const control = Object.hasOwn(controls, name) ? controls[name] : undefined;
    if (control === undefined) {
      sendJson(response, 404, { error: `No test control "${name}"` });
      return;
    }
    if (request.method !== control.method) {
      sendJson(response, 405, { error: `Use ${control.method} for "${name}"` });
      return;
    }
    let input: JsonValue | undefined;
    if (control.method === 'POST') {
      const body = await readBody(request, maxControlBodyBytes);
      if (body.kind === 'tooLarge') {
        sendJson(response, 413, { error: 'Control body too large' });
        return;
      }
      const text = body.bytes.toString('utf8').trim();
      try {
        input = text === '' ? {} : (JSON.parse(text) as JsonValue);
      } catch {
        sendJson(response, 400, { error: 'Expected a JSON body' });
        return;
      }
    }
    const result = control.run(input, state);
    sendJson(response, result.status, result.body);
  }

  async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // The raw path, not a URL-normalised one: a ".." must be seen (and refused), not resolved.
    const path = (request.url ?? '/').split(/[?#]/, 1)[0];
    const [area = '', ...rest] = path.slice(1).split('/');
    const remainder = rest.join('/');
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    const headOnly = request.method === 'HEAD';

    switch (area) {
      case 'api':
        await answerAction(request, response, remainder);
        return;
      case 'documents':
        await state.documents.answer(request, response, remainder);
        return;
      case 'storage':
      case 'mini':
        if (isRead) await serveImage(response, remainder, state.media, headOnly);
        else if (area === 'storage' && request.method === 'PUT') {
          await uploadToStorage(request, response, remainder, state.media, (token) =>
            state.riderOfFirebaseToken(token),
          );
        } else methodNotAllowed(response, area === 'storage' ? 'GET, HEAD, PUT' : 'GET, HEAD');
        return;
      case '__test':
        if (options.testControls) await answerControl(request, response, remainder);
        else sendText(response, 404, 'Not found');
        return;
      case 'website':
        if (isRead && serveWebsite(response, remainder, headOnly)) return;
        if (isRead) sendText(response, 404, 'Not found');
        else methodNotAllowed(response, 'GET, HEAD');
        return;
      default:
        if (isRead) await serveStatic(response, distDir, path, headOnly);
        else methodNotAllowed(response, 'GET, HEAD');
    }
  }

  const server = createServer((request, response) => {
    answer(request, response).catch((error: unknown) => {
      console.error('local server: request failed:', error);
      if (!response.headersSent) sendText(response, 500, 'Internal server error');
      else response.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;

  let closing: Promise<void> | undefined;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close() {
      closing ??= new Promise<void>((resolve, reject) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        state.documents.close();
        server.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive connections would otherwise hold close() open until they time out.
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
