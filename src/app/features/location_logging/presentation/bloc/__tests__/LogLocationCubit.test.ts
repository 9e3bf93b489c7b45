import {
  Failure,
  FailureOr,
  SearchedPerson,
  SportNavigationItem,
  unknownErrorMessage,
  type CacheDataService,
  type LocationItem,
  type UserCacheData,
} from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { RvOnboardingLocalizationsDe, RvOnboardingLocalizationsEn } from '@/rv_onboarding';
import { RecordingAnalyticsService } from '@/testing/app';
import { TrackingData } from '@/app/core/data/models/ride/TrackingData';
import { TrackingSummary } from '@/app/core/data/models/ride/TrackingSummary';
import { LocationLoggingDetails } from '../../../models/LocationLoggingDetails';
import { LogLocationCubit } from '../LogLocationCubit';
import { LogLocationState, LogLocationStateEnum } from '../LogLocationState';
import { cablePark, FakeVisitRepository, lakeside, storedVisit } from './fakeVisitRepository';

const jonas = new SearchedPerson({ name: 'jonas_cable', id: 2 });
const lena = new SearchedPerson({ name: 'lena_snow', id: 3 });
const refused = Failure.secondLog({ msg: 'You can only log once per day' });
const ride = new TrackingData({ name: 'Tour', summary: TrackingSummary.zero, points: [] });

function setUp(home: LocationItem | null = cablePark) {
  const repository = new FakeVisitRepository();
  const analytics = new RecordingAnalyticsService();
  const cache = {
    currentSport: new SportNavigationItem({ name: 'Wakeboarding', id: 1 }),
    userCacheData: { getHomeLocation: () => home ?? undefined } as unknown as UserCacheData,
  } as unknown as CacheDataService;
  const cubit = new LogLocationCubit(analytics, cache, repository);
  const states: LogLocationState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, analytics, states };
}

const statusesOf = (states: readonly LogLocationState[]) =>
  states.map((state) => [state.status, state.state]);

