import { fireEvent, screen } from '@testing-library/react-native';

import { Failure, FailureOr, SearchedPerson } from '@/common/data';
import { TrackingShortInfo } from '@/app/core/data/models/ride/TrackingShortInfo';
import { LocationLoggingDetails } from '../../../models/LocationLoggingDetails';
import { cablePark, storedVisit } from '../../bloc/__tests__/fakeVisitRepository';
import { LogLocationDetailsPage } from '../LogLocationDetailsPage';
import { settle, visitPageBed } from './visitPageBed';

const day = new Date(2024, 2, 5);
const tour = (id: number) =>
  new TrackingShortInfo({ name: `Tour ${id}`, id, stopwatch: '00:10:00', sumDistance: 2 });

async function openPage(
  visit: LocationLoggingDetails = storedVisit,
  { hold = false, language = 'en' } = {},
) {
  const bed = await visitPageBed('/log_location_details_page');
  bed.visits.detailsAnswer = FailureOr.value(visit);
  bed.visits.hold = hold;
  await bed.render(
    <LogLocationDetailsPage navigation={bed.navigation} location={cablePark} date={day} />,
    language,
  );
  return bed;
}

const withRides = (...ids: number[]) =>
  new LocationLoggingDetails({ ...storedVisit, trackingShortInfos: ids.map(tour) });

describe('LogLocationDetailsPage', () => {
  it('shows a loading view until the visit of its spot and day arrives', async () => {
    const bed = await openPage(storedVisit, { hold: true });

    expect(screen.getByTestId('log-details-loading')).toBeTruthy();
    expect(screen.queryByTestId('logging-delete-row')).toBeNull();
    expect(bed.visits.calls).toEqual([['getLogLocationDetails', 7, day]]);
    bed.visits.release();
    await settle();

    expect(screen.queryByTestId('log-details-loading')).toBeNull();
    expect(screen.getByText('CABLE PARK')).toBeTruthy();
    expect(screen.getByText('MARCH')).toBeTruthy();
  });

  it.each([
    ['en', 'TRY AGAIN'],
    ['de', 'ERNEUT VERSUCHEN'],
  ])('shows the failure of the load with a retry, and no delete (%s)', async (language, retry) => {
    const bed = await visitPageBed('/log_location_details_page');
    bed.visits.detailsAnswer = FailureOr.failure(Failure.serverTimeout({ msg: 'Timeout' }));
    await bed.render(
      <LogLocationDetailsPage navigation={bed.navigation} location={cablePark} date={day} />,
      language,
    );

    expect(screen.getByTestId('log-details-error')).toBeTruthy();
    expect(screen.getByText('Timeout')).toBeTruthy();
    expect(screen.queryByTestId('logging-delete-row')).toBeNull();
    bed.visits.detailsAnswer = FailureOr.value(storedVisit);
    fireEvent.press(screen.getByText(retry));
    await settle();

    expect(screen.getByTestId('logging-delete-row')).toBeTruthy();
  });

  it.each([
    ['no rides: no GPS row', withRides(), null],
    ['one ride: its review', withRides(3), 'tracking_review_page'],
    ['two rides: the choice', withRides(3, 4), null],
  ])('with %s', async (_, visit, route) => {
    const bed = await openPage(visit);
    const gps = screen.queryByTestId('logging-gps-row');
    if (visit.trackingShortInfos.length === 0) {
      expect(gps).toBeNull();
      return;
    }
    fireEvent.press(gps!);
    await settle();

    if (route !== null) {
      expect(bed.navigator.top?.name).toBe(route);
    } else {
      expect(screen.getByTestId('gps-selection')).toBeTruthy();
      fireEvent.press(screen.getByText('Tour 4'));
      await settle();
      expect(bed.navigator.top?.name).toBe('tracking_review_page');
    }
  });

  it('opens a partner’s profile from the picture and names the partner on a long press', async () => {
    const bed = await openPage(
      new LocationLoggingDetails({
        ...storedVisit,
        partner: [new SearchedPerson({ name: 'bea_kicker', id: 12 })],
      }),
    );

    fireEvent(screen.getByTestId('partner-12'), 'longPress');
    expect(screen.getByText('bea_kicker')).toBeTruthy();
    fireEvent.press(screen.getByTestId('partner-12'));
    await settle();

    expect(bed.navigator.top?.name).toBe('/profile_page');
  });

  it.each([
    ['en', 'DELETE LOG', 'Do you really want to delete this log?', 'No', 'Yes'],
    ['de', 'LOG ENTFERNEN', 'Möchtest du diesen Log wirklich löschen?', 'Nein', 'Ja'],
  ])(
    'deletes the loaded visit only once confirmed, then closes (%s)',
    async (language, label, question, no, yes) => {
      const bed = await openPage(storedVisit, { language });
      bed.visits.calls.length = 0;

      fireEvent.press(screen.getByText(label));
      expect(screen.getByText(question)).toBeTruthy();
      fireEvent.press(screen.getByText(no));
      await settle();
      expect(bed.visits.calls).toEqual([]);

      fireEvent.press(screen.getByText(label));
      fireEvent.press(screen.getByText(yes));
      await settle();

      expect(bed.visits.calls).toEqual([['removeLogLocation', 7, storedVisit.date]]);
      expect(bed.navigator.calls.at(-1)).toEqual({ kind: 'pop', result: undefined });
    },
  );

  it('stays open with the error when the delete is refused', async () => {
    const bed = await openPage();
    bed.visits.removeAnswer = FailureOr.failure(Failure.invalidData({ msg: 'Invalid' }));

    fireEvent.press(screen.getByTestId('logging-delete-row'));
    fireEvent.press(screen.getByText('Yes'));
    await settle();

    expect(screen.getByText('Invalid')).toBeTruthy();
    expect(bed.navigator.calls.filter((call) => call.kind === 'pop')).toEqual([]);
  });
});
