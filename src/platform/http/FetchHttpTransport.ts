import { decodeBody } from './decodeBody';
import { type HttpTimers, systemTimers } from './HttpTimers';
import {
  DEFAULT_REQUEST_TIMEOUT_MS,
  HttpConnectionError,
  type HttpRequestOptions,
  type HttpResponse,
  HttpTransport,
  type MultipartPart,
  type MultipartUriPart,
} from './HttpTransport';
import { encodeMultipart, type ResolvedMultipartPart } from './multipartBody';
import { transferTimeoutMs, withTimeLimit } from './transferTimeLimit';
import { platformBodyUpload, platformUriUpload } from './platformUriUpload';
import type { BodyUploadSender, UriMultipartSender } from './uriUpload';

export interface FetchHttpTransportOptions {
  readonly fetch?: typeof fetch;
  readonly timers?: HttpTimers;
  /**
   * Sends uploads with files given by address; without one, the transport reads those files
   * with `fetch` (blob: and data: URLs in the browser). Defaults to the platform's.
   */
  readonly uriUpload?: UriMultipartSender | null;
  /**
   * Sends an encoded multipart body with the platform's upload progress (the browser's
   * XMLHttpRequest), so its time limit is the stall rule; without one, `fetch` sends it under
   * the size rule. Defaults to the platform's.
   */
  readonly bodyUpload?: BodyUploadSender | null;
}

function isUriPart(part: MultipartPart): part is MultipartUriPart {
  return 'uri' in part;
}

/** `HttpTransport` over the platform's `fetch`, timed out through an `AbortController`. */
export class FetchHttpTransport extends HttpTransport {
  private readonly fetch: typeof fetch;
  private readonly timers: HttpTimers;
  private readonly uriUpload: UriMultipartSender | undefined;
  private readonly bodyUpload: BodyUploadSender | undefined;

  constructor(options: FetchHttpTransportOptions = {}) {
    super();
    // Looked up at call time, not bound at construction: the runtime may install its own later.
    this.fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.timers = options.timers ?? systemTimers;
    this.uriUpload =
      options.uriUpload === null ? undefined : (options.uriUpload ?? platformUriUpload);
    this.bodyUpload =
      options.bodyUpload === null ? undefined : (options.bodyUpload ?? platformBodyUpload);
  }

  postJson(url: string, bodyText: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    const headers = { ...options.headers };
    if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
      headers['content-type'] = 'application/json; charset=utf-8';
    }
    return this.send(
      url,
      { method: 'POST', headers, body: bodyText },
      options.timeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS,
    );
  }

  async postMultipart(
    url: string,
    parts: readonly MultipartPart[],
    options: HttpRequestOptions = {},
  ): Promise<HttpResponse> {
    if (this.uriUpload !== undefined && parts.some(isUriPart)) {
      return this.uriUpload(url, parts, options, this.timers);
    }
    const resolved: ResolvedMultipartPart[] = [];
    for (const part of parts) resolved.push(isUriPart(part) ? await this.read(part) : part);
    const { bytes, contentType } = encodeMultipart(resolved);
    const headers = { ...options.headers, 'content-type': contentType };
    if (this.bodyUpload !== undefined) {
      return this.bodyUpload(url, bytes, { ...options, headers }, this.timers);
    }
    // fetch reports no upload progress: the body's size sets its time.
    const timeoutMs =
      options.timeoutMs ??
      (options.timeLimit === undefined
        ? undefined
        : transferTimeoutMs(options.timeLimit, bytes.length));
    return this.send(url, { method: 'POST', headers, body: bytes }, timeoutMs);
  }

  private async read(part: MultipartUriPart): Promise<ResolvedMultipartPart> {
    const response = await this.fetch(part.uri);
    if (!response.ok) throw new Error(`Could not read ${part.filename}: status ${response.status}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    return {
      kind: 'file',
      name: part.name,
      filename: part.filename,
      contentType: part.contentType,
      bytes,
    };
  }

  private send(
    url: string,
    init: RequestInit,
    timeoutMs: number | undefined,
  ): Promise<HttpResponse> {
    if (timeoutMs === undefined) return this.exchange(url, init);
    return withTimeLimit(
      url,
      timeoutMs,
      (signal) => this.exchange(url, { ...init, signal }),
      this.timers,
    );
  }

  /** The whole exchange, body included: the time limit covers reading the reply too. */
  private async exchange(url: string, init: RequestInit): Promise<HttpResponse> {
    try {
      const response = await this.fetch(url, init);
      const bytes = new Uint8Array(await response.arrayBuffer());
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      return {
        status: response.status,
        headers,
        bodyText: decodeBody(bytes, headers['content-type']),
      };
    } catch (error) {
      throw new HttpConnectionError(url, error);
    }
  }
}
