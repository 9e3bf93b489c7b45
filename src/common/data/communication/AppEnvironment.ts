/**
 * The backend of one environment ("local", "dev", "prod"), chosen once by the wiring. Every
 * action address and media address starts with `baseUrl`.
 */
export abstract class AppEnvironment {
  /** Scheme and host (and port) of the backend, without a trailing slash. */
  abstract readonly baseUrl: string;
  /** True only for the local environment, whose image addresses all show a placeholder. */
  abstract readonly isLocal: boolean;
}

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
