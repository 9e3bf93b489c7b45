export {
  getDefaultFormattingLocale,
  monthName,
  setDefaultFormattingLocale,
  weekdayName,
} from './formattingLocale';
export {
  formatIsoDateTime,
  formatLocalDate,
  parseIsoDateTime,
  parseLocalDate,
  tryParseIsoDateTime,
} from './isoDates';
