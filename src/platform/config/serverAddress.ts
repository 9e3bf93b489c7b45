const schemePattern = /^[A-Za-z][A-Za-z0-9+.-]*:\/\//;

/**
 * A host setting as a base address: `defaultScheme` is put in front of a bare host
 * ("dev.example.org" or "10.0.2.2:8080"), a setting that names its scheme keeps it, and
 * trailing slashes go, so "/api/..." can be appended. An empty setting stays empty.
 */
export function baseUrlOfHost(host: string, defaultScheme: 'http' | 'https'): string {
  const trimmed = host.trim().replace(/\/+$/, '');
  if (trimmed === '') return '';
  return schemePattern.test(trimmed) ? trimmed : `${defaultScheme}://${trimmed}`;
}

/** The origin of the page the app runs in; none on a device (and "null" for a file page). */
export function browserPageOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && origin !== 'null' ? origin : undefined;
}

/**
 * The local server's base address: the host setting (`EXPO_PUBLIC_LOCAL_API_HOST`) when given,
 * else the page's own origin (in the browser that server also serves the app), else "" so that
 * addresses stay relative ("/api/...").
 */
export function localServerBaseUrl(
  localApiHost: string,
  pageOrigin: string | undefined = browserPageOrigin(),
): string {
  const fromSetting = baseUrlOfHost(localApiHost, 'http');
  return fromSetting !== '' ? fromSetting : baseUrlOfHost(pageOrigin ?? '', 'http');
}
