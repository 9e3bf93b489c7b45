/*
 * Hands out a new FirebaseCrashReporter on each call, typed as CrashReporter.
 */
import type { CrashReporter } from './CrashReporter';
import { FirebaseCrashReporter } from './FirebaseCrashReporter';

export function createPlatformCrashReporter(): CrashReporter {
  return new FirebaseCrashReporter();
}
