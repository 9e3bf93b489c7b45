import type { AnalyticsParameters } from '@/common/data';
import type { CommonSettingsAnalyticsEvent } from './CommonSettingsAnalyticsEvent';

/**
 * The settings package's analytics; the app implements it. Events carry the current sport and
 * the signed-in user as the app's own events do.
 */
export abstract class CommonSettingsAnalyticsService {
  abstract logCustomEvent(
    event: CommonSettingsAnalyticsEvent,
    parameters?: AnalyticsParameters | null,
  ): Promise<void>;
}
