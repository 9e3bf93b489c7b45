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

// The host rule is the platform's, which the local document store and file storage share.
export { baseUrlOfHost } from '@/platform/config/serverAddress';
