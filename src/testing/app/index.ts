// What the app's tests share on top of `@/testing`: the bed of an app page. Only the tests of
// src/app import it (it builds the app's navigation); the packages' tests stay below the app.
export { appPageBed, appPageLocator } from './appPageBed';
export { backendPageBed } from './backendPageBed';
export { RecordingAnalyticsService } from './RecordingAnalyticsService';
export type { LoggedEvent } from './RecordingAnalyticsService';
