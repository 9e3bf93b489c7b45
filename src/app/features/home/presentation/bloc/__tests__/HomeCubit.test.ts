import { LocationItem, SportNavigationItem } from '@/common/data';
import { homeBed } from '@/app/features/home/presentation/__tests__/homeFixture';
import { devLogLines } from '@/testing';

const skiing = new SportNavigationItem({ name: 'Skiing', id: 4 });

describe('HomeCubit', () => {
  it('starts from the cache: flag, home spot of the current sport, sport and the four sports', async () => {
    const bed = await homeBed({ sportId: 3, hasNewNotifications: true });
    const park = new LocationItem({ name: 'Park', id: 9, lat: 0, lon: 0, sportId: 3 });
    bed.cache.saveHomeLocationsInCache(new Map([[bed.cache.currentSport, park]]));
    const { state } = bed.newCubit();
    expect(state.username).toBe('');
    expect(state.hasNotifications).toBe(true);
    expect(state.numUnreadMessages).toBe(0);
    expect(state.homeLocation).toBe(park);
    expect(state.sport.id).toBe(3);
    expect(state.availableSports.map((s) => [s.id, s.name])).toEqual([
      [1, 'Wakeboarding'],
      [3, 'Skateboarding'],
      [4, 'Skiing'],
      [5, 'Snowboarding'],
    ]);
  });

  it('signed in, shows the name and follows the unread count until it closes', async () => {
    const bed = await homeBed();
    const cubit = bed.newCubit();
    await cubit.init();
    expect(cubit.state.username).toBe('kim');
    bed.unread.deliver(12);
    expect(cubit.state.numUnreadMessages).toBe(12);
    await cubit.close();
    expect(bed.unread.listening).toBe(0);
  });

  it('follows a changed name until it closes', async () => {
    const bed = await homeBed();
    const cubit = bed.newCubit();
    await cubit.init();
    bed.cache.saveUsernameInCache('kim_2');
    expect(cubit.state.username).toBe('kim_2');
    await cubit.close();
    bed.cache.saveUsernameInCache('kim_3');
    expect(cubit.state.username).toBe('kim_2');
  });

  it('signed out, follows no unread count', async () => {
    const bed = await homeBed({ signedIn: false });
    const cubit = bed.newCubit();
    await cubit.init();
    expect(cubit.state.username).toBe('');
    expect(bed.unread.listening).toBe(0);
  });

  it('sets the sport stored, then cached, then reported, then shown', async () => {
    const bed = await homeBed();
    const cubit = bed.newCubit();
    await cubit.setSport(skiing);
    expect(bed.steps).toEqual(['stored 4 (cached 1)', 'reported 1 -> 4 (cached 4)', 'emitted 4']);
    expect(bed.preferences.getCurrentSportFromSharedPreferences(bed.cache)).toEqual(skiing);
  });

  it('runs every step again for the sport that is already current', async () => {
    const bed = await homeBed();
    const cubit = bed.newCubit();
    await cubit.setSport(SportNavigationItem.defaultSport());
    expect(bed.steps).toEqual(['stored 1 (cached 1)', 'reported 1 -> 1 (cached 1)']);
  });

  it('keeps everything as it was when the sport cannot be stored', async () => {
    const bed = await homeBed();
    const cubit = bed.newCubit();
    bed.preferences.failStore = true;
    await expect(cubit.setSport(skiing)).resolves.toBeUndefined();
    expect(bed.steps).toEqual([]);
    expect(bed.cache.currentSport.id).toBe(1);
    expect(cubit.state.sport.id).toBe(1);
  });

  it('shows the stored and cached sport even when the report fails', async () => {
    const bed = await homeBed();
    const cubit = bed.newCubit();
    bed.analytics.failReport = true;
    await cubit.setSport(skiing);
    expect(cubit.state.sport).toEqual(skiing);
    expect(devLogLines()).toEqual(['analytics: sport change not logged: Error']);
  });

  it('keeps an unread count that arrives while the sport changes', async () => {
    const bed = await homeBed();
    const cubit = bed.newCubit();
    await cubit.init();
    const changing = cubit.setSport(skiing);
    bed.unread.deliver(3);
    await changing;
    expect([cubit.state.sport.id, cubit.state.numUnreadMessages]).toEqual([4, 3]);
  });
});
