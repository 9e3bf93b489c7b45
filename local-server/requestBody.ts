import { isUtf8 } from 'node:buffer';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { UploadedFile } from './handlers';
import { parseMultipart } from './multipart';
import type { JsonValue } from './reply';

export type BodyRead =
  { readonly kind: 'read'; readonly bytes: Buffer } | { readonly kind: 'tooLarge' };

/** A body read with a look at its start, which may have refused it there. */
export type LookedBodyRead = BodyRead | { readonly kind: 'refused'; readonly status: number };

/**
 * A look at the start of a body while it arrives: an HTTP status refuses it there, null lets
 * the rest come without more looks, and undefined asks for another look with more of it.
 */
export type BodyLook = (head: Buffer) => number | null | undefined;

/**
 * Reads a request body of at most `maxBytes`. A body that says it is larger (its
 * Content-Length) is refused before any of it is read, and one that grows larger as it comes
 * the moment it does: the reading stops there, and what was read is dropped. With `look`, the
 * start of the body is shown to it as it arrives, and a status it answers refuses the body
 * there in the same way.
 */
export function readBody(request: IncomingMessage, maxBytes: number): Promise<BodyRead>;
export function readBody(
  request: IncomingMessage,
  maxBytes: number,
  look: BodyLook | undefined,
): Promise<LookedBodyRead>;
export function readBody(
  request: IncomingMessage,
  maxBytes: number,
  look?: BodyLook,
): Promise<LookedBodyRead> {
  const declared = Number(request.headers['content-length']);
  if (Number.isFinite(declared) && declared > maxBytes) {
    return Promise.resolve({ kind: 'tooLarge' });
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let looking = look !== undefined;
    const stop = (read: LookedBodyRead) => {
      chunks.length = 0;
      request.off('data', onData);
      request.off('end', onEnd);
      request.pause();
      resolve(read);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) {
        stop({ kind: 'tooLarge' });
        return;
      }
      chunks.push(chunk);
      if (!looking) return;
      const verdict = look!(Buffer.concat(chunks));
      if (verdict === undefined) return;
      looking = false;
      if (verdict !== null) stop({ kind: 'refused', status: verdict });
    };
    const onEnd = () => {
      const bytes = Buffer.concat(chunks);
      const verdict = looking ? look!(bytes) : null;
      resolve(
        verdict === null || verdict === undefined
          ? { kind: 'read', bytes }
          : { kind: 'refused', status: verdict },
      );
    };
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
