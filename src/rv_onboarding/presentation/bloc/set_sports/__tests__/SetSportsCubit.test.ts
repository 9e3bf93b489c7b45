import { Failure, FailureOr } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import {
  onboardingTestBed,
  skateboarding,
  sports,
} from '@/rv_onboarding/__tests__/onboardingTestBed';
import { SetSportsCubit } from '../SetSportsCubit';
import { SetSportsState } from '../SetSportsState';

async function setUp() {
  const bed = await onboardingTestBed();
  const cubit = new SetSportsCubit(bed.personalData, bed.cache);
  const states: SetSportsState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { ...bed, cubit, states };
}

describe('SetSportsCubit', () => {
  it('offers the sports in the server’s order', async () => {
    const { cubit, states } = await setUp();
    await cubit.init();
    expect(states).toEqual([new SetSportsState({ status: AppCubitStatus.data(), sports })]);
  });

  it('shows a failed load as its message and offers no sport', async () => {
    const { cubit, personalData } = await setUp();
    personalData.sportsAnswer = FailureOr.failure(Failure.serverTimeout({ msg: 'Timeout' }));
    await cubit.init();
    expect(cubit.state.status).toEqual(AppCubitStatus.error({ msg: 'Timeout' }));
    expect(cubit.state.sports).toEqual([]);
  });

  it('stores the tapped sport before it becomes the current sport and is selected', async () => {
    const { cubit, cache, preferences } = await setUp();
    await cubit.init();
    await cubit.select(skateboarding);
    expect(JSON.parse(preferences.getString('current_sport') ?? 'null')).toEqual({
      sport_name: 'Skateboarding',
      sport_id: 3,
      img_name: 'skate.jpg',
    });
    expect(cache.currentSport).toBe(skateboarding);
    expect(cubit.state.selected).toBe(skateboarding);
  });

  it('changes nothing when the sport cannot be stored', async () => {
    const { cubit, cache, preferences, states } = await setUp();
    await cubit.init();
    preferences.failWrites();
    await cubit.select(skateboarding);
    expect(cache.currentSport.id).toBe(1);
    expect(states).toHaveLength(1);
  });
});
