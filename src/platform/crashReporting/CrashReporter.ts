/** Crash and error reports (Firebase Crashlytics). */
export abstract class CrashReporter {
  /** Reports `error` (anything thrown; non-errors are wrapped); `fatal` marks one that ended the app. */
  abstract recordError(error: unknown, fatal?: boolean): Promise<void>;
  /** A breadcrumb sent with the next report. Never pass tokens or passwords. */
  abstract log(message: string): void;
  /** Turns collection on or off; the service keeps the choice across restarts. */
  abstract setEnabled(enabled: boolean): Promise<void>;
}

/** `value` as an `Error`: errors as they are, anything else wrapped with its text form. */
export function toError(value: unknown): Error {
  if (value instanceof Error) return value;
  let text: string;
  try {
    text = typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
  } catch {
    text = String(value);
  }
  return new Error(`Non-error thrown: ${text}`);
}
