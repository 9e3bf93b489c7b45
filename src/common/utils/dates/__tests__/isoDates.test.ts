import { JsonShapeError } from '@/common/utils/json';
import {
  formatIsoDateTime,
  formatLocalDate,
  parseIsoDateTime,
  parseLocalDate,
  tryParseIsoDateTime,
} from '../isoDates';

describe('ISO date-times', () => {
  it.each<[string, Date]>([
    ['2021-05-01', new Date(2021, 4, 1)],
    ['2021-05-01T10:20', new Date(2021, 4, 1, 10, 20)],
    ['2021-05-01 10:20:30', new Date(2021, 4, 1, 10, 20, 30)],
    ['2021-05-01T10:20:30.5', new Date(2021, 4, 1, 10, 20, 30, 500)],
    ['2021-05-01T10:20:30.123456', new Date(2021, 4, 1, 10, 20, 30, 123)],
    ['2021-05-01T10:20:30Z', new Date(Date.UTC(2021, 4, 1, 10, 20, 30))],
    ['2021-05-01T10:20:30.250+02:00', new Date(Date.UTC(2021, 4, 1, 8, 20, 30, 250))],
    ['2021-05-01T10:20:30-0130', new Date(Date.UTC(2021, 4, 1, 11, 50, 30))],
    [
      '0099-01-02',
      (() => {
        const d = new Date(2000, 0, 2);
        d.setFullYear(99);
        return d;
      })(),
    ],
  ])('reads %s', (text, expected) => {
    expect(parseIsoDateTime(text).getTime()).toBe(expected.getTime());
  });

  it.each([
    '',
    'yesterday',
    '2021-13-01',
    '2021-02-29',
    '2021-05-01T24:00',
    '2021-05-01T10:61',
    '01.05.2021',
    '2021-05-01T10:00+25:00',
  ])('rejects %j', (text) => {
    expect(tryParseIsoDateTime(text)).toBeNull();
    expect(() => parseIsoDateTime(text, 'created_at')).toThrow(JsonShapeError);
  });

  it('writes local time with milliseconds that reads back as the same instant', () => {
    const date = new Date(2021, 4, 1, 9, 5, 7, 42);
    expect(formatIsoDateTime(date)).toBe('2021-05-01T09:05:07.042');
    expect(parseIsoDateTime(formatIsoDateTime(date)).getTime()).toBe(date.getTime());
  });
});

describe('plain dates', () => {
  it.each<[string, string]>([
    ['1990-04-07', '1990-04-07'],
    ['1990-4-7', '1990-04-07'],
  ])('reads %s as a local day', (text, written) => {
    const date = parseLocalDate(text);
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      1990, 3, 7, 0,
    ]);
    expect(formatLocalDate(date)).toBe(written);
  });

  it.each(['1990-04-31', '07.04.1990', '1990-04-07T10:00'])('rejects %s', (text) => {
    expect(() => parseLocalDate(text, 'birthdate')).toThrow('birthdate:');
  });
});
