import { DateService } from '../DateService';

const local = (...parts: [number, number, number, number?, number?]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3] ?? 0, parts[4] ?? 0);

describe('DateService', () => {
  const service = new DateService(() => local(2024, 5, 17, 9, 12));

  it.each([
    ['29 February', local(2024, 2, 29, 14, 30), local(2025, 2, 28)],
    ['31 March', local(2024, 3, 31, 23, 59), local(2025, 3, 31)],
    ['1 January', local(2024, 1, 1, 0, 1), local(2025, 1, 1)],
  ])('getDateNextYear of %s is the same day a year later at midnight', (_day, date, expected) => {
    expect(service.getDateNextYear(date)).toEqual(expected);
  });

  it.each([
    ['29 February', local(2024, 2, 29, 14, 30), local(2023, 2, 28)],
    ['1 January', local(2024, 1, 1, 8), local(2023, 1, 1)],
  ])('getDateLastYear of %s is the same day a year earlier at midnight', (_day, date, expected) => {
    expect(service.getDateLastYear(date)).toEqual(expected);
  });

  it('getFirstOfTheMonth is day 1 of the current month at midnight', () => {
    expect(service.getFirstOfTheMonth()).toEqual(local(2024, 5, 1));
  });

  it('reads the clock at every call', () => {
    let time = local(2024, 5, 17);
    const clocked = new DateService(() => time);
    expect(clocked.now()).toEqual(local(2024, 5, 17));
    time = local(2024, 6, 2);
    expect(clocked.now()).toEqual(local(2024, 6, 2));
    expect(clocked.getFirstOfTheMonth()).toEqual(local(2024, 6, 1));
  });
});
