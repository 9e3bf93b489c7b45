import { MemoryPreferencesStore } from '@/platform/preferences/MemoryPreferencesStore';
import { MemorySecureStore } from '@/platform/secureStore/MemorySecureStore';
import { SportNavigationItem } from '@/common/data/models/trick/SportNavigationItem';
import { devLogLines, memoryCache } from '@/testing';
import { SharedPreferenceHelper } from '../SharedPreferenceHelper';

const skiing = new SportNavigationItem({ name: 'Skiing', id: 4, imgName: 'ski.png' });

async function cacheWith(stored: Record<string, string> = {}) {
  const preferences = new MemoryPreferencesStore(stored);
  await preferences.load();
  const helper = new SharedPreferenceHelper(preferences, new MemorySecureStore());
  const cache = memoryCache(helper);
  // What a follower sees: the sport it is told of, with the stored sport of that moment.
  const heard: string[] = [];
  cache.currentSportHolder.subscribe((sport) =>
    heard.push(`${sport.id} (stored ${helper.getCurrentSportFromSharedPreferences(quiet)?.id})`),
  );
  return { cache, preferences, helper, heard };
}

// Reads the stored sport without setting it anywhere.
const quiet = { setCurrentSport: () => undefined };

describe('the current sport', () => {
  it('is wakeboarding until a sport is chosen', async () => {
    const { cache } = await cacheWith();
    expect(cache.currentSport.equals(SportNavigationItem.defaultSport())).toBe(true);
    expect(cache.currentSportHolder.state).toBe(cache.currentSport);
  });

  it('once chosen, is stored first and then told to its followers', async () => {
    const { cache, heard } = await cacheWith();
    await expect(cache.selectSport(skiing)).resolves.toBe(true);
    expect(heard).toEqual(['4 (stored 4)']);
    expect(cache.currentSport).toBe(skiing);
  });

  it('stays, untold, when it cannot be stored', async () => {
    const { cache, preferences, heard } = await cacheWith();
    preferences.failWrites();
    await expect(cache.selectSport(skiing)).resolves.toBe(false);
    expect(heard).toEqual([]);
    expect(cache.currentSport.id).toBe(1);
    expect(devLogLines()).toEqual([expect.stringContaining('current sport not stored')]);
  });

  it('tells nothing when the same sport is chosen again', async () => {
    const { cache, heard } = await cacheWith();
    await cache.selectSport(skiing);
    await cache.selectSport(new SportNavigationItem({ name: 'Skiing', id: 4 }));
    expect(heard).toEqual(['4 (stored 4)']);
  });

  it('comes back from the store at start-up and is told to the followers', async () => {
    const { cache, heard } = await cacheWith({
      current_sport: JSON.stringify({ sport_name: 'Skiing', sport_id: 4, img_name: 'ski.png' }),
    });
    await cache.initCache();
    expect(cache.currentSport.equals(skiing)).toBe(true);
    expect(heard).toEqual(['4 (stored 4)']);
  });

  it('survives sign-out', async () => {
    const { cache } = await cacheWith();
    await cache.selectSport(skiing);
    cache.resetCache();
    expect(cache.currentSport).toBe(skiing);
  });
});