describe('LogLocationCubit: a new visit', () => {
  it('starts editing the home spot of the current sport, today, without partners', () => {
    const { cubit } = setUp();
    expect(cubit.state.status).toEqual(AppCubitStatus.data());
    expect(cubit.state.state).toBe(LogLocationStateEnum.editing);
    expect(cubit.state.details.location).toEqual(cablePark);
    expect(cubit.state.details.date.toDateString()).toBe(new Date().toDateString());
    expect(cubit.state.details.partner).toEqual([]);
  });

  it.each([
    ['English', new RvOnboardingLocalizationsEn(), 'You have to select a Location'],
    ['German', new RvOnboardingLocalizationsDe(), 'Du musst eine Location auswählen.'],
  ])('refuses a visit without a spot, sending nothing (%s)', async (_, strings, message) => {
    const { cubit, repository, states } = setUp(null);

    await cubit.log(strings);

    expect(statusesOf(states)).toEqual([
      [AppCubitStatus.error({ msg: message }), LogLocationStateEnum.editing],
    ]);
    expect(repository.calls).toEqual([]);
  });

  it('logs the home spot, the day, the partners, the picture and the ride, then reports it', async () => {
    const { cubit, repository, analytics, states } = setUp();
    const picture = { uri: 'file:///visit.jpg' };
    cubit.setTracking(ride);
    await cubit.setPartner([jonas, lena]);
    cubit.setImage(picture);
    states.length = 0;

    await cubit.log(new RvOnboardingLocalizationsEn());

    expect(statusesOf(states)).toEqual([
      [AppCubitStatus.loading(), LogLocationStateEnum.editing],
      [AppCubitStatus.data(), LogLocationStateEnum.logged],
    ]);
    expect(repository.calls).toEqual([
      ['logLocation', 7, cubit.state.details.date, [2, 3], picture, ride],
    ]);
    expect(analytics.logged).toEqual([
      { event: 'rv_log_location_finish', parameters: { location: 7, is_home: true } },
    ]);
    expect(cubit.isNewLog).toBe(true);
  });

  it.each([
    ['another spot than the home spot', cablePark, lakeside, false],
    ['no home spot', null, lakeside, false],
    ['the home spot', lakeside, lakeside, true],
  ])('reports "is_home" for %s', async (_, home, spot, isHome) => {
    const { cubit, analytics } = setUp(home);
    cubit.setLocation(spot);

    await cubit.log(new RvOnboardingLocalizationsEn());

    expect(analytics.logged).toEqual([
      { event: 'rv_log_location_finish', parameters: { location: spot.id, is_home: isHome } },
    ]);
  });

  it('keeps editing with the server’s message when the visit is refused', async () => {
    const { cubit, repository, analytics, states } = setUp();
    repository.logAnswer = FailureOr.failure(refused);

    await cubit.log(new RvOnboardingLocalizationsEn());

    expect(statusesOf(states)).toEqual([
      [AppCubitStatus.loading(), LogLocationStateEnum.editing],
      [
        AppCubitStatus.error({ msg: 'You can only log once per day' }),
        LogLocationStateEnum.editing,
      ],
    ]);
    expect(analytics.logged).toEqual([]);
  });

  it('changes partners of a new visit on the device only', async () => {
    const { cubit, repository, states } = setUp();

    await cubit.setPartner([jonas]);

    expect(repository.calls).toEqual([]);
    expect(states.map((state) => state.details.partner)).toEqual([[jonas]]);
  });

  it.each([
    ['day', (cubit: LogLocationCubit) => cubit.setDate(new Date(2024, 0, 2))],
    ['spot', (cubit: LogLocationCubit) => cubit.setLocation(lakeside)],
    ['picture', (cubit: LogLocationCubit) => cubit.setImage({ uri: 'file:///a.jpg' })],
  ])('setting the %s clears a shown error', async (_, change) => {
    const { cubit } = setUp(null);
    await cubit.log(new RvOnboardingLocalizationsEn());

    change(cubit);

    expect(cubit.state.status).toEqual(AppCubitStatus.data());
    expect(cubit.state.state).toBe(LogLocationStateEnum.editing);
  });
});

describe('LogLocationCubit: a refusal at every try', () => {
  const errorsOf = (states: readonly LogLocationState[]) =>
    states.filter((state) => state.status instanceof AppCubitStatus.cases.error);

  it.each([
    [
      'a visit without a spot',
      async () => {
        const set = setUp(null);
        const again = () => set.cubit.log(new RvOnboardingLocalizationsEn());
        return { ...set, again };
      },
      'You have to select a Location',
    ],
    [
      'a refused partner change of a stored visit',
      async () => {
        const set = setUp();
        await set.cubit.getLog(cablePark, new Date(2024, 2, 5, 12));
        set.repository.partnerAnswer = FailureOr.failure(Failure.invalidData({ msg: 'Invalid' }));
        const again = () => set.cubit.setPartner([jonas]);
        return { ...set, again };
      },
      'Invalid',
    ],
  ])('shows %s twice in a row as two errors', async (_, arrange, message) => {
    const { states, again } = await arrange();
    states.length = 0;

    await again();
    await again();

    expect(errorsOf(states).map((state) => state.status)).toEqual([
      AppCubitStatus.error({ msg: message }),
      AppCubitStatus.error({ msg: message }),
    ]);
    expect(states.at(-1)!.status).toEqual(AppCubitStatus.error({ msg: message }));
  });
});

