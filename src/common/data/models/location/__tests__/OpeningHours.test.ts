import { JsonShapeError } from '@/common/utils/json';
import { CommonLocalizationsDe } from '@/common/utils/languages/CommonLocalizationsDe';
import { CommonLocalizationsEn } from '@/common/utils/languages/CommonLocalizationsEn';
import { StringFormatter } from '@/common/utils/StringFormatter';
import { OpeningHours } from '../OpeningHours';
import { TimeOfDay } from '../TimeOfDay';

const time = (hour: number, minute: number) => new TimeOfDay({ hour, minute });
const en = new CommonLocalizationsEn();
const de = new CommonLocalizationsDe();
const labels = {
  getDayStringAtIndex: (index: number) => ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'][index % 7],
};

describe('OpeningHours times', () => {
  it.each<[number, number, string]>([
    [8, 5, '8:05'],
    [17, 0, '17:00'],
    [0, 0, '0:00'],
    [23, 59, '23:59'],
  ])('writes %i hours %i minutes as %s', (hour, minute, text) => {
    expect(OpeningHours.getMinuteTimeString(time(hour, minute))).toBe(text);
  });

  it.each<[string, number, number]>([
    ['08:30:00', 8, 30],
    ['8:05', 8, 5],
    ['17:00', 17, 0],
    ['25:99', 25, 99],
  ])('reads %s', (text, hour, minute) => {
    expect(OpeningHours.parseTime(text).equals(time(hour, minute))).toBe(true);
  });

  it.each(['0830', '8:xx', ':30', ''])('fails on the time text "%s"', (text) => {
    expect(() => OpeningHours.parseTime(text)).toThrow(JsonShapeError);
  });

  it('writes absent times as null', () => {
    expect(OpeningHours.getMinuteTimeString(null)).toBeNull();
  });
});

describe('OpeningHours JSON', () => {
  it.each<[string, object, OpeningHours]>([
    [
      'a full entry',
      { day: '3', from: '08:30:00', to: '17:00' },
      new OpeningHours({ day: '3', from: time(8, 30), to: time(17, 0) }),
    ],
    ['a numeric day as its text', { day: 3 }, new OpeningHours({ day: '3' })],
    [
      'an empty from as absent',
      { day: '1', from: '', to: '18:00' },
      new OpeningHours({ day: '1', to: time(18, 0) }),
    ],
    ['null values as absent', { day: null, from: null, to: null }, new OpeningHours()],
  ])('reads %s', (_label, json, expected) => {
    expect(OpeningHours.fromJson(json).equals(expected)).toBe(true);
  });

  it('writes day, from and to in order and reads it back', () => {
    const entry = OpeningHours.fromJson({ day: '2', from: '08:30:00', to: '17:05' });
    expect(Object.entries(entry.toJson())).toEqual([
      ['day', '2'],
      ['from', '8:30'],
      ['to', '17:05'],
    ]);
    expect(OpeningHours.fromJson(entry.toJson()).equals(entry)).toBe(true);
  });

  it.each<[string, object]>([
    ['a time that is not a text', { from: 830 }],
    ['a time without ":"', { to: '1700' }],
    ['a list for the entry', []],
  ])('fails with %s', (_label, json) => {
    expect(() => OpeningHours.fromJson(json)).toThrow(JsonShapeError);
  });
});

describe('OpeningHours texts', () => {
  const open = { from: time(8, 0), to: time(17, 5) };

  it.each<[string, OpeningHours, string]>([
    ['both times', new OpeningHours({ day: '1', ...open }), '8:00 - 17:05'],
    ['no from time', new OpeningHours({ day: '1', to: time(18, 0) }), 'No Informations'],
    ['no to time', new OpeningHours({ day: '1', from: time(8, 0) }), 'No Informations'],
  ])('formatTime with %s', (_label, entry, text) => {
    expect(entry.formatTime(en)).toBe(text);
  });

  it.each<[string, string | null, string]>([
    ['a weekday index', '3', 'WE: 8:00 - 17:05'],
    ['the index 7', '7', 'SU: 8:00 - 17:05'],
    ['an English short name', 'We', 'WE: 8:00 - 17:05'],
    ['a German short name', 'Mi', 'MI: 8:00 - 17:05'],
    ['the unknown short name', '?', '?: 8:00 - 17:05'],
    ['no day', null, '8:00 - 17:05'],
    ['an empty day', '', '8:00 - 17:05'],
  ])('formatString labels %s', (_label, day, text) => {
    expect(new OpeningHours({ day, ...open }).formatString(labels, en)).toBe(text);
  });

  it('labels weekday indices through the StringFormatter of the formatting locale', () => {
    const entry = new OpeningHours({ day: '3', ...open });
    expect(entry.formatString(new StringFormatter(() => 'de_DE'), de)).toBe('MI: 8:00 - 17:05');
    expect(entry.formatString(new StringFormatter(() => 'en_DE'), en)).toBe('WE: 8:00 - 17:05');
  });

  it.each<[string, CommonLocalizationsDe | CommonLocalizationsEn, string]>([
    ['German', de, 'Keine Informationen'],
    ['English', en, 'No Informations'],
  ])('shows the %s no-information text for a missing time', (_label, strings, text) => {
    const entry = new OpeningHours({ day: 'Mo', from: time(8, 0) });
    expect(entry.formatString(labels, strings)).toBe(text);
    expect(entry.formatTime(strings)).toBe(text);
  });

  it('copies with the given fields, null making one absent', () => {
    const entry = new OpeningHours({ day: '1', ...open });
    expect(entry.copyWith({ day: 'Mo', to: null })).toMatchObject({
      day: 'Mo',
      from: open.from,
      to: null,
    });
  });
});
