import { decodeBody } from './decodeBody';
import type { HttpTimers } from './HttpTimers';
import {
  HttpConnectionError,
  type HttpRequestOptions,
  type HttpResponse,
  type MultipartPart,
} from './HttpTransport';
import { type TransferProgress, withTimeLimit, withTransferDeadline } from './transferTimeLimit';

/**
 * A part as React Native's FormData hands it to the platform's networking: a file by its
 * `uri`, a text with its own content type as `{ string, type }`, other texts as they are.
 */
export type NativeFormValue =
  | string
  | { readonly string: string; readonly type: string }
  | { readonly uri: string; readonly name: string; readonly type: string };

export function toNativeFormEntries(
  parts: readonly MultipartPart[],
): [name: string, value: NativeFormValue][] {
  return parts.map((part) => {
    if (part.kind === 'text') {
      return [
        part.name,
        part.contentType === undefined
          ? part.value
          : { string: part.value, type: part.contentType },
      ];
    }
    if ('uri' in part) {
      return [part.name, { uri: part.uri, name: part.filename, type: part.contentType }];
    }
    // The platform's FormData has no way to carry bytes we hold in memory.
    throw new TypeError('A request with files given by address cannot also carry files as bytes');
  });
}

/** Headers of `getAllResponseHeaders()`, names in lower case. */
export function parseResponseHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const separator = line.indexOf(':');
    if (separator <= 0) continue;
    const name = line.slice(0, separator).trim().toLowerCase();
    const value = line.slice(separator + 1).trim();
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}

interface FormDataLike {
  append(name: string, value: string): void;
}

/**
 * A multipart upload through XMLHttpRequest with React Native's FormData, which reads each
 * file from its address natively.
 */
export function sendUriMultipartWithXhr(
  url: string,
  parts: readonly MultipartPart[],
  options: HttpRequestOptions,
  timers: HttpTimers,
  createRequest: () => XMLHttpRequest = () => new XMLHttpRequest(),
  createForm: () => FormDataLike = () => new FormData(),
): Promise<HttpResponse> {
  let form: FormDataLike;
  try {
    form = createForm();
    for (const [name, value] of toNativeFormEntries(parts)) {
      // React Native's FormData takes these objects; the web typing knows only strings.
      form.append(name, value as string);
    }
  } catch (error) {
    return Promise.reject(error);
  }
  return sendWithXhr(url, form as unknown as FormData, options, timers, createRequest);
}

/** One encoded body (the browser's multipart uploads) through XMLHttpRequest. */
export function sendBodyWithXhr(
  url: string,
  body: Uint8Array,
  options: HttpRequestOptions,
  timers: HttpTimers,
  createRequest: () => XMLHttpRequest = () => new XMLHttpRequest(),
): Promise<HttpResponse> {
  return sendWithXhr(url, body as Uint8Array<ArrayBuffer>, options, timers, createRequest);
}

/**
 * One POST through XMLHttpRequest, whose upload reports its progress: under a transfer time
 * limit it fails when the upload makes none for the limit's stall time, not by its size.
 */
function sendWithXhr(
  url: string,
  body: XMLHttpRequestBodyInit,
  options: HttpRequestOptions,
  timers: HttpTimers,
  createRequest: () => XMLHttpRequest,
): Promise<HttpResponse> {
  const exchange = (signal: AbortSignal | undefined, progress?: TransferProgress) =>
    new Promise<HttpResponse>((resolve, reject) => {
      const request = createRequest();
      request.open('POST', url);
      request.responseType = 'arraybuffer';
      for (const [name, value] of Object.entries(options.headers ?? {})) {
        request.setRequestHeader(name, value);
      }
      request.onload = () => {
        const headers = parseResponseHeaders(request.getAllResponseHeaders());
        const received =
          request.response instanceof ArrayBuffer ? request.response : new ArrayBuffer(0);
        resolve({
          status: request.status,
          headers,
          bodyText: decodeBody(new Uint8Array(received), headers['content-type']),
        });
      };
      request.onerror = () => reject(new HttpConnectionError(url, new Error('network error')));
      request.onabort = () => reject(new HttpConnectionError(url, new Error('aborted')));
      signal?.addEventListener('abort', () => request.abort());
      if (progress !== undefined && request.upload !== undefined && request.upload !== null) {
        request.upload.onprogress = (event) => {
          if (event.lengthComputable) progress.sized(event.total);
          progress.progressed(event.loaded);
        };
      }
      request.send(body);
    });
  if (options.timeoutMs !== undefined) {
    return withTimeLimit(url, options.timeoutMs, (signal) => exchange(signal), timers);
  }
  if (options.timeLimit !== undefined) {
    return withTransferDeadline(url, options.timeLimit, exchange, timers);
  }
  return exchange(undefined);
}
