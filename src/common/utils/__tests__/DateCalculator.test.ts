import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { DateCalculator } from '../DateCalculator';
import { CommonLocalizationsDe } from '../languages/CommonLocalizationsDe';
import { CommonLocalizationsEn } from '../languages/CommonLocalizationsEn';

const en = new CommonLocalizationsEn();
const de = new CommonLocalizationsDe();
const calculator = new DateCalculator();

/** A local date and time; months count from 1. */
function at(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0): Date {
  return new Date(year, month - 1, day, hours, minutes, seconds);
}

const noon = at(2024, 3, 13, 12);

describe('DateCalculator.timeDiff', () => {
  it.each([
    ['now', noon, noon, '0 min. ago', 'vor 0 Min.'],
    ['59 min 59 s back', at(2024, 3, 13, 11, 0, 1), noon, '59 min. ago', 'vor 59 Min.'],
    ['30 s ahead', at(2024, 3, 13, 12, 0, 30), noon, '0 min. ago', 'vor 0 Min.'],
    ['5 min ahead', at(2024, 3, 13, 12, 5), noon, '-5 min. ago', 'vor -5 Min.'],
    ['2 days ahead', at(2024, 3, 15, 12), noon, '-2880 min. ago', 'vor -2880 Min.'],
    ['60 min back on the same day', at(2024, 3, 13, 11), noon, '1 h ago', 'vor 1 Std.'],
    [
      '23 h 59 min back on the same day',
      at(2024, 3, 13, 0, 1),
      at(2024, 3, 13, 23, 59, 59),
      '23 h ago',
      'vor 23 Std.',
    ],
    ['2 h back across midnight', at(2024, 3, 12, 23), at(2024, 3, 13, 1), 'Yesterday', 'Gestern'],
    ['23 h back on the day before', at(2024, 3, 12, 13), noon, 'Yesterday', 'Gestern'],
    ['25 h back on the day before', at(2024, 3, 12, 11), noon, 'Yesterday', 'Gestern'],
    [
      '30 h back, two calendar days',
      at(2024, 3, 11, 20),
      at(2024, 3, 13, 2),
      '1 days ago',
      'vor 1 Tagen',
    ],
    ['29 days back', at(2024, 2, 13, 12), noon, '29 days ago', 'vor 29 Tagen'],
    ['30 days back', at(2024, 2, 12, 12), noon, '12.02.24', '12.02.24'],
    ['a year back', at(2023, 3, 5, 8), noon, '05.03.23', '05.03.23'],
  ])('%s', (_label, date, reference, english, german) => {
    expect(calculator.timeDiff(en, date, reference)).toBe(english);
    expect(calculator.timeDiff(de, date, reference)).toBe(german);
  });

  it('measures getTimePassedSinceDate against its clock', () => {
    const fixed = new DateCalculator(() => noon);
    expect(fixed.getTimePassedSinceDate(en, at(2024, 3, 13, 9))).toBe('3 h ago');
    expect(fixed.getTimePassedSinceDate(de, at(2024, 3, 10, 9))).toBe('vor 3 Tagen');
  });

  it('counts calendar days between local midnights, so a day of 23 hours reads "1 days ago"', () => {
    // Only a zone with daylight-saving time shows it; Jest's own zone cannot be changed.
    const script = `
      import { DateCalculator } from './DateCalculator';
      import { CommonLocalizationsEn } from './languages/CommonLocalizationsEn';
      const calculator = new DateCalculator();
      const strings = new CommonLocalizationsEn();
      // Summer time starts on 2024-03-31 in Berlin: that day has 23 hours.
      console.log(JSON.stringify([
        calculator.timeDiff(strings, new Date(2024, 2, 31, 0, 30), new Date(2024, 3, 1, 23)),
        calculator.timeDiff(strings, new Date(2024, 2, 29, 0, 30), new Date(2024, 2, 30, 23)),
      ]));
    `;
    const output = execFileSync(
      path.resolve(__dirname, '../../../../node_modules/.bin/tsx'),
      ['--eval', script],
      { cwd: path.resolve(__dirname, '..'), env: { ...process.env, TZ: 'Europe/Berlin' } },
    );
    expect(JSON.parse(String(output))).toEqual(['1 days ago', 'Yesterday']);
  });

  it('writes the backend date parameter as yyyy-MM-dd', () => {
    expect(calculator.parseDateTimeToString(at(2024, 3, 5, 23, 59))).toBe('2024-03-05');
  });
});
