import type { CrashReporter } from './CrashReporter';
import { MemoryCrashReporter } from './MemoryCrashReporter';

// Crashlytics has no browser SDK: the browser keeps the latest reports in memory.
export function createPlatformCrashReporter(): CrashReporter {
  return new MemoryCrashReporter(100);
}