describe('LogLocationCubit: a stored visit', () => {
  const day = new Date(2024, 2, 5, 12);

  async function viewing() {
    const set = setUp();
    await set.cubit.getLog(cablePark, day);
    set.states.length = 0;
    set.repository.calls.length = 0;
    return set;
  }

  it('loads the visit of the spot and day', async () => {
    const { cubit, repository, states } = setUp();

    await cubit.getLog(cablePark, day);

    expect(repository.calls).toEqual([['getLogLocationDetails', 7, day]]);
    expect(statusesOf(states)).toEqual([
      [AppCubitStatus.loading(), LogLocationStateEnum.viewing],
      [AppCubitStatus.data(), LogLocationStateEnum.viewing],
    ]);
    expect(cubit.state.details).toEqual(storedVisit);
    expect(cubit.isNewLog).toBe(false);
  });

  it('keeps the first details and local partner changes after a failed load', async () => {
    const { cubit, repository } = setUp();
    repository.detailsAnswer = FailureOr.failure(Failure.serverTimeout({ msg: 'Timeout' }));
    const before = cubit.state.details;

    await cubit.getLog(cablePark, day);
    expect(cubit.state.status).toEqual(AppCubitStatus.error({ msg: 'Timeout' }));
    expect(cubit.state.details).toEqual(before);
    await cubit.setPartner([jonas]);

    expect(cubit.isNewLog).toBe(true);
    expect(repository.calls.map((call) => call[0])).toEqual(['getLogLocationDetails']);
  });

  it('saves the complete new partner list and shows it once the server took it', async () => {
    const { cubit, repository, states } = await viewing();
    repository.hold = true;

    const saving = cubit.setPartner([jonas, lena]);
    expect(cubit.state.details.partner).toEqual([]);
    repository.release();
    await saving;

    expect(repository.calls).toEqual([['setPartner', 55, 7, storedVisit.date, [2, 3]]]);
    expect(statusesOf(states)).toEqual([[AppCubitStatus.data(), LogLocationStateEnum.viewing]]);
    expect(cubit.state.details.partner).toEqual([jonas, lena]);
  });

  it('sends nothing for a stored visit that came without its id', async () => {
    const { cubit, repository } = setUp();
    repository.detailsAnswer = FailureOr.value(
      new LocationLoggingDetails({ ...storedVisit, visitId: null }),
    );
    await cubit.getLog(cablePark, day);

    await cubit.setPartner([jonas]);

    expect(repository.calls.map((call) => call[0])).toEqual(['getLogLocationDetails']);
    expect(cubit.state.status).toEqual(AppCubitStatus.error({ msg: unknownErrorMessage }));
    expect(cubit.state.details.partner).toEqual([]);
  });

  it('keeps the old partners when the change is refused', async () => {
    const { cubit, repository } = await viewing();
    repository.partnerAnswer = FailureOr.failure(Failure.invalidData({ msg: 'Invalid' }));

    await cubit.setPartner([jonas]);

    expect(cubit.state.status).toEqual(AppCubitStatus.error({ msg: 'Invalid' }));
    expect(cubit.state.details.partner).toEqual([]);
  });

  it.each([
    [
      'confirmed',
      FailureOr.value('Visit removed'),
      AppCubitStatus.data(),
      LogLocationStateEnum.removed,
    ],
    [
      'refused',
      FailureOr.failure<string>(Failure.invalidData({ msg: 'Invalid' })),
      AppCubitStatus.error({ msg: 'Invalid' }),
      LogLocationStateEnum.viewing,
    ],
  ])('deletes the loaded visit: %s', async (_, answer, status, state) => {
    const { cubit, repository, states } = await viewing();
    repository.removeAnswer = answer;

    await cubit.remove();

    expect(repository.calls).toEqual([['removeLogLocation', 7, storedVisit.date]]);
    expect(statusesOf(states)).toEqual([
      [AppCubitStatus.loading(), LogLocationStateEnum.viewing],
      [status, state],
    ]);
  });

  it('deletes nothing while no visit was loaded', async () => {
    const { cubit, repository } = setUp();
    repository.detailsAnswer = FailureOr.failure(Failure.serverTimeout({ msg: 'Timeout' }));
    await cubit.getLog(cablePark, day);

    await cubit.remove();

    expect(repository.calls.map((call) => call[0])).toEqual(['getLogLocationDetails']);
  });
});
