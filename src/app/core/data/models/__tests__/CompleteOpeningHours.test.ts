import { OpeningHours, TimeOfDay } from '@/common/data';
import { JsonShapeError } from '@/common/utils';
import type { AppLocalization } from '@/app/core/util/language/AppLocalization';
import { AppLocalizationDE } from '@/app/core/util/language/AppLocalizationDE';
import { AppLocalizationEN } from '@/app/core/util/language/AppLocalizationEN';
import { CompleteOpeningHours } from '../CompleteOpeningHours';

const time = (hour: number, minute: number) => new TimeOfDay({ hour, minute });
const entry = (day: string | null, from = time(9, 0), to: TimeOfDay | null = time(17, 0)) =>
  new OpeningHours({ day, from, to });

function hours(months: [number, [number, OpeningHours][]][]): CompleteOpeningHours {
  return new CompleteOpeningHours(new Map(months.map(([month, days]) => [month, new Map(days)])));
}

describe('CompleteOpeningHours, the owner form', () => {
  const json = {
    '3': { '1': { from: '9:00', to: '17:00' }, '6': { from: '10:00', to: null } },
    '4': [],
    '5': {},
  };

  it('reads entries without day, keyed by weekday, and lists them with day and month', () => {
    const read = CompleteOpeningHours.fromJson(json);
    expect(read.getOpeningHoursOfDay(3, 1)).toEqual(entry(null));
    expect(read.getAsList()).toEqual([
      { from: '9:00', to: '17:00', day: '1', month: '3' },
      { from: '10:00', to: null, day: '6', month: '3' },
    ]);
    expect(Object.keys(read.getAsList()[0])).toEqual(['from', 'to', 'day', 'month']);
    expect([...read.hoursByMonth.keys()]).toEqual([3, 4, 5]);
  });

  it('writes what it reads', () => {
    expect(CompleteOpeningHours.fromJson(json).toJson()).toEqual({ ...json, '4': {} });
  });

  it.each<[string, unknown]>([
    ['a null month', { '3': null }],
    ['a non-empty list for a month', { '3': [{ from: '9:00' }] }],
    ['a month key that is no number', { march: {} }],
    ['a weekday key that is no number', { '3': { mo: {} } }],
  ])('fails with JsonShapeError on %s', (_label, bad) => {
    expect(() => CompleteOpeningHours.fromJson(bad)).toThrow(JsonShapeError);
  });
});

describe('CompleteOpeningHours, the details forms', () => {
  it('has twelve empty months in order, the same as an empty details map gives', () => {
    const empty = CompleteOpeningHours.createEmptyList();
    expect([...empty.hoursByMonth.keys()]).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect([...empty.hoursByMonth.values()].every((days) => days.size === 0)).toBe(true);
    expect(CompleteOpeningHours.fromListOpeningHours(new Map()).equals(empty)).toBe(true);
  });

  it('turns weekdays 2 and 6 into seven slots, and a month without entries into none', () => {
    const slots = hours([
      [
        5,
        [
          [6, entry('6')],
          [2, entry('2')],
        ],
      ],
      [7, []],
    ]).toMapOfListOpeningHours();
    expect(slots.get(5)).toEqual([null, entry('2'), null, null, null, entry('6'), null]);
    expect(slots.get(7)).toEqual([]);
  });

  it('reads the slots back by day, dropping gaps and entries without a weekday index', () => {
    const read = CompleteOpeningHours.fromListOpeningHours(
      new Map([
        [5, [entry('2'), null, entry(null), entry('Mo'), entry('6'), entry('2', time(8, 0))]],
      ]),
    );
    expect([...read.hoursByMonth.keys()]).toEqual([5]);
    expect([...read.hoursByMonth.get(5)!.entries()]).toEqual([
      [2, entry('2', time(8, 0))],
      [6, entry('6')],
    ]);
  });

  it.each<[string, AppLocalization, string]>([
    ['English', new AppLocalizationEN(), 'We'],
    ['German', new AppLocalizationDE(), 'Mi'],
  ])('names the current month entries with %s short names', (_label, names, name) => {
    const march = new Date(2024, 2, 15, 12);
    const container = hours([
      [
        3,
        [
          [3, entry('3')],
          [1, entry('1')],
        ],
      ],
    ]);
    expect(container.getOpeningHoursOfCurrentMonth(names, march)).toEqual([
      entry(name),
      entry('Mo'),
    ]);
    expect(container.getOpeningHoursOfCurrentMonth(names, new Date(2024, 3, 1))).toEqual([]);
  });
});

describe('CompleteOpeningHours, the editor', () => {
  it('finds, tells and erases entries, leaving absent months alone', () => {
    const container = hours([[3, [[1, entry('1')]]]]);
    expect(container.openingHoursExist(3, 1)).toBe(true);
    container.eraseOpeningHours(3, 1);
    expect(container.openingHoursExist(3, 1)).toBe(false);
    expect(container.getOpeningHoursOfDay(3, 1)).toBeNull();
    container.eraseOpeningHours(9, 1);
    expect(container.openingHoursExist(9, 1)).toBe(false);
    expect([...container.hoursByMonth.keys()]).toEqual([3]);
  });
});
