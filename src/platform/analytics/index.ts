// The device and browser adapters are reached through createPlatformAnalyticsSink only, so
// neither build pulls in the other's library.
export { AnalyticsSink, type AnalyticsParams } from './AnalyticsSink';
export { AnalyticsNameError, checkAnalyticsEvent, checkUserProperty } from './analyticsRules';
export { firebaseWebApp, firebaseWebOptions, type FirebaseWebApp } from './FirebaseWebApp';
export { MemoryAnalyticsSink, type AnalyticsRecord } from './MemoryAnalyticsSink';
export { createPlatformAnalyticsSink } from './platformAnalyticsSink';
