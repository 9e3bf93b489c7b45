import { fireEvent, screen } from '@testing-library/react-native';

import { Failure, FailureOr } from '@/common/data';
import { heldAnswers, scriptedRepository, settle } from '@/testing';
import { appPageBed } from '@/testing/app';
import { Calendar } from '../../../models/Calendar';
import { CalendarItem } from '../../../models/CalendarItem';
import { CalendarRepository } from '../../../repositories/CalendarRepository';
import { CalendarBloc } from '../../bloc/CalendarBloc';
import { CalendarSelectionPage } from '../CalendarSelectionPage';
import { PersonalCalendarPage } from '../PersonalCalendarPage';

describe('CalendarSelectionPage', () => {
  it.each([
    ['en', 'CALENDAR', 'EVENTCALENDAR', 'PERSONAL CALENDAR'],
    ['de', 'KALENDER', 'EVENTKALENDER', 'PERSÖNLICHER KALENDER'],
  ])('in %s opens the event calendar and the own one', async (language, title, events, own) => {
    const bed = await appPageBed();
    bed.renderPage(<CalendarSelectionPage navigation={bed.navigation} />, language);
    await settle();
    expect(screen.getByText(title)).toBeTruthy();

    fireEvent.press(screen.getByText(events));
    await settle();
    expect(bed.navigator.top?.name).toBe('/events_page');
    fireEvent.press(screen.getByText(own));
    await settle();
    expect(bed.navigator.top?.name).toBe('/personal_calendar_page');
  });
});

// The calendar shows the current month: its entries lie on today.
const today = new Date();
const midnight = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate());
const dayKey = (day: Date) => `${day.getMonth() + 1}-${day.getDate()}`;
const tour = new CalendarItem(1001, 'event', 'Test Tour Lakeside Cable #1', 1);
const visit = new CalendarItem(101, 'log', 'Lakeside Cable', 1);
const calendarOf = (entries: [Date, CalendarItem[]][]) =>
  new Calendar(new Map(entries.map(([day, items]) => [midnight(day).getTime(), items])));

async function openPersonal() {
  const bed = await appPageBed();
  const loads = heldAnswers<FailureOr<Calendar>>();
  const repository = scriptedRepository(CalendarRepository, { getPersonalCalendar: loads.hold });
  bed.locator.registerFactory(CalendarBloc, () => new CalendarBloc(repository));
  bed.renderPage(<PersonalCalendarPage navigation={bed.navigation} />);
  await settle();
  const loaded = async (result: FailureOr<Calendar>) => {
    loads.answer(result);
    await settle();
  };
  return { ...bed, repository, loaded };
}

describe('PersonalCalendarPage', () => {
  it('loads the calendar under the loading layer and marks the days that have entries', async () => {
    const { repository, loaded } = await openPersonal();
    expect(repository.getPersonalCalendar).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByTestId(`calendar-day-${dayKey(today)}`)).toBeTruthy();

    await loaded(FailureOr.value(calendarOf([[today, [tour]]])));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId(`calendar-marked-${dayKey(today)}`)).toBeTruthy();
  });

  it('opens a day’s one entry and reads the calendar again once it closes', async () => {
    const { repository, loaded, navigator } = await openPersonal();
    await loaded(FailureOr.value(calendarOf([[today, [tour]]])));

    fireEvent.press(screen.getByTestId(`calendar-marked-${dayKey(today)}`));
    await settle();
    expect(navigator.top?.name).toBe('/event_details_page');
    expect(navigator.top?.args).toMatchObject({ eventId: 1001 });
    expect(repository.getPersonalCalendar).toHaveBeenCalledTimes(1);

    navigator.pop();
    await settle();
    expect(repository.getPersonalCalendar).toHaveBeenCalledTimes(2);
  });

  it('lets the rider choose between the entries of a day that has several', async () => {
    const { loaded } = await openPersonal();
    await loaded(FailureOr.value(calendarOf([[today, [tour, visit]]])));
    fireEvent.press(screen.getByTestId(`calendar-marked-${dayKey(today)}`));
    await settle();
    expect(screen.getByText('Test Tour Lakeside Cable #1')).toBeTruthy();
    expect(screen.getByText('Lakeside Cable')).toBeTruthy();
  });

  it('shows a failed load in the error snack bar and marks no day', async () => {
    const { loaded } = await openPersonal();
    await loaded(FailureOr.failure(Failure.serverTimeout({ msg: 'The server took too long' })));
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('The server took too long');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId(`calendar-day-${dayKey(today)}`)).toBeTruthy();
  });
});
