import {
  calcDateCount,
  calendarCells,
  DatePickerModel,
  localeToLocaleType,
} from '../DatePickerModel';

function shown(model: DatePickerModel): string {
  const d = model.currentTime;
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

describe('calcDateCount', () => {
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(calcDateCount(year, month)).toBe(days);
  });
});

describe('DatePickerModel', () => {
  it('lays out February 2024 as 3 empty cells, days 1 to 29 and 7 trailing empty cells', () => {
    const cells = calendarCells(new DatePickerModel(new Date(2024, 1, 10, 15, 30)));
    expect(cells).toHaveLength(39);
    expect(cells.slice(0, 3)).toEqual([null, null, null]);
    expect(cells.slice(3, 32)).toEqual(Array.from({ length: 29 }, (_, i) => String(i + 1)));
    expect(cells.slice(32)).toEqual(Array(7).fill(null));
  });

  it.each([
    ['forward from 31 January 2023', new Date(2023, 0, 31), +1, '2023-2-28'],
    ['forward from December 2023', new Date(2023, 11, 5), +1, '2024-1-5'],
    ['back from January 2024', new Date(2024, 0, 5), -1, '2023-12-5'],
    ['forward from 29 February 2024 a year on', new Date(2024, 1, 29), +12, '2025-2-28'],
    ['back from January 1970: nowhere', new Date(1970, 0, 20), -1, '1970-1-20'],
    ['forward from December 2049: nowhere', new Date(2049, 11, 20), +1, '2049-12-20'],
  ])('steps %s to %s', (_name, start, step, expected) => {
    const model = new DatePickerModel(start);
    if (Math.abs(step) === 12) model.setLeftIndex(model.yearIndex + 1);
    else model.setMiddleIndex(model.monthIndex + step);
    expect(shown(model)).toBe(expected);
  });

  it('keeps a start outside the range inside it', () => {
    expect(shown(new DatePickerModel(new Date(2060, 5, 1)))).toBe('2049-12-31');
    expect(shown(new DatePickerModel(new Date(1960, 5, 1)))).toBe('1970-1-1');
  });

  it('picks a day of the shown month at 00:00 and reads day texts within the month only', () => {
    const model = new DatePickerModel(new Date(2024, 1, 10, 15, 30));
    model.setRightIndex(14);
    expect(model.currentTime).toEqual(new Date(2024, 1, 15));
    expect([
      model.rightStringAtIndex(-1),
      model.rightStringAtIndex(28),
      model.rightStringAtIndex(29),
    ]).toEqual([null, '29', null]);
  });

  it.each([
    ['de_DE', 'de'],
    ['en_US', 'en'],
    ['fr', 'en'],
  ])('takes %s as the %s picker locale', (name, type) => {
    expect(localeToLocaleType(name)).toBe(type);
  });
});
