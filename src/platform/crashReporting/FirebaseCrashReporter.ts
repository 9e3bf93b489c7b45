import {
  getCrashlytics,
  log,
  recordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import { CrashReporter, toError } from './CrashReporter';

/**
 * Crashlytics through the device's native SDK. The SDK reports errors recorded from
 * JavaScript as non-fatal; uncaught errors that end the app are reported by the SDK's own
 * global handler. A `fatal` report therefore carries a log line saying so.
 */
export class FirebaseCrashReporter extends CrashReporter {
  async recordError(error: unknown, fatal = false): Promise<void> {
    const crashlytics = getCrashlytics();
    const reported = toError(error);
    if (fatal) log(crashlytics, `fatal: ${reported.name}: ${reported.message}`);
    recordError(crashlytics, reported);
  }

  log(message: string): void {
    log(getCrashlytics(), message);
  }

  async setEnabled(enabled: boolean): Promise<void> {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  }
}
