import { type AnalyticsParams, AnalyticsSink } from './AnalyticsSink';
import { checkAnalyticsEvent, checkUserProperty } from './analyticsRules';

export type AnalyticsRecord =
  | { readonly kind: 'event'; readonly name: string; readonly params: AnalyticsParams }
  | { readonly kind: 'screenView'; readonly screenName: string; readonly screenClass?: string }
  | { readonly kind: 'userId'; readonly id: string | null }
  | { readonly kind: 'userProperty'; readonly name: string; readonly value: string | null }
  | { readonly kind: 'enabled'; readonly enabled: boolean };

/**
 * Records every call in order, for tests and the local demo. Like the service, it drops events
 * and screen views while collection is off.
 */
export class MemoryAnalyticsSink extends AnalyticsSink {
  readonly records: AnalyticsRecord[] = [];
  private enabled = true;

  /** The events logged so far, screen views not included. */
  get events(): { readonly name: string; readonly params: AnalyticsParams }[] {
    return this.records.flatMap((record) =>
      record.kind === 'event' ? [{ name: record.name, params: record.params }] : [],
    );
  }

  get isEnabled(): boolean {
    return this.enabled;
  }

  async isAvailable(): Promise<boolean> {
    return true;
  }

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    checkAnalyticsEvent(name, params);
    if (this.enabled) this.records.push({ kind: 'event', name, params: { ...params } });
  }

  async setUserId(id: string | null): Promise<void> {
    this.records.push({ kind: 'userId', id });
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    checkUserProperty(name);
    this.records.push({ kind: 'userProperty', name, value });
  }

  async logScreenView(screenName: string, screenClass?: string): Promise<void> {
    if (!this.enabled) return;
    this.records.push(
      screenClass === undefined
        ? { kind: 'screenView', screenName }
        : { kind: 'screenView', screenName, screenClass },
    );
  }

  async setEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    this.records.push({ kind: 'enabled', enabled });
  }
}
