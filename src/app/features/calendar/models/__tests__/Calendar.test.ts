import { Calendar } from '../Calendar';
import { CalendarItem } from '../CalendarItem';
import { getColorMapFromTypes } from '../../presentation/bloc/CalendarBloc';

const entry = (id: number, type: string) => ({ id, type, name: `Entry ${id}`, sport_id: 1 });

describe('Calendar', () => {
  it('files entries under the day their key names, also with a time of day or a zone', () => {
    const calendar = Calendar.fromJson({
      dates: {
        '2021-06-05': [entry(1, 'event'), entry(2, 'log')],
        '2021-06-07T18:00:00': [entry(3, 'log')],
        '2021-06-09T23:30:00Z': [entry(4, 'presence')],
      },
    });

    expect(calendar.entriesOf(new Date(2021, 5, 5)).map((e) => e.id)).toEqual([1, 2]);
    expect(calendar.entriesOf(new Date(2021, 5, 7, 12)).map((e) => e.id)).toEqual([3]);
    expect(calendar.entriesOf(new Date(2021, 5, 8))).toEqual([]);
    expect(calendar.entriesOf(new Date(2021, 5, 9)).map((e) => e.id)).toEqual([4]);
    expect(calendar.entriesOf(new Date(2021, 5, 10))).toEqual([]);
  });

  it.each([
    ['a day key that is no date', { dates: { 'June 5': [entry(1, 'event')] } }],
    [
      'an entry without its name',
      { dates: { '2021-06-05': [{ id: 1, type: 'log', sport_id: 1 }] } },
    ],
    ['no "dates"', {}],
  ])('refuses %s', (_, json) => {
    expect(() => Calendar.fromJson(json)).toThrow();
  });

  it('compares entries by id and type only', () => {
    expect(new CalendarItem(1, 'log', 'A', 1).equals(new CalendarItem(1, 'log', 'B', 3))).toBe(
      true,
    );
    expect(new CalendarItem(1, 'log', 'A', 1).equals(new CalendarItem(1, 'event', 'A', 1))).toBe(
      false,
    );
  });

  it('counts the kinds of a day and ignores other texts', () => {
    expect(getColorMapFromTypes(['event', 'log', 'log', 'surf', 'presence'])).toEqual({
      red: 1,
      green: 2,
      yellow: 1,
    });
  });
});
