/** Small shared helpers: dates, formatting, JSON reading, logging, links. */
export { findValueKey, getByValue, putByValue } from './valueMap';
export {
  formatIsoDateTime,
  formatLocalDate,
  getDefaultFormattingLocale,
  monthName,
  parseIsoDateTime,
  parseLocalDate,
  setDefaultFormattingLocale,
  tryParseIsoDateTime,
} from './dates';
export * from './json';
export { handleEitherReturnType } from './handleEitherReturnType';
export { devLog, errorKind, hiddenSecret, setDevLogSink, type DevLogSink } from './logging';
export { logAnalyticsEvent, reportToAnalytics, type AnalyticsEventLog } from './reportToAnalytics';
export { copyWithOutTime } from './copyWithOutTime';
export { TextExt } from './TextExt';
export { DateCalculator } from './DateCalculator';
export { StringFormatter } from './StringFormatter';
export { isPersonLoggedIn, isUserLoggedIn, type SessionSource } from './isUserLoggedIn';
export { launchWebPage, launchWebsite } from './launchWebsite';
export { isValidUsername } from './isValidUsername';
// Interface kit: app bars and frames without a bottom bar.
export { LoadMoreStatus } from './LoadMoreStatus';
