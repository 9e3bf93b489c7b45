import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { TimeOfDay } from '@/common/data';
import { overlayProbe } from '@/common/presentation/widgets/frame/__tests__/overlayProbe';
import { renderPage } from '@/testing';
import { DatePicker, formatTimeOfDay } from '../TimePicker';

function openPicker(start: TimeOfDay, language = 'en') {
  const probe = overlayProbe();
  renderPage(<probe.OverlayProbe />, { language });
  let result: Promise<TimeOfDay | null> = Promise.resolve(null);
  act(() => {
    result = DatePicker.showTimePicker(probe.overlay(), start);
  });
  return () => result;
}

describe('formatTimeOfDay', () => {
  it.each([
    [0, 5, true, '00:05'],
    [15, 0, true, '15:00'],
    [0, 5, false, '12:05 AM'],
    [12, 30, false, '12:30 PM'],
    [15, 0, false, '3:00 PM'],
  ])('%i:%i (24 hours %s) reads %s', (hour, minute, use24Hours, text) => {
    expect(formatTimeOfDay(new TimeOfDay({ hour, minute }), use24Hours)).toBe(text);
  });
});

/** Where each column of the picker was scrolled to, by its test id, in order. */
function scrolledColumns(): [string, number][] {
  const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
  return scrollTo.mock.calls.map((call, index) => [
    (scrollTo.mock.contexts[index] as ScrollView).props.testID ?? '',
    (call[0] as { y: number }).y,
  ]);
}

describe('DatePicker.showTimePicker', () => {
  beforeEach(() => jest.mocked(ScrollView.prototype.scrollTo).mockClear());

  it.each([
    ['en', 15, 30, 14 * 40, 29 * 40],
    ['de', 8, 0, 7 * 40, 0],
    ['en', 0, 59, 0, 58 * 40],
  ])(
    'in %s opens its wheels at %i:%i, the hour and minute in the middle row',
    (language, hour, minute, hourOffset, minuteOffset) => {
      openPicker(new TimeOfDay({ hour, minute }), language);
      // Every platform: the browser does not take a scroll view's first offset from its props.
      expect(scrolledColumns()).toEqual([
        ['time-picker-hour-column', hourOffset],
        ['time-picker-minute-column', minuteOffset],
      ]);
    },
  );

  it('opens at the start time and answers the hour and minute picked on OK', async () => {
    const result = openPicker(new TimeOfDay({ hour: 15, minute: 0 }), 'de');
    expect(screen.getByTestId('time-picker-value')).toHaveTextContent('15:00');

    fireEvent.press(screen.getByTestId('time-picker-hour-9'));
    fireEvent.press(screen.getByTestId('time-picker-minute-30'));
    expect(screen.getByTestId('time-picker-value')).toHaveTextContent('09:30');
    fireEvent.press(screen.getByText('OK'));

    await expect(result()).resolves.toEqual(new TimeOfDay({ hour: 9, minute: 30 }));
    expect(screen.queryByTestId('time-picker')).toBeNull();
  });

  it.each([
    ['the cancel action', 'en', () => fireEvent.press(screen.getByText('CANCEL'))],
    ['the German cancel action', 'de', () => fireEvent.press(screen.getByText('ABBRECHEN'))],
    ['a tap beside it', 'en', () => fireEvent.press(screen.getByTestId('time-picker-barrier'))],
  ])('answers nothing after %s', async (_name, language, leave) => {
    const result = openPicker(new TimeOfDay({ hour: 20, minute: 0 }), language);
    fireEvent.press(screen.getByTestId('time-picker-hour-7'));
    leave();

    await expect(result()).resolves.toBeNull();
    expect(screen.queryByTestId('time-picker')).toBeNull();
  });
});
