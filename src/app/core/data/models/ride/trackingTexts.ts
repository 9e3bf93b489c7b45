import { JsonShapeError } from '@/common/utils';

// The text forms a stored ride travels in. The backend keeps these texts as they are, so the
// writers and readers here must stay inverse.

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * "hh:mm:ss" of a duration in milliseconds: the whole hours (not limited to two digits), then
 * the minutes and seconds below 60, each at least two digits.
 */
export function durationText(millis: number): string {
  const seconds = Math.trunc(millis / 1000);
  const hours = Math.trunc(seconds / 3600);
  return `${twoDigits(hours)}:${twoDigits(Math.trunc(seconds / 60) % 60)}:${twoDigits(seconds % 60)}`;
}

const wholeNumber = /^[+-]?\d+$/;

/**
 * A duration text back into milliseconds. A text that is not three parts joined by ":" is no
 * duration at all (zero); a part that is not a whole number is a format failure. Minutes and
 * seconds may exceed 59.
 */
export function parseDurationText(text: string, key: string): number {
  const parts = text.split(':');
  if (parts.length !== 3) return 0;
  const [hours, minutes, seconds] = parts.map((part) => {
    if (!wholeNumber.test(part)) throw new JsonShapeError(key, `"${text}" is not a duration`);
    return Number(part);
  }) as [number, number, number];
  return (hours * 3600 + minutes * 60 + seconds) * 1000;
}

/** Fixed-point text with `decimals` decimals, the nearest value ("12.5", "0.0"). */
export function fixedText(value: number, decimals: number): string {
  const text = value.toFixed(decimals);
  // toFixed writes what rounds to a negative zero as "-0.0"; a total of "-0.0" reads oddly.
  return text.charCodeAt(0) === 45 && Number(text) === 0 ? text.slice(1) : text;
}
