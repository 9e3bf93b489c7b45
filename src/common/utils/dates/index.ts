export {
  getDefaultFormattingLocale,
  monthName,
  setDefaultFormattingLocale,
} from './formattingLocale';
export {
  formatIsoDateTime,
  formatLocalDate,
  parseIsoDateTime,
  parseLocalDate,
  tryParseIsoDateTime,
} from './isoDates';
