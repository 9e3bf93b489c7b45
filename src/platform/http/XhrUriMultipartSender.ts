import { decodeBody } from './decodeBody';
import type { HttpTimers } from './HttpTimers';
import {
  HttpConnectionError,
  type HttpRequestOptions,
  type HttpResponse,
  HttpTimeoutError,
  type MultipartPart,
} from './HttpTransport';
import { TransferDeadline } from './transferTimeLimit';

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

  return new Promise((resolve, reject) => {
    const request = createRequest();
    let timer: unknown;
    let deadline: TransferDeadline | undefined;
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      if (timer !== undefined) timers.clearTimeout(timer);
      deadline?.clear();
      outcome();
    };

    request.open('POST', url);
    request.responseType = 'arraybuffer';
    for (const [name, value] of Object.entries(options.headers ?? {})) {
      request.setRequestHeader(name, value);
    }
    request.onload = () =>
      settle(() => {
        const headers = parseResponseHeaders(request.getAllResponseHeaders());
        const body =
          request.response instanceof ArrayBuffer ? request.response : new ArrayBuffer(0);
        resolve({
          status: request.status,
          headers,
          bodyText: decodeBody(new Uint8Array(body), headers['content-type']),
        });
      });
    request.onerror = () =>
      settle(() => reject(new HttpConnectionError(url, new Error('network error'))));
    request.onabort = () =>
      settle(() => reject(new HttpConnectionError(url, new Error('aborted'))));
    const expire = (timeoutMs: number) =>
      settle(() => {
        request.abort();
        reject(new HttpTimeoutError(url, timeoutMs));
      });
    const timeoutMs = options.timeoutMs;
    if (timeoutMs !== undefined) {
      timer = timers.setTimeout(() => expire(timeoutMs), timeoutMs);
    } else if (options.timeLimit !== undefined) {
      // The files stream from disk: their size is known once the upload reports its total.
      const sizedDeadline = new TransferDeadline(options.timeLimit, timers, expire);
      deadline = sizedDeadline;
      if (request.upload !== undefined && request.upload !== null) {
        request.upload.onprogress = (event) => {
          if (event.lengthComputable) sizedDeadline.sized(event.total);
        };
      }
    }
    request.send(form as unknown as FormData);
  });
}
