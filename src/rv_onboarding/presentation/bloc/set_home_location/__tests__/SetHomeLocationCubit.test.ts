import { Failure, FailureOr, SportNavigationItem } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { CommonLocalizationsDe, CommonLocalizationsEn } from '@/common/texts';
import { getByValue } from '@/common/utils';
import {
  onboardingTestBed,
  skateboarding,
  spot,
  spots,
  wakeboarding,
} from '@/rv_onboarding/__tests__/onboardingTestBed';
import { RvOnboardingLocalizationsDe } from '@/rv_onboarding/utils/languages/RvOnboardingLocalizationsDe';
import { RvOnboardingLocalizationsEn } from '@/rv_onboarding/utils/languages/RvOnboardingLocalizationsEn';
import { rider } from '@/testing';
import { SetHomeLocationCubit } from '../SetHomeLocationCubit';
import { SetHomeLocationState } from '../SetHomeLocationState';

async function setUp() {
  const bed = await onboardingTestBed();
  bed.cache.setCurrentSport(skateboarding);
  const cubit = new SetHomeLocationCubit(bed.personalData, bed.locations, bed.database, bed.cache);
  return { ...bed, cubit };
}

const names = (cubit: SetHomeLocationCubit) => cubit.state.locations.map((l) => l.name);

/** All spots of the sport shown, the first chosen, after a save with `status`. */
const firstSpotChosen = (status: AppCubitStatus, complete: boolean) =>
  new SetHomeLocationState({ status, locations: spots, selected: spots[0], complete });

describe('SetHomeLocationCubit', () => {
  it('loads the spots of the current sport', async () => {
    const { cubit, locations } = await setUp();
    await cubit.getLocations();
    expect(locations.asked).toEqual([3]);
    expect(cubit.state.status).toEqual(AppCubitStatus.data());
    expect(names(cubit)).toEqual(['Parkhaus Skatepark', 'Bowl am Hafen', 'Skatepark Ost']);
  });

  it.each([
    ['PARK', ['Parkhaus Skatepark', 'Skatepark Ost']],
    ['hafen', ['Bowl am Hafen']],
    ['xyz', []],
    ['', ['Parkhaus Skatepark', 'Bowl am Hafen', 'Skatepark Ost']],
  ])('filters by %p anywhere in the name, in any case', async (filter, expected) => {
    const { cubit } = await setUp();
    await cubit.getLocations();
    cubit.updateFilter('o');
    cubit.updateFilter(filter);
    expect(names(cubit)).toEqual(expected);
  });

  it('keeps the selection while the filter hides it', async () => {
    const { cubit } = await setUp();
    await cubit.getLocations();
    cubit.select(spots[1]);
    cubit.updateFilter('park');
    expect(cubit.state.selected).toBe(spots[1]);
  });

  it.each([
    [
      new CommonLocalizationsEn(),
      new RvOnboardingLocalizationsEn(),
      'You have to select a Location',
    ],
    [
      new CommonLocalizationsDe(),
      new RvOnboardingLocalizationsDe(),
      'Du musst eine Location auswählen.',
    ],
  ])('without a selection says so and sends nothing', async (common, strings, message) => {
    const { cubit, personalData } = await setUp();
    await cubit.getLocations();
    await cubit.complete(common, strings);
    expect(cubit.state.status).toEqual(AppCubitStatus.error({ msg: message }));
    expect(personalData.saved).toEqual([]);
  });

  it('keeps the selection after a failed save, so CONFIRM can be tapped again', async () => {
    const { cubit, personalData, cache } = await setUp();
    personalData.homeAnswers = [FailureOr.failure(Failure.serverTimeout({ msg: 'Timeout' }))];
    await cubit.getLocations();
    cubit.select(spots[0]);
    await cubit.complete(new CommonLocalizationsEn(), new RvOnboardingLocalizationsEn());
    expect(cubit.state).toEqual(firstSpotChosen(AppCubitStatus.error({ msg: 'Timeout' }), false));
    expect(cache.userCacheData.homeLocations).toBeNull();
    await cubit.complete(new CommonLocalizationsEn(), new RvOnboardingLocalizationsEn());
    expect(personalData.saved).toEqual([
      [17, 3],
      [17, 3],
    ]);
    expect(cubit.state).toEqual(firstSpotChosen(AppCubitStatus.data(), true));
  });

  it('saves the home spot of the current sport and keeps those of the other sports', async () => {
    const { cubit, personalData, cache } = await setUp();
    const cableSpot = spot(5, 'Wasserski Langenfeld', 1);
    cache.saveSessionInCache(rider);
    cache.saveHomeLocationsInCache(
      new Map([
        [wakeboarding, cableSpot],
        [skateboarding, spots[2]],
      ]),
    );
    await cubit.getLocations();
    cubit.select(spots[0]);
    await cubit.complete(new CommonLocalizationsEn(), new RvOnboardingLocalizationsEn());

    expect(personalData.saved).toEqual([[17, 3]]);
    expect(cubit.state).toEqual(firstSpotChosen(AppCubitStatus.data(), true));
    const homes = cache.userCacheData.homeLocations ?? new Map();
    expect(homes.size).toBe(2);
    expect(getByValue(homes, skateboarding)).toBe(spots[0]);
    expect(getByValue(homes, new SportNavigationItem({ name: 'Wakeboarding', id: 1 }))).toBe(
      cableSpot,
    );
  });
});
