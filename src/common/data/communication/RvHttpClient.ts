import type { HttpResponse, MultipartPart, TransferTimeLimit } from '@/platform/http';

/**
 * The HTTP layer under `Communication`: JSON POSTs with a time limit and multipart uploads.
 * A reply of any status is an answer; a time-out rejects with the platform's
 * `HttpTimeoutError`, a failed connection with its `HttpConnectionError`.
 */
export abstract class RvHttpClient {
  /** POSTs `body` (sent as UTF-8) with `headers`, abandoning it after `timeoutMs`. */
  abstract post(
    url: string,
    body: string,
    headers: Readonly<Record<string, string>>,
    timeoutMs: number,
  ): Promise<HttpResponse>;

  /**
   * POSTs `parts` as multipart/form-data, in order, abandoning it after the time `timeLimit`
   * gives its size; no time limit unless one is given.
   */
  abstract upload(
    url: string,
    parts: readonly MultipartPart[],
    timeLimit?: TransferTimeLimit,
  ): Promise<HttpResponse>;
}
