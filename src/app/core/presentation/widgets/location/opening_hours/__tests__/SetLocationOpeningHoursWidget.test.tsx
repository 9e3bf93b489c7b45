import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { OpeningHours, TimeOfDay } from '@/common/data';
import { overlayProbe } from '@/common/presentation/widgets/frame/__tests__/overlayProbe';
import { renderPage, systemBackKey } from '@/testing';
import { CompleteOpeningHours } from '@/app/core/data/models/CompleteOpeningHours';
import {
  SetLocationOpeningHoursWidget,
  type SetLocationOpeningHoursWidgetState,
} from '../SetLocationOpeningHoursWidget';

const time = (hour: number, minute = 0) => new TimeOfDay({ hour, minute });
const entry = (day: number, from: TimeOfDay, to: TimeOfDay) =>
  new OpeningHours({ day: String(day), from, to });

function renderEditor(hours: CompleteOpeningHours | null, language = 'en') {
  const saved: CompleteOpeningHours[] = [];
  const ref = createRef<SetLocationOpeningHoursWidgetState>();
  renderPage(
    <SetLocationOpeningHoursWidget
      ref={ref}
      openingHours={hours}
      onSave={(value) => saved.push(value)}
      isDialog={false}
    />,
    { language },
  );
  return { saved, ref };
}

const row = (month: number, day: number) => screen.getByTestId(`opening-hours-${month}-${day}`);
const tick = (month: number, day: number) =>
  fireEvent.press(screen.getByTestId(`opening-hours-${month}-${day}-tick`));

/** Opens the picker on a time, picks hour:minute and confirms. */
async function pick(
  month: number,
  day: number,
  which: 'from' | 'to',
  hour: number,
  minute: number,
) {
  fireEvent.press(screen.getByTestId(`opening-hours-${month}-${day}-${which}`));
  fireEvent.press(await screen.findByTestId(`time-picker-hour-${hour}`));
  fireEvent.press(screen.getByTestId(`time-picker-minute-${minute}`));
  await act(async () => {
    fireEvent.press(screen.getByText('OK'));
  });
}

describe('SetLocationOpeningHoursWidget', () => {
  it('lists twelve months of seven closed weekdays without ticks', () => {
    renderEditor(CompleteOpeningHours.createEmptyList(), 'de');
    expect(screen.getByText('JANUARY')).toBeTruthy();
    expect(screen.getByText('DECEMBER')).toBeTruthy();
    expect(screen.getAllByText('Monday')).toHaveLength(12);
    expect(within(row(3, 1)).getByText('geschlossen')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    expect(screen.getAllByRole('checkbox')).toHaveLength(84);
  });

  it.each([
    [
      'a fresh tick takes 15:00 to 20:00',
      async () => {
        tick(3, 1);
      },
      [[3, 1, entry(1, time(15), time(20))]],
    ],
    [
      'a picked opening time is the next tick’s, anywhere',
      async () => {
        tick(3, 1);
        await pick(3, 1, 'from', 9, 30);
        tick(7, 5);
      },
      [
        [3, 1, entry(1, time(9, 30), time(20))],
        [7, 5, entry(5, time(9, 30), time(20))],
      ],
    ],
    [
      'untick and tick again takes the last times, not the former ones',
      async () => {
        tick(3, 1);
        await pick(3, 1, 'to', 18, 0);
        tick(3, 2);
        await pick(3, 2, 'to', 22, 15);
        tick(3, 1);
        tick(3, 1);
      },
      [
        [3, 2, entry(2, time(15), time(22, 15))],
        [3, 1, entry(1, time(15), time(22, 15))],
      ],
    ],
  ] as const)('%s', async (_name, edit, expected) => {
    const hours = CompleteOpeningHours.createEmptyList();
    renderEditor(hours);
    await edit();
    const stored = [...hours.hoursByMonth].flatMap(([month, days]) =>
      [...days].map(([day, value]) => [month, day, value]),
    );
    expect(stored).toEqual(expected);
  });

  it('shows the times as the language writes them, and a missing time as closed', async () => {
    const hours = new CompleteOpeningHours(
      new Map([[5, new Map([[2, new OpeningHours({ day: '2', from: time(8), to: null })]])]]),
    );
    renderEditor(hours);
    tick(5, 3);
    expect(within(row(5, 2)).getByText('8:00 AM')).toBeTruthy();
    expect(within(row(5, 2)).getByText('closed')).toBeTruthy();
    expect(within(row(5, 3)).getByText('3:00 PM')).toBeTruthy();
    expect(within(row(5, 3)).getByText('8:00 PM')).toBeTruthy();

    // The missing time opens no picker.
    fireEvent.press(screen.getByTestId('opening-hours-5-2-to'));
    expect(screen.queryByTestId('time-picker')).toBeNull();
  });

  it('keeps the entry when the picker is cancelled', async () => {
    const hours = CompleteOpeningHours.createEmptyList();
    renderEditor(hours);
    tick(1, 7);
    fireEvent.press(screen.getByTestId('opening-hours-1-7-from'));
    fireEvent.press(await screen.findByTestId('time-picker-hour-6'));
    await act(async () => {
      fireEvent.press(screen.getByText('CANCEL'));
    });
    expect(hours.getOpeningHoursOfDay(1, 7)).toEqual(entry(7, time(15), time(20)));
  });

  it('without hours ignores ticks and saves no months, by its button and through its ref', () => {
    const { saved, ref } = renderEditor(null);
    tick(2, 2);
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    fireEvent.press(screen.getByText('Save'));
    act(() => ref.current?.save());
    expect(saved).toEqual([new CompleteOpeningHours(), new CompleteOpeningHours()]);
    expect(saved[0].hoursByMonth.size).toBe(0);
  });
});

describe('SetLocationOpeningHoursWidget as a dialog', () => {
  it.each([
    ['its "Speichern"', () => fireEvent.press(screen.getByText('Speichern'))],
    ['the back action', (back: ReturnType<typeof systemBackKey>) => act(() => void back.press())],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('opening-hours-dialog-barrier'))],
  ])('delivers the edited hours once and closes through %s', async (_name, leave) => {
    const back = systemBackKey();
    const probe = overlayProbe();
    renderPage(<probe.OverlayProbe />, { language: 'de' });
    const hours = CompleteOpeningHours.createEmptyList();
    const saved: CompleteOpeningHours[] = [];
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = SetLocationOpeningHoursWidget.showSetLocationOpeningHoursWidget(
        probe.overlay(),
        (value) => saved.push(value),
        hours,
      );
    });
    tick(4, 6);
    leave(back);
    await closed;

    expect(saved).toHaveLength(1);
    expect(saved[0]).toBe(hours);
    expect(saved[0].getOpeningHoursOfDay(4, 6)).toEqual(entry(6, time(15), time(20)));
    expect(screen.queryByTestId('opening-hours-dialog')).toBeNull();
  });
});
