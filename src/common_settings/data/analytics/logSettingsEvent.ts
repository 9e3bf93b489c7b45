import type { AnalyticsParameters } from '@/common/data';
import { devLog, errorKind } from '@/common/utils';
import type { CommonSettingsAnalyticsEvent } from './CommonSettingsAnalyticsEvent';
import type { CommonSettingsAnalyticsService } from './CommonSettingsAnalyticsService';

/**
 * Reports a finished settings change and waits for the report. A report that fails is logged
 * only: the change itself is done, and the page must still learn of it.
 */
export async function logSettingsEvent(
  analytics: CommonSettingsAnalyticsService,
  event: CommonSettingsAnalyticsEvent,
  parameters: AnalyticsParameters = {},
): Promise<void> {
  try {
    await analytics.logCustomEvent(event, parameters);
  } catch (error) {
    devLog(`analytics: ${String(event)} not logged: ${errorKind(error)}`);
  }
}
