import type { MultipartBytesPart, MultipartTextPart } from './HttpTransport';

/** Parts whose content is at hand: text fields and files given by their bytes. */
export type ResolvedMultipartPart = MultipartTextPart | MultipartBytesPart;

const encoder = new TextEncoder();

/**
 * Names and file names go into quoted header parameters: a quote or a line break there
 * would end the header early and let a caller's text add headers or parts of its own, so
 * they are percent-encoded as browsers do.
 */
export function quoteHeaderValue(value: string): string {
  return value.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

function partHeader(part: ResolvedMultipartPart): string {
  let disposition = `Content-Disposition: form-data; name="${quoteHeaderValue(part.name)}"`;
  if (part.kind === 'file') disposition += `; filename="${quoteHeaderValue(part.filename)}"`;
  const contentType =
    part.contentType === undefined ? '' : `\r\nContent-Type: ${quoteHeaderValue(part.contentType)}`;
  return `${disposition}${contentType}\r\n\r\n`;
}

function contentOf(part: ResolvedMultipartPart): Uint8Array {
  return part.kind === 'text' ? encoder.encode(part.value) : part.bytes;
}

function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  const first = needle[0];
  for (
    let i = haystack.indexOf(first);
    i >= 0 && i + needle.length <= haystack.length;
    i = haystack.indexOf(first, i + 1)
  ) {
    let j = 1;
    while (j < needle.length && haystack[i + j] === needle[j]) j++;
    if (j === needle.length) return true;
  }
  return false;
}

function randomBoundary(): string {
  let text = '';
  for (let i = 0; i < 24; i++) text += Math.floor(Math.random() * 36).toString(36);
  return `----RovantaBoundary${text}`;
}

/**
 * The multipart/form-data body (RFC 7578) of `parts`, in order. The boundary is random (it
 * needs to be unlikely, not secret) and is drawn again should a part contain it.
 */
export function encodeMultipart(
  parts: readonly ResolvedMultipartPart[],
  boundary: () => string = randomBoundary,
): { bytes: Uint8Array<ArrayBuffer>; contentType: string } {
  const contents = parts.map(contentOf);
  let chosen = boundary();
  while (contents.some((content) => contains(content, encoder.encode(chosen)))) chosen = boundary();

  const chunks: Uint8Array[] = [];
  parts.forEach((part, index) => {
    chunks.push(
      encoder.encode(`--${chosen}\r\n${partHeader(part)}`),
      contents[index],
      encoder.encode('\r\n'),
    );
  });
  chunks.push(encoder.encode(`--${chosen}--\r\n`));

  const bytes = new Uint8Array(chunks.reduce((length, chunk) => length + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return { bytes, contentType: `multipart/form-data; boundary=${chosen}` };
}
