/** Event parameters as Google Analytics takes them: texts and numbers. */
export type AnalyticsParams = Readonly<Record<string, string | number>>;

/**
 * Where usage analytics go (Google Analytics for Firebase). Every adapter checks event and
 * parameter names by the service's rules (see analyticsRules.ts), so a name the device would
 * refuse fails in tests too.
 */
export abstract class AnalyticsSink {
  /** Whether events reach the service here; false in a browser without an analytics setup. */
  abstract isAvailable(): Promise<boolean>;
  abstract logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** `null` forgets the user (after a log-out). */
  abstract setUserId(id: string | null): Promise<void>;
  /** `null` clears the property. */
  abstract setUserProperty(name: string, value: string | null): Promise<void>;
  abstract logScreenView(screenName: string, screenClass?: string): Promise<void>;
  /** Turns collection on or off; the service keeps the choice across restarts. */
  abstract setEnabled(enabled: boolean): Promise<void>;
}
