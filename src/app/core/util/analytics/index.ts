export { AnalyticsEvent, analyticsEventName } from './AnalyticsEvent';
export { AnalyticsRouteObserver, type ObservedRoute } from './AnalyticsRouteObserver';
export { AnalyticsService } from './AnalyticsService';
export type { AnalyticsSessionSource, AnalyticsSinkHolder } from './AnalyticsSources';
export { AnalyticsUtils } from './AnalyticsUtils';
export {
  CommonSettingsFirebaseAnalyticsService,
  commonSettingsAnalyticsEventName,
} from './CommonSettingsFirebaseAnalyticsService';
export { FirebaseAnalyticsService } from './FirebaseAnalyticsService';
export {
  LoginFirebaseAnalyticsService,
  loginAnalyticsEventName,
} from './LoginFirebaseAnalyticsService';
