import { textOf } from '@/values';

// Log lines show request and reply bodies with their secrets masked. A member is a secret when
// its name, in any case, ends in "token" (api_token, firebase_token, API_TOKEN, apiToken, ...),
// holds "password" (password, old_password, Password, their "_repeat" twins) or "secret"
// (secret, client_secret), or ends in "api_key" or "apikey" (api_key, API_KEY, apiKey). Its
// whole value, whatever its type, becomes the mask, at any depth.
//
// Masking runs on every request and reply, so it works on the text as it stands: one indexOf
// sweep per word (in lower and in upper case) finds the candidates, and only those are looked
// at. JSON can spell a key with escapes ("\u0074oken"); a body holding an escaped ASCII
// character is therefore masked member by member after parsing instead (escaped umlauts and
// emoji, which servers send often, are not ASCII and keep the fast way).

/** What a secret's value is replaced by: a JSON text, so a masked body is still JSON. */
export const secretMask = '"***"';

const secretKeyPattern = /token$|password|secret|api_?key$/i;

/**
 * The words the sweep looks for: each secret word without its first letter (so "apiToken"
 * and "API_TOKEN" are both found), in lower and upper case, and "Key" for "apiKey". A mixed
 * spelling beyond these ("PassWord") is still masked where a body is parsed.
 */
const sweepWords = ['oken', 'OKEN', 'assword', 'ASSWORD', 'ecret', 'ECRET', 'key', 'Key', 'KEY'];

/** Whether a member of this name holds a secret. */
export function isSecretKey(key: string): boolean {
  return secretKeyPattern.test(key);
}

const QUOTE = 34;
const BACKSLASH = 92;
const COLON = 58;
/** A key longer than this is not looked for; secrets sit under short, plain names. */
const maxKeyLength = 128;
const escapedAscii = /\\u00[2-7][0-9a-fA-F]/;

/** `text` with the value of every secret member replaced by `secretMask`. */
export function maskSecrets(text: string): string {
  if (escapedAscii.test(text)) {
    const masked = maskParsed(text);
    if (masked !== undefined) return masked;
  }
  const ranges: number[] = [];
  for (const word of sweepWords) collect(text, word, ranges);
  if (ranges.length === 0) return text;
  return replaceRanges(text, ranges);
}

/**
 * The text form of a map of arguments, "{key: value, ...}", with the values of secret keys
 * masked, for a log line.
 */
export function maskedMapText(map: Readonly<Record<string, unknown>>): string {
  const entries = Object.entries(map).map(
    ([key, value]) => `${key}: ${isSecretKey(key) ? '***' : textOf(value)}`,
  );
  return `{${entries.join(', ')}}`;
}

/** Finds the secret members whose name holds `needle`. */
function collect(text: string, needle: string, ranges: number[]): void {
  const length = text.length;
  let at = text.indexOf(needle, 1);
  while (at !== -1) {
    const valueStart = secretValueStart(text, at, needle.length);
    if (valueStart === -1) {
      at = text.indexOf(needle, at + needle.length);
      continue;
    }
    const valueEnd = endOfValue(text, valueStart, length);
    ranges.push(valueStart, valueEnd);
    at = text.indexOf(needle, Math.max(valueEnd, at + needle.length));
  }
}

/**
 * Where the value of the member begins when the word at `at` lies in the name of a secret
 * member ("name": ...); -1 when it does not.
 */
function secretValueStart(text: string, at: number, needleLength: number): number {
  let start = at - 1;
  const limit = at - maxKeyLength;
  while (start >= 0 && start > limit && isKeyChar(text.charCodeAt(start))) start--;
  if (start < 0 || text.charCodeAt(start) !== QUOTE) return -1;
  let end = at + needleLength;
  const endLimit = end + maxKeyLength;
  while (end < text.length && end < endLimit && isKeyChar(text.charCodeAt(end))) end++;
  if (text.charCodeAt(end) !== QUOTE) return -1;
  if (!isSecretKey(text.slice(start + 1, end))) return -1;
  let next = skipSpace(text, end + 1);
  if (text.charCodeAt(next) !== COLON) return -1;
  next = skipSpace(text, next + 1);
  return next < text.length ? next : -1;
}

function isKeyChar(code: number): boolean {
  return (
    (code >= 97 && code <= 122) ||
    (code >= 65 && code <= 90) ||
    (code >= 48 && code <= 57) ||
    code === 95 ||
    code === 45
  );
}

function skipSpace(text: string, from: number): number {
  let at = from;
  for (;;) {
    const code = text.charCodeAt(at);
    if (code !== 32 && code !== 9 && code !== 10 && code !== 13) return at;
    at++;
  }
}

/** The end (exclusive) of the JSON value that starts at `start`; the text's end at worst. */
function endOfValue(text: string, start: number, length: number): number {
  const first = text.charCodeAt(start);
  if (first === QUOTE) return endOfString(text, start, length);
  if (first === 123 || first === 91) {
    // An object or a list: to its matching bracket, stepping over strings.
    let depth = 0;
    for (let at = start; at < length; at++) {
      const code = text.charCodeAt(at);
      if (code === QUOTE) at = endOfString(text, at, length) - 1;
      else if (code === 123 || code === 91) depth++;
      else if (code === 125 || code === 93) {
        depth--;
        if (depth === 0) return at + 1;
      }
    }
    return length;
  }
  // A number, true, false or null (or, outside JSON, any word): to the next separator.
  let at = start;
  while (at < length) {
    const code = text.charCodeAt(at);
    if (code === 44 || code === 125 || code === 93 || code <= 32) break;
    at++;
  }
  return at;
}

/** The end (exclusive) of the string whose opening quote is at `start`. */
function endOfString(text: string, start: number, length: number): number {
  let at = start + 1;
  for (;;) {
    const quote = text.indexOf('"', at);
    if (quote === -1) return length;
    let backslashes = 0;
    while (text.charCodeAt(quote - 1 - backslashes) === BACKSLASH) backslashes++;
    if (backslashes % 2 === 0) return quote + 1;
    at = quote + 1;
  }
}

/** `ranges` holds start/end pairs from two sweeps; overlapping ones are merged. */
function replaceRanges(text: string, ranges: number[]): string {
  const pairs: [number, number][] = [];
  for (let i = 0; i < ranges.length; i += 2) pairs.push([ranges[i], ranges[i + 1]]);
  pairs.sort((a, b) => a[0] - b[0]);
  let result = '';
  let written = 0;
  for (const [start, end] of pairs) {
    // A value inside one already masked goes with it.
    if (start < written) {
      written = Math.max(written, end);
      continue;
    }
    result += text.slice(written, start) + secretMask;
    written = end;
  }
  return result + text.slice(written);
}

/** The body parsed, masked member by member and written again; undefined when it is no JSON. */
function maskParsed(text: string): string | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return JSON.stringify(maskValue(parsed));
}

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (value === null || typeof value !== 'object') return value;
  // Without a prototype, so a member named "__proto__" stays a member.
  const masked: Record<string, unknown> = Object.create(null);
  for (const [key, member] of Object.entries(value)) {
    masked[key] = isSecretKey(key) ? '***' : maskValue(member);
  }
  return masked;
}
