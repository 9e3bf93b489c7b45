import type { ServerResponse } from 'node:http';

import type { JsonValue } from './reply';

/**
 * Writes a whole answer. Every answer is marked not to be cached: the data changes with every
 * reset and the bundle with every export.
 */
export function sendBytes(
  response: ServerResponse,
  status: number,
  contentType: string,
  bytes: Buffer,
  headOnly = false,
  extraHeaders: Record<string, string> = {},
): void {
  response.writeHead(status, {
    'content-type': contentType,
    'content-length': String(bytes.length),
    'cache-control': 'no-cache',
    'x-content-type-options': 'nosniff',
    ...extraHeaders,
  });
  response.end(headOnly ? undefined : bytes);
}

/** JSON in UTF-8, named in the header: the app decodes a body without a charset as Latin-1. */
export function sendJson(response: ServerResponse, status: number, body: JsonValue): void {
  sendBytes(response, status, 'application/json; charset=utf-8', Buffer.from(JSON.stringify(body)));
}

export function sendText(
  response: ServerResponse,
  status: number,
  text: string,
  extraHeaders: Record<string, string> = {},
): void {
  sendBytes(response, status, 'text/plain; charset=utf-8', Buffer.from(text), false, extraHeaders);
}
