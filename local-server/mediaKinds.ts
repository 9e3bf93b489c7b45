/** What an upload turned out to be, by its first bytes: the type it is served as. */
export interface MediaKind {
  readonly contentType: string;
  /** The stored name's ending, which the type is served by. */
  readonly extension: string;
}

/** The largest picture kept, as storage.rules caps it. */
export const maxPictureBytes = 10 * 1024 * 1024;
/** The largest video of a post kept. */
export const maxVideoBytes = 50 * 1024 * 1024;

const ascii = (bytes: Buffer, start: number, end: number) =>
  bytes.subarray(start, end).toString('latin1');

/** The brand of an ISO media file ("ftyp" box first: MP4, MOV, HEIC, AVIF), or undefined. */
function isoBrand(bytes: Buffer): string | undefined {
  return bytes.length >= 12 && ascii(bytes, 4, 8) === 'ftyp' ? ascii(bytes, 8, 12) : undefined;
}

const heifBrands = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);
const avifBrands = new Set(['avif', 'avis']);

/**
 * The picture `bytes` hold (JPEG, PNG, GIF, WebP, HEIC or AVIF, by their signatures), or
 * undefined for anything else, whatever the sender called it.
 */
export function pictureKind(bytes: Buffer): MediaKind | undefined {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return { contentType: 'image/jpeg', extension: 'jpg' };
  }
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(pngSignature)) {
    return { contentType: 'image/png', extension: 'png' };
  }
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(ascii(bytes, 0, 6))) {
    return { contentType: 'image/gif', extension: 'gif' };
  }
  if (bytes.length >= 12 && ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') {
    return { contentType: 'image/webp', extension: 'webp' };
  }
  const brand = isoBrand(bytes);
  if (brand !== undefined && heifBrands.has(brand)) {
    return { contentType: 'image/heic', extension: 'heic' };
  }
  if (brand !== undefined && avifBrands.has(brand)) {
    return { contentType: 'image/avif', extension: 'avif' };
  }
  return undefined;
}

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The video `bytes` hold (MP4, QuickTime or WebM), or undefined for anything else. */
export function videoKind(bytes: Buffer): MediaKind | undefined {
  const brand = isoBrand(bytes);
  if (brand === 'qt  ') return { contentType: 'video/quicktime', extension: 'mov' };
  if (brand !== undefined && !heifBrands.has(brand) && !avifBrands.has(brand)) {
    return { contentType: 'video/mp4', extension: 'mp4' };
  }
  if (bytes.length >= 4 && bytes.readUInt32BE(0) === 0x1a45dfa3) {
    return { contentType: 'video/webm', extension: 'webm' };
  }
  return undefined;
}
