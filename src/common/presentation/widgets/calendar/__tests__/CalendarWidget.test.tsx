import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultBackground, MetropolisText } from '@/common/kit';
import { overlayProbe } from '@/common/presentation/widgets/frame/__tests__/overlayProbe';
import { renderPage } from '@/testing';
import { CalendarWidget } from '../CalendarWidget';
import { CustomDatePicker } from '../CustomDatePicker';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 392, height: 800, scale: 2, fontScale: 1 }),
}));

function renderCalendar(props: Partial<Parameters<typeof CalendarWidget>[0]> = {}) {
  const events: string[] = [];
  renderPage(
    <CalendarWidget
      showBackButton={false}
      backgroundImage={defaultBackground}
      onDatePicked={(date) => events.push(`picked ${date.toString()}`)}
      closeRoute={() => events.push('closed')}
      now={new Date(2024, 1, 10, 15, 30)}
      {...props}
    />,
  );
  return events;
}

describe('CalendarWidget', () => {
  it('shows February 2024 in 39 cells under weekday names from Monday', () => {
    renderCalendar();
    expect(screen.getAllByTestId('calendar-cell')).toHaveLength(39);
    expect(screen.getByText('FEBRUARY')).toBeOnTheScreen();
    expect(screen.getByText('2024')).toBeOnTheScreen();
    expect(screen.getByText('MO')).toBeOnTheScreen();
  });

  it('closes the route first and then reports the tapped day at 00:00', () => {
    const events = renderCalendar();
    fireEvent.press(screen.getByTestId('calendar-day-15'));
    expect(events).toEqual(['closed', `picked ${new Date(2024, 1, 15).toString()}`]);
  });

  it('moves month by month with its arrows', () => {
    renderCalendar({ now: new Date(2023, 11, 31) });
    fireEvent.press(screen.getByTestId('calendar-next'));
    expect(screen.getByText('JANUARY')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('calendar-previous'));
    fireEvent.press(screen.getByTestId('calendar-previous'));
    expect(screen.getByText('NOVEMBER')).toBeOnTheScreen();
    expect(screen.getByTestId('calendar-day-30')).toBeOnTheScreen();
    expect(screen.queryByTestId('calendar-day-31')).toBeNull();
  });

  it('hands each day at 00:00 to a date builder and adds no tap of its own', () => {
    const built: string[] = [];
    const events = renderCalendar({
      dateBuilder: (date) => {
        built.push(`${date.getDate()} ${date.getHours()}:${date.getMinutes()}`);
        return <MetropolisText text={`d${date.getDate()}`} />;
      },
    });
    expect(built).toHaveLength(29);
    expect(built[14]).toBe('15 0:0');
    expect(screen.queryByTestId('calendar-day-15')).toBeNull();
    fireEvent.press(screen.getByText('d15'));
    expect(events).toEqual([]);
  });
});

describe('CustomDatePicker', () => {
  it('reports the picked day through the callback and ends without a date of its own', async () => {
    const { OverlayProbe, overlay } = overlayProbe();
    renderPage(<OverlayProbe />);
    const picked: Date[] = [];
    let result: Date | undefined | 'open' = 'open';
    act(() => {
      void CustomDatePicker.showDatePicker(overlay(), defaultBackground, (d) =>
        picked.push(d),
      ).then((r) => {
        result = r;
      });
    });
    await act(async () => fireEvent.press(screen.getByTestId('calendar-day-15')));
    expect(result).toBeUndefined();
    expect(picked).toHaveLength(1);
    expect(picked[0].getDate()).toBe(15);
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});
