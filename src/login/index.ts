export { registerLogin } from './di';
export type { LoginLocalizations } from './utils/languages/LoginLocalizations';
export { LoginLocalizationsDe } from './utils/languages/LoginLocalizationsDe';
export { LoginLocalizationsEn } from './utils/languages/LoginLocalizationsEn';
export { LoginLocalizationsExt } from './utils/languages/LoginLocalizationsExt';
export { useLoginStrings } from './utils/useLoginStrings';
export { LoginAnalyticsEvent } from './data/data_sources/analytics/LoginAnalyticsEvent';
export { LoginAnalyticsLoginMethod } from './data/data_sources/analytics/LoginAnalyticsLoginMethod';
export { LoginAnalyticsService } from './data/data_sources/analytics/LoginAnalyticsService';
