import {
  type Analytics,
  getAnalytics,
  isSupported,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
} from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';

import { type AnalyticsParams, AnalyticsSink } from './AnalyticsSink';
import { checkAnalyticsEvent, checkUserProperty } from './analyticsRules';

/**
 * Google Analytics in the browser through the Firebase JavaScript SDK. Without an app that
 * names a measurement id, or in a browser the SDK does not support, it is unavailable and
 * every call does nothing (after the same name checks as elsewhere).
 */
export class FirebaseWebAnalyticsSink extends AnalyticsSink {
  private analytics: Promise<Analytics | undefined> | undefined;

  constructor(
    private readonly app: FirebaseApp | undefined,
    private readonly supported: () => Promise<boolean> = isSupported,
  ) {
    super();
  }

  async isAvailable(): Promise<boolean> {
    return (await this.instance()) !== undefined;
  }

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    checkAnalyticsEvent(name, params);
    const analytics = await this.instance();
    if (analytics !== undefined) logEvent(analytics, name, { ...params });
  }

  async setUserId(id: string | null): Promise<void> {
    const analytics = await this.instance();
    if (analytics !== undefined) setUserId(analytics, id);
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    checkUserProperty(name);
    const analytics = await this.instance();
    if (analytics !== undefined) setUserProperties(analytics, { [name]: value });
  }

  async logScreenView(screenName: string, screenClass: string = screenName): Promise<void> {
    const analytics = await this.instance();
    if (analytics !== undefined) {
      logEvent(analytics, 'screen_view', {
        firebase_screen: screenName,
        firebase_screen_class: screenClass,
      });
    }
  }

  async setEnabled(enabled: boolean): Promise<void> {
    const analytics = await this.instance();
    if (analytics !== undefined) setAnalyticsCollectionEnabled(analytics, enabled);
  }

  // Made on first use: the SDK loads Google's tag script as soon as analytics starts.
  private instance(): Promise<Analytics | undefined> {
    if (this.analytics === undefined) {
      const app = this.app;
      this.analytics =
        app === undefined || !app.options.measurementId
          ? Promise.resolve(undefined)
          : this.supported().then(
              (supported) => (supported ? getAnalytics(app) : undefined),
              () => undefined,
            );
    }
    return this.analytics;
  }
}
