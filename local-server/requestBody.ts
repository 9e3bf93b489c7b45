import { isUtf8 } from 'node:buffer';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { UploadedFile } from './handlers';
import { parseMultipart } from './multipart';
import type { JsonValue } from './reply';

export type BodyRead =
  { readonly kind: 'read'; readonly bytes: Buffer } | { readonly kind: 'tooLarge' };

/**
 * Reads a request body of at most `maxBytes`. A body that says it is larger (its
 * Content-Length) is refused before any of it is read, and one that grows larger as it comes
 * the moment it does: the reading stops there, and what was read is dropped.
 */
export function readBody(request: IncomingMessage, maxBytes: number): Promise<BodyRead> {
  const declared = Number(request.headers['content-length']);
  if (Number.isFinite(declared) && declared > maxBytes) {
    return Promise.resolve({ kind: 'tooLarge' });
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= maxBytes) {
        chunks.push(chunk);
        return;
      }
      chunks.length = 0;
      request.off('data', onData);
      request.off('end', onEnd);
      request.pause();
      resolve({ kind: 'tooLarge' });
    };
    const onEnd = () => resolve({ kind: 'read', bytes: Buffer.concat(chunks) });
    request.on('data', onData);
    request.on('end', onEnd);
    request.on('error', reject);
  });
}

/** What a refused body may still send after the answer, so that its client gets to read it. */
const lingerBytes = 256 * 1024;

/**
 * Ends the connection of a request whose body was refused unread, once `answer` has written
 * its answer: the client is told so (connection: close), the rest of the body is not read
 * (past a short linger that lets a client still sending see the answer rather than a reset),
 * and the connection goes.
 */
export function closeAfterRefusal(
  request: IncomingMessage,
  response: ServerResponse,
  answer: () => void,
): void {
  response.setHeader('connection', 'close');
  answer();
  let lingered = 0;
  const cut = () => request.socket.destroy();
  const timer = setTimeout(cut, 1000);
  timer.unref();
  request.on('data', (chunk: Buffer) => {
    lingered += chunk.length;
    if (lingered > lingerBytes) cut();
  });
  request.on('end', () => clearTimeout(timer));
  request.socket.on('close', () => clearTimeout(timer));
  request.resume();
}

export interface ParsedBody {
  readonly params: Record<string, JsonValue>;
  readonly files: UploadedFile[];
}

/** A JSON object, or undefined for anything else (not JSON, or an array, text, number, null). */
function parseJsonObject(bytes: Buffer): Record<string, JsonValue> | undefined {
  let value: unknown;
  try {
    if (!isUtf8(bytes)) return undefined;
    value = JSON.parse(bytes.toString('utf8'));
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return value as Record<string, JsonValue>;
}

/**
 * The parameters of an action call: the members of a JSON object, or the fields and files of a
 * multipart upload. Undefined when the body is neither.
 */
export function parseApiBody(
  contentType: string | undefined,
  bytes: Buffer,
): ParsedBody | undefined {
  if (contentType !== undefined && /^\s*multipart\//i.test(contentType)) {
    const form = parseMultipart(contentType, bytes);
    return form === undefined ? undefined : { params: form.fields, files: form.files };
  }
  const params = parseJsonObject(bytes);
  return params === undefined ? undefined : { params, files: [] };
}
