import { MemoryAnalyticsSink } from '@/platform/analytics/MemoryAnalyticsSink';
import { MemoryCrashReporter } from '@/platform/crashReporting/MemoryCrashReporter';
import { MemoryPreferencesStore } from '@/platform/preferences/MemoryPreferencesStore';
import { MemoryPushMessaging } from '@/platform/pushMessaging/MemoryPushMessaging';
import { MemorySecureStore } from '@/platform/secureStore/MemorySecureStore';
import { settle } from '@/testing';
import { LocationItem } from '@/common/data/models/location/LocationItem';
import { AuthenticationRole } from '@/common/data/models/session/AuthenticationRole';
import { DbSession } from '@/common/data/models/session/DbSession';
import { SportNavigationItem } from '@/common/data/models/trick/SportNavigationItem';
import type { UserCacheData } from '@/common/data/models/user/UserCacheData';
import { CacheDataService } from '../CacheDataService';
import { FirebaseLibsImpl } from '../FirebaseLibsImpl';
import { SharedPreferenceHelper } from '../SharedPreferenceHelper';

const rider = new DbSession({
  userId: 7,
  username: 'kim',
  role: AuthenticationRole.coach,
  token: 'secret',
  img: 'old.png',
  coachId: 3,
});
const homes = new Map([
  [
    new SportNavigationItem({ name: 'Wakeboarding', id: 1 }),
    new LocationItem({ name: 'Lake', id: 11, lat: 0, lon: 0, sportId: 1 }),
  ],
]);

function cacheWith(stored: Record<string, string> = {}, push = new MemoryPushMessaging()) {
  const preferences = new MemoryPreferencesStore(stored);
  const firebase = new FirebaseLibsImpl(
    new MemoryAnalyticsSink(),
    new MemoryCrashReporter(),
    push,
    () => {
      throw new Error('no document store here');
    },
    () => () => undefined,
  );
  const cache = new CacheDataService(
    firebase,
    new SharedPreferenceHelper(preferences, new MemorySecureStore()),
  );
  const broadcast: UserCacheData[] = [];
  cache.listen((data) => broadcast.push(data));
  return { cache, broadcast, push };
}

describe('initCache', () => {
  it.each([
    ['wakeboarding on a fresh install', {}, 1, 'Wakeboarding'],
    [
      'the stored sport',
      { current_sport: '{"sport_name":"Snowboarding","sport_id":5}' },
      5,
      'Snowboarding',
    ],
  ])(
    'makes %s current, signed out, before the preferences were loaded',
    async (_case, stored, id, name) => {
      const { cache, broadcast } = cacheWith(stored);
      await cache.initCache();
      expect([cache.currentSport.id, cache.currentSport.name]).toEqual([id, name]);
      expect(cache.userCacheData.user).toEqual(DbSession.empty());
      expect(broadcast).toEqual([]);
    },
  );
});

describe('the session', () => {
  it('drops the home spots when a session is saved, broadcasting each record', () => {
    const { cache, broadcast } = cacheWith();
    cache.saveHomeLocationsInCache(homes);
    cache.saveSessionInCache(rider);

    expect(cache.userCacheData.user).toBe(rider);
    expect(
      cache.userCacheData.getHomeLocation(new SportNavigationItem({ name: 'Wakeboarding', id: 1 })),
    ).toBeUndefined();
    expect(broadcast.map((data) => data.homeLocations)).toEqual([homes, null]);
  });

  it.each([
    ['image', (c: CacheDataService) => c.saveImgInCache('new.png'), { img: 'new.png' }],
    ['username', (c: CacheDataService) => c.saveUsernameInCache('kim_2'), { username: 'kim_2' }],
  ] as const)("changes only the session's %s", (_name, change, changed) => {
    const { cache, broadcast } = cacheWith();
    cache.saveSessionInCache(rider);
    cache.saveHomeLocationsInCache(homes);

    change(cache);

    expect(cache.userCacheData.user).toEqual(rider.copyWith(changed));
    expect(cache.userCacheData.homeLocations).toBe(homes);
    expect(broadcast[broadcast.length - 1]).toBe(cache.userCacheData);
  });

  it('signs out with resetCache, and deletes the push token without waiting for it', async () => {
    const { cache, broadcast, push } = cacheWith();
    cache.saveSessionInCache(rider);
    cache.setHasNewNotifications(true);
    cache.saveFirebaseCredentials({ user: { uid: 'u7' } });
    const sport = cache.currentSport;

    cache.resetCache();

    expect(broadcast[broadcast.length - 1].user).toEqual(DbSession.empty());
    expect(cache.userCacheData.user.isLoggedIn).toBe(false);
    expect(cache.hasNewNotifications).toBe(false);
    expect(cache.firebaseCredentials).toBeUndefined();
    expect(cache.currentSport).toBe(sport);
    await Promise.resolve();
    await expect(push.getToken()).resolves.toBe('memory-push-token-2');
  });

  it('ignores a failed deletion of the push token', async () => {
    const push = new MemoryPushMessaging();
    push.fail('deleteToken');
    const { cache } = cacheWith({}, push);
    expect(() => cache.resetCache()).not.toThrow();
    await settle();
    expect(cache.userCacheData.user).toEqual(DbSession.empty());
  });
});

describe('the broadcast', () => {
  it('reaches only the listeners subscribed at that moment, even when one fails', () => {
    const { cache } = cacheWith();
    const late: UserCacheData[] = [];
    cache.saveSessionInCache(rider);
    const stop = cache.listen((data) => late.push(data));
    cache.listen(() => {
      throw new Error('listener broke');
    });
    const after: UserCacheData[] = [];
    cache.listen((data) => after.push(data));

    cache.resetCache();
    stop();
    cache.saveSessionInCache(rider);

    expect(late.map((data) => data.user.userId)).toEqual([-1]);
    expect(after.map((data) => data.user.userId)).toEqual([-1, 7]);
  });
});
