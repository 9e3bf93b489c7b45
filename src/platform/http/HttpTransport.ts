import type { TransferTimeLimit } from './transferTimeLimit';

/**
 * The app's HTTP client: JSON POSTs and multipart uploads, each answered with the status, the
 * headers and the body decoded to text. A reply with any status is an answer, not an error;
 * only a time-out (`HttpTimeoutError`) and a failed connection (`HttpConnectionError`) reject.
 */
export abstract class HttpTransport {
  /**
   * POSTs `bodyText` (sent as UTF-8) with the content type "application/json; charset=utf-8"
   * unless `headers` names another. Times out after `timeoutMs` (30 s unless given).
   */
  abstract postJson(
    url: string,
    bodyText: string,
    options?: HttpRequestOptions,
  ): Promise<HttpResponse>;

  /**
   * POSTs `parts` as multipart/form-data, in the given order. Has no time limit unless
   * `timeoutMs` or `timeLimit` is given.
   */
  abstract postMultipart(
    url: string,
    parts: readonly MultipartPart[],
    options?: HttpRequestOptions,
  ): Promise<HttpResponse>;
}

/** The time limit of a backend request. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

export interface HttpRequestOptions {
  readonly timeoutMs?: number;
  /**
   * An upload's time limit by the size of its body (see `transferTimeoutMs`), where
   * `timeoutMs` is not given.
   */
  readonly timeLimit?: TransferTimeLimit;
  readonly headers?: Readonly<Record<string, string>>;
}

export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case ("content-type"). */
  readonly headers: Readonly<Record<string, string>>;
  /** The body, decoded with the charset the content type names, else as UTF-8. */
  readonly bodyText: string;
}

/** A text field; `contentType` gives the part its own Content-Type header. */
export interface MultipartTextPart {
  readonly kind: 'text';
  readonly name: string;
  readonly value: string;
  readonly contentType?: string;
}

/** A file given by its bytes. */
export interface MultipartBytesPart {
  readonly kind: 'file';
  readonly name: string;
  readonly filename: string;
  readonly contentType: string;
  readonly bytes: Uint8Array;
}

/** A file given by its address on the device ("file://", "content://") or a blob/data URL. */
export interface MultipartUriPart {
  readonly kind: 'file';
  readonly name: string;
  readonly filename: string;
  readonly contentType: string;
  readonly uri: string;
}

export type MultipartPart = MultipartTextPart | MultipartBytesPart | MultipartUriPart;

export class HttpTransportError extends Error {
  constructor(
    message: string,
    readonly url: string,
  ) {
    super(message);
  }
}

/** No complete reply within the time limit; the request was abandoned and a late reply dropped. */
export class HttpTimeoutError extends HttpTransportError {
  override name = 'HttpTimeoutError';
  constructor(
    url: string,
    readonly timeoutMs: number,
  ) {
    super(`No reply from ${url} within ${timeoutMs} ms`, url);
  }
}

/** The request could not be sent or its reply not read: no network, no such host, a reset. */
export class HttpConnectionError extends HttpTransportError {
  override name = 'HttpConnectionError';
  constructor(
    url: string,
    override readonly cause: unknown,
  ) {
    super(`Could not reach ${url}: ${cause instanceof Error ? cause.message : String(cause)}`, url);
  }
}
