/** The charset a content type names ("text/html; charset=ISO-8859-1" → "iso-8859-1"), if any. */
export function charsetOf(contentType: string | undefined): string | undefined {
  if (contentType === undefined) return undefined;
  for (const parameter of contentType.split(';').slice(1)) {
    const separator = parameter.indexOf('=');
    if (separator < 0) continue;
    if (parameter.slice(0, separator).trim().toLowerCase() !== 'charset') continue;
    const value = parameter
      .slice(separator + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .trim()
      .toLowerCase();
    return value === '' ? undefined : value;
  }
  return undefined;
}

// The device's TextDecoder (Expo's runtime) knows UTF-8 only; the single-byte charsets a
// server may still name are decoded here. windows-1252 differs from Latin-1 only in 0x80-0x9F.
const latin1Labels = new Set([
  'iso-8859-1',
  'iso8859-1',
  'latin1',
  'l1',
  'us-ascii',
  'ascii',
  'windows-1252',
  'cp1252',
]);

/**
 * The body as text: in the charset its content type names, else UTF-8 (JSON's own encoding).
 * A charset the platform does not know is read as UTF-8 too; bytes that do not fit the
 * charset become U+FFFD rather than failing the reply.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | undefined): string {
  const charset = charsetOf(contentType) ?? 'utf-8';
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    if (latin1Labels.has(charset)) return decodeLatin1(bytes);
    return new TextDecoder('utf-8').decode(bytes);
  }
}

function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    text += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return text;
}
