/**
 * The stored form of a preference: the JSON text of its value, as the Dart-style key-value
 * store keeps it in a browser. A text "de" is stored as `"de"`, the int 7 as `7`, a flag as
 * `true`, a text list as `["a","b"]`. The JSON kinds tell the value kinds apart, so no tag is
 * needed; a text that only looks like a number ("7") stays a text.
 */
export type PreferenceValue = string | number | boolean | readonly string[];

/** What reading a stored text gives: a value, or the raw text of one that cannot be read. */
export type DecodedPreference =
  | { readonly kind: 'string'; readonly value: string }
  | { readonly kind: 'int'; readonly value: number }
  | { readonly kind: 'bool'; readonly value: boolean }
  | { readonly kind: 'string list'; readonly value: readonly string[] }
  | { readonly kind: 'unreadable'; readonly raw: string };

export function encodePreference(value: PreferenceValue): string {
  return JSON.stringify(value);
}

export function decodePreference(raw: string): DecodedPreference {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return { kind: 'unreadable', raw };
  }
  if (typeof parsed === 'string') return { kind: 'string', value: parsed };
  if (typeof parsed === 'boolean') return { kind: 'bool', value: parsed };
  if (typeof parsed === 'number' && Number.isSafeInteger(parsed)) {
    return { kind: 'int', value: parsed };
  }
  if (Array.isArray(parsed) && parsed.every((item) => typeof item === 'string')) {
    return { kind: 'string list', value: Object.freeze([...(parsed as string[])]) };
  }
  return { kind: 'unreadable', raw };
}
