import { isUtf8 } from 'node:buffer';
import type { IncomingMessage } from 'node:http';

import type { UploadedFile } from './handlers';
import { parseMultipart } from './multipart';
import type { JsonValue } from './reply';

export type BodyRead =
  { readonly kind: 'read'; readonly bytes: Buffer } | { readonly kind: 'tooLarge' };

/**
 * Reads a request body of at most `maxBytes`. A larger body is still read to its end (and
 * dropped) so the client gets to see the 413 answer instead of a reset connection.
 */
export function readBody(request: IncomingMessage, maxBytes: number): Promise<BodyRead> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= maxBytes) chunks.push(chunk);
      else chunks.length = 0;
    });
    request.on('end', () =>
      resolve(
        size > maxBytes ? { kind: 'tooLarge' } : { kind: 'read', bytes: Buffer.concat(chunks) },
      ),
    );
    request.on('error', reject);
  });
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
