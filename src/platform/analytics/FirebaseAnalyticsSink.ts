import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';

import { type AnalyticsParams, AnalyticsSink } from './AnalyticsSink';
import { checkAnalyticsEvent, checkUserProperty } from './analyticsRules';

/** Google Analytics for Firebase through the device's native SDK. */
export class FirebaseAnalyticsSink extends AnalyticsSink {
  async isAvailable(): Promise<boolean> {
    return true;
  }

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    checkAnalyticsEvent(name, params);
    logEvent(getAnalytics(), name, { ...params });
  }

  setUserId(id: string | null): Promise<void> {
    return setUserId(getAnalytics(), id);
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    checkUserProperty(name);
    await setUserProperty(getAnalytics(), name, value);
  }

  async logScreenView(screenName: string, screenClass: string = screenName): Promise<void> {
    logEvent(getAnalytics(), 'screen_view', { screen_name: screenName, screen_class: screenClass });
  }

  setEnabled(enabled: boolean): Promise<void> {
    return setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  }
}
