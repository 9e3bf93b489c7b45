import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderPage } from '@/testing';
import { EventDatePickerWidget } from '../EventDatePickerWidget';

// The wheels' rows are 36 high; the wheel takes a turn as chosen once it has rested 120 ms.
const row = 36;
const today = new Date(2030, 0, 10, 9, 0);

function openStartSheet() {
  const onChangeStart = jest.fn();
  const onChangeEnd = jest.fn();
  renderPage(
    <EventDatePickerWidget
      start={today}
      end={today}
      onChangeStart={onChangeStart}
      onChangeEnd={onChangeEnd}
      today={today}
    />,
  );
  fireEvent.press(screen.getByTestId('event-start-date'));
  return { onChangeStart, onChangeEnd };
}

const turn = (column: string, rows: number) =>
  fireEvent.scroll(screen.getByTestId(column), {
    nativeEvent: { contentOffset: { x: 0, y: rows * row } },
  });

describe('EventDatePickerWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes a turn as the date once the wheel has rested', () => {
    const { onChangeStart } = openStartSheet();
    turn('date-wheel-year', 1);
    expect(onChangeStart).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(120));
    expect(onChangeStart.mock.calls).toEqual([[new Date(2031, 0, 10, 9, 0)]]);
  });

  it('takes the turned wheels as the date on a CONFIRM before they rest, and nothing later', () => {
    const { onChangeStart, onChangeEnd } = openStartSheet();
    turn('date-wheel-month', 2);
    turn('date-wheel-year', 1);
    // The browser reports a scroll's end about 100 ms late, also from a wheel already closed,
    // whose offset then reads 0.
    const lateReport = screen.getByTestId('date-wheel-year').props.onScroll as (event: {
      nativeEvent: { contentOffset: { x: number; y: number } };
    }) => void;
    fireEvent.press(screen.getByTestId('event-date-confirm'));
    expect(screen.queryByTestId('event-date-sheet')).toBeNull();
    // Both turned columns count: March of the next year.
    expect(onChangeStart.mock.calls.at(-1)).toEqual([new Date(2031, 2, 10, 9, 0)]);

    const reported = onChangeStart.mock.calls.length;
    act(() => {
      lateReport({ nativeEvent: { contentOffset: { x: 0, y: 0 } } });
      jest.advanceTimersByTime(1000);
    });
    expect(onChangeStart).toHaveBeenCalledTimes(reported);
    expect(onChangeEnd).not.toHaveBeenCalled();
  });

  it('changes nothing on a CONFIRM without a turn', () => {
    const { onChangeStart } = openStartSheet();
    fireEvent.press(screen.getByTestId('event-date-confirm'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onChangeStart).not.toHaveBeenCalled();
  });
});
