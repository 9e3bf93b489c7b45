import type { UploadedFile } from './handlers';
import type { JsonValue } from './reply';

/** The fields and files of a multipart/form-data body (RFC 7578). */
export interface MultipartBody {
  /** Text parts by name; a name sent more than once (a list argument) gives a list, in order. */
  readonly fields: Record<string, JsonValue>;
  readonly files: UploadedFile[];
}

/** The boundary a multipart/form-data content type names, or undefined. */
export function boundaryOf(contentType: string): string | undefined {
  if (!/^\s*multipart\/form-data\s*;/i.test(contentType)) return undefined;
  const match = /;\s*boundary=(?:"([^"]{1,70})"|([^\s;"]{1,70}))/i.exec(contentType);
  return match?.[1] ?? match?.[2];
}

/** The parameters of a Content-Disposition value: `form-data; name="a"; filename="b.png"`. */
function dispositionParams(value: string): Map<string, string> {
  const params = new Map<string, string>();
  const pattern = /;\s*([^\s=;]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g;
  for (const match of value.matchAll(pattern)) {
    const quoted = match[2]?.replace(/\\(.)/g, '$1');
    params.set(match[1].toLowerCase(), quoted ?? match[3].trim());
  }
  return params;
}

function headersOf(block: string): Map<string, string> {
  const headers = new Map<string, string>();
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0)
      headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return headers;
}

/**
 * Parses a multipart/form-data body. Undefined when it is malformed: no boundary, a part without
 * headers or a name, or no closing delimiter. Our own small parser, so the server reads uploads
 * the same way whether it runs under Node or inside a test runner that swaps the fetch globals.
 */
export function parseMultipart(contentType: string, body: Buffer): MultipartBody | undefined {
  const boundary = boundaryOf(contentType);
  if (boundary === undefined) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const nextDelimiter = Buffer.from(`\r\n--${boundary}`);

  // No prototype: a field named "constructor" or "__proto__" is just a field.
  const fields = Object.create(null) as Record<string, JsonValue>;
  const files: UploadedFile[] = [];

  let position = body.indexOf(delimiter);
  if (position < 0) return undefined;
  position += delimiter.length;
  for (;;) {
    const after = body.subarray(position, position + 2).toString('latin1');
    if (after === '--') return { fields, files };
    if (after !== '\r\n') return undefined;
    const headerStart = position + 2;
    const headerEnd = body.indexOf('\r\n\r\n', headerStart, 'latin1');
    if (headerEnd < 0) return undefined;
    const headers = headersOf(body.subarray(headerStart, headerEnd).toString('utf8'));
    const contentStart = headerEnd + 4;
    const contentEnd = body.indexOf(nextDelimiter, contentStart);
    if (contentEnd < 0) return undefined;

    const disposition = dispositionParams(headers.get('content-disposition') ?? '');
    const name = disposition.get('name');
    if (name === undefined) return undefined;
    const content = body.subarray(contentStart, contentEnd);
    const fileName = disposition.get('filename');
    if (fileName !== undefined) {
      files.push({
        field: name,
        fileName,
        contentType: headers.get('content-type') ?? 'application/octet-stream',
        bytes: Buffer.from(content),
      });
    } else {
      const text = content.toString('utf8');
      const earlier = fields[name];
      if (!Object.hasOwn(fields, name)) fields[name] = text;
      else if (Array.isArray(earlier)) earlier.push(text);
      else fields[name] = [earlier, text];
    }
    position = contentEnd + nextDelimiter.length;
  }
}

/**
 * The text fields at the start of a multipart/form-data body that has not all arrived: each
 * whole text part before the first file part. `complete` tells whether they are all there (a
 * file part or the end has been reached); undefined for a body that is no form.
 */
export function leadingFields(
  contentType: string,
  head: Buffer,
): { readonly fields: Record<string, string>; readonly complete: boolean } | undefined {
  const boundary = boundaryOf(contentType);
  if (boundary === undefined) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const nextDelimiter = Buffer.from(`\r\n--${boundary}`);
  const fields = Object.create(null) as Record<string, string>;
  let position = head.indexOf(delimiter);
  if (position < 0) return { fields, complete: false };
  position += delimiter.length;
  for (;;) {
    const after = head.subarray(position, position + 2).toString('latin1');
    if (after === '--') return { fields, complete: true };
    const headerEnd = head.indexOf('\r\n\r\n', position + 2, 'latin1');
    if (after !== '\r\n' || headerEnd < 0) return { fields, complete: false };
    const headers = headersOf(head.subarray(position + 2, headerEnd).toString('utf8'));
    const disposition = dispositionParams(headers.get('content-disposition') ?? '');
    if (disposition.has('filename')) return { fields, complete: true };
    const contentEnd = head.indexOf(nextDelimiter, headerEnd + 4);
    if (contentEnd < 0) return { fields, complete: false };
    const name = disposition.get('name');
    if (name !== undefined && !Object.hasOwn(fields, name)) {
      fields[name] = head.subarray(headerEnd + 4, contentEnd).toString('utf8');
    }
    position = contentEnd + nextDelimiter.length;
  }
}
