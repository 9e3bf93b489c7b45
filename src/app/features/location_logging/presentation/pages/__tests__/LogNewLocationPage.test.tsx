import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Failure, FailureOr, LocationItem } from '@/common/data';
import { monthName } from '@/common/utils';
import { CreatePostPageArgs } from '@/app/core/util/navigation/arguments';
import { TrackingData } from '@/app/core/data/models/ride/TrackingData';
import { TrackingSummary } from '@/app/core/data/models/ride/TrackingSummary';
import { cablePark } from '../../bloc/__tests__/fakeVisitRepository';
import { LogNewLocationPage } from '../LogNewLocationPage';
import { settle, visitPageBed } from './visitPageBed';

const ride = new TrackingData({ name: 'Tour', summary: TrackingSummary.zero, points: [] });

async function openPage({
  home = cablePark as LocationItem | null,
  trackingData = null as object | null,
  language = 'en',
} = {}) {
  const bed = await visitPageBed('/log_new_locations_page', { home });
  await bed.render(
    <LogNewLocationPage navigation={bed.navigation} trackingData={trackingData} />,
    language,
  );
  return bed;
}

async function save() {
  fireEvent.press(screen.getByTestId('logging-save-row'));
  await settle();
}

const pops = (bed: Awaited<ReturnType<typeof openPage>>) =>
  bed.navigator.calls.filter((call) => call.kind === 'pop');

describe('LogNewLocationPage', () => {
  it.each([
    ['en', 'You have to select a Location'],
    ['de', 'Du musst eine Location auswählen.'],
  ])(
    'shows LOCATION without a home spot and will not save without a spot (%s)',
    async (language, message) => {
      const bed = await openPage({ home: null, language });

      expect(within(screen.getByTestId('logging-location-row')).getByText('LOCATION')).toBeTruthy();
      await save();

      expect(screen.getByText(message)).toBeTruthy();
      expect(bed.visits.calls).toEqual([]);
      expect(pops(bed)).toEqual([]);
    },
  );

  it.each([
    ['en', 'Add a picture'],
    ['de', 'Bild hinzufügen'],
  ])('names the picture button in %s', async (language, name) => {
    await openPage({ language });
    expect(screen.getByRole('button', { name }).props.testID).toBe('add-visit-picture');
  });

  it('shows today in the date row and the home spot in capitals', async () => {
    await openPage();
    const today = new Date();
    const dateRow = within(screen.getByTestId('logging-date-row'));

    expect(dateRow.getByText(String(today.getDate()))).toBeTruthy();
    expect(dateRow.getByText(monthName(today.getMonth()).toUpperCase())).toBeTruthy();
    expect(screen.getByText('CABLE PARK')).toBeTruthy();
  });

  it.each([
    ['with the ride it was opened with', ride, ride],
    ['without a ride', null, null],
  ])('saves the visit %s; No closes the page with true', async (_, trackingData, sentRide) => {
    const bed = await openPage({ trackingData });

    await save();

    expect(bed.visits.calls).toEqual([['logLocation', 7, expect.any(Date), [], null, sentRide]]);
    expect(screen.getByText('You just logged your visit!')).toBeTruthy();
    expect(screen.getByText('Do You also want to post this event?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    await settle();

    expect(pops(bed)).toEqual([{ kind: 'pop', result: true }]);
    expect(bed.navigator.routeNames.at(-1)).toBe('/log_locations_page');
  });

  it('closes with true when the post dialog is dismissed', async () => {
    const bed = await openPage();
    await save();

    fireEvent.press(screen.getByTestId('log-post-dialog-barrier'));
    await settle();

    expect(pops(bed)).toEqual([{ kind: 'pop', result: true }]);
  });

  it('Yes opens the post page with the spot and closes only itself once the post page closed', async () => {
    const bed = await openPage({ language: 'de' });
    await save();
    expect(screen.getByText('Du hast gerade deinen Besuch gelogged!')).toBeTruthy();

    fireEvent.press(screen.getByText('Ja'));
    await settle();
    const post = bed.navigator.top;
    expect(post?.name).toBe('/create_post_page');
    expect((post?.args as CreatePostPageArgs).location).toEqual(cablePark);
    expect(pops(bed)).toEqual([]);

    bed.navigator.pop();
    await settle();

    expect(pops(bed)).toEqual([
      { kind: 'pop', result: undefined },
      { kind: 'pop', result: true },
    ]);
    expect(bed.navigator.routeNames).toEqual(['/home_page', '/log_locations_page']);
  });

  it('shows the progress while saving and takes no second tap meanwhile', async () => {
    const bed = await openPage();
    bed.visits.hold = true;

    await save();
    expect(
      within(screen.getByTestId('logging-save-row')).getByTestId('rv-loading-indicator'),
    ).toBeTruthy();
    await save();
    expect(bed.visits.calls).toHaveLength(1);
    bed.visits.release();
    await settle();

    expect(screen.getByText('You just logged your visit!')).toBeTruthy();
  });

  it('sends one visit for two taps that come before the page shows its progress', async () => {
    const bed = await openPage();
    bed.visits.hold = true;

    await act(async () => {
      const row = screen.getByTestId('logging-save-row');
      fireEvent.press(row);
      fireEvent.press(row);
    });
    bed.visits.release();
    await settle();

    expect(bed.visits.calls).toHaveLength(1);
    expect(screen.getByText('You just logged your visit!')).toBeTruthy();
  });

  it('shows the refusal of a second visit and stays open', async () => {
    const bed = await openPage();
    bed.visits.logAnswer = FailureOr.failure(
      Failure.secondLog({ msg: 'You can only log once per day' }),
    );

    await save();

    expect(screen.getByText('You can only log once per day')).toBeTruthy();
    expect(screen.queryByText('Do You also want to post this event?')).toBeNull();
    expect(pops(bed)).toEqual([]);
  });

  it('takes a day picked in the calendar, and nothing when the picker is left', async () => {
    const bed = await openPage();
    const dateRow = () => within(screen.getByTestId('logging-date-row'));
    const today = new Date();

    fireEvent.press(screen.getByTestId('logging-date-row'));
    fireEvent.press(screen.getByTestId('date-picker-barrier'));
    await settle();
    expect(dateRow().getByText(String(today.getDate()))).toBeTruthy();

    fireEvent.press(screen.getByTestId('logging-date-row'));
    fireEvent.press(screen.getByTestId('calendar-previous'));
    fireEvent.press(screen.getByTestId('calendar-day-3'));
    await settle();
    const previous = new Date(today.getFullYear(), today.getMonth() - 1, 3);
    expect(dateRow().getByText('3')).toBeTruthy();
    expect(dateRow().getByText(monthName(previous.getMonth()).toUpperCase())).toBeTruthy();

    await save();
    const sent = bed.visits.calls[0]![2] as Date;
    expect([sent.getMonth(), sent.getDate()]).toEqual([previous.getMonth(), 3]);
  });
});
