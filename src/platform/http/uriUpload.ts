import type { HttpTimers } from './HttpTimers';
import type { HttpRequestOptions, HttpResponse, MultipartPart } from './HttpTransport';

/** Sends a multipart request some of whose files are given by address. */
export type UriMultipartSender = (
  url: string,
  parts: readonly MultipartPart[],
  options: HttpRequestOptions,
  timers: HttpTimers,
) => Promise<HttpResponse>;
