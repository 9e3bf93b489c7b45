import type { HttpTimers } from './HttpTimers';
import type { HttpRequestOptions, HttpResponse, MultipartPart } from './HttpTransport';

/** Sends a multipart request some of whose files are given by address. */
export type UriMultipartSender = (
  url: string,
  parts: readonly MultipartPart[],
  options: HttpRequestOptions,
  timers: HttpTimers,
) => Promise<HttpResponse>;

/**
 * Sends one encoded request body (`options.headers` names its content type) with the platform's
 * upload progress.
 */
export type BodyUploadSender = (
  url: string,
  body: Uint8Array,
  options: HttpRequestOptions,
  timers: HttpTimers,
) => Promise<HttpResponse>;
