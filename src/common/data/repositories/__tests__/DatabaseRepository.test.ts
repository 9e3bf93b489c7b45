import { MemoryBoxByteStorage } from '@/platform/boxStore/MemoryBoxByteStorage';
import { MemoryBoxStore } from '@/platform/boxStore/MemoryBoxStore';
import { MemoryPreferencesStore } from '@/platform/preferences/MemoryPreferencesStore';
import { MemoryPushMessaging } from '@/platform/pushMessaging/MemoryPushMessaging';
import { MemorySecureStore } from '@/platform/secureStore/MemorySecureStore';
import { CommonLocalizationsDe } from '@/common/utils/languages/CommonLocalizationsDe';
import { CommonLocalizationsEn } from '@/common/utils/languages/CommonLocalizationsEn';
import { CacheDataService } from '@/common/data/data_services/CacheDataService';
import { DbSessionAdapter } from '@/common/data/data_services/database/DbSessionAdapter';
import { SharedPreferenceHelper } from '@/common/data/data_services/SharedPreferenceHelper';
import { LocationItem } from '@/common/data/models/location/LocationItem';
import type { CommonResult } from '@/common/data/models/results/CommonResult';
import { Failure } from '@/common/data/models/results/Failure';
import type { VoidResult } from '@/common/data/models/results/VoidResult';
import { AuthenticationRole } from '@/common/data/models/session/AuthenticationRole';
import { DbSession } from '@/common/data/models/session/DbSession';
import { SportNavigationItem } from '@/common/data/models/trick/SportNavigationItem';
import { devLogLines, memoryFirebaseLibs } from '@/testing';
import { DatabaseRepositoryImpl, sessionBoxKeyName } from '../DatabaseRepositoryImpl';

const en = new CommonLocalizationsEn();
const de = new CommonLocalizationsDe();
const coachJson = { id: 7, username: 'kim', token: 'stored-secret', role: 2 };

/** The device's stores; a "restart" builds new services over the same ones. */
function deviceStores() {
  return { bytes: new MemoryBoxByteStorage(), secureStore: new MemorySecureStore() };
}

function start(stores = deviceStores()) {
  const push = new MemoryPushMessaging();
  const cache = new CacheDataService(
    memoryFirebaseLibs({ pushMessaging: push }),
    new SharedPreferenceHelper(new MemoryPreferencesStore(), stores.secureStore),
  );
  const boxStore = new MemoryBoxStore(stores);
  return { repository: new DatabaseRepositoryImpl(cache, boxStore), cache, stores };
}

function sessionOf(
  result: Awaited<ReturnType<DatabaseRepositoryImpl['getSessionData']>>,
): DbSession {
  return result.when({
    success: (session) => session,
    failure: (failure) => {
      throw new Error(`expected a session, got ${String(failure)}`);
    },
  });
}

describe('the stored session', () => {
  it('is the empty session on a fresh install', async () => {
    const session = sessionOf(await start().repository.getSessionData(en));
    expect(session).toEqual(DbSession.empty());
    expect(session.isLoggedIn).toBe(false);
  });

  it('survives a restart, encrypted, and leaves the cache to the caller', async () => {
    const first = start();
    const stored = sessionOf(await first.repository.loginUser(en, coachJson));
    expect(first.cache.userCacheData.user.isLoggedIn).toBe(false);

    const restarted = start(first.stores);
    const read = sessionOf(await restarted.repository.getSessionData(en));

    expect(read.equals(stored)).toBe(true);
    expect([read.userId, read.role, read.coachId, read.img]).toEqual([
      7,
      AuthenticationRole.coach,
      null,
      null,
    ]);
    const sealed = first.stores.bytes.boxes
      .get(DbSessionAdapter.boxName)
      ?.get(DbSessionAdapter.recordKey);
    expect(Buffer.from(sealed ?? []).toString('latin1')).not.toContain('stored-secret');
  });

  it('is not stored from a session JSON without a token', async () => {
    const { repository } = start();
    const result = await repository.loginUser(de, { id: 7, username: 'kim', role: 2 });
    expect(failureOf(result)).toEqual(Failure.db({ msg: de.errorMsgCantLoginUserInDb }));
    expect(sessionOf(await repository.getSessionData(de))).toEqual(DbSession.empty());
    expect(devLogLines().some((line) => line.startsWith('caught error '))).toBe(true);
  });

  /** Ways a stored record becomes one that can never be read again. */
  const unreadable: Record<string, (stores: ReturnType<typeof deviceStores>) => Promise<void>> = {
    'a damaged record': async (stores) => {
      const sealed = stores.bytes.boxes
        .get(DbSessionAdapter.boxName)
        ?.get(DbSessionAdapter.recordKey);
      if (sealed === undefined) throw new Error('nothing was stored');
      sealed[sealed.length - 1] ^= 0xff;
    },
    'a record cut short': async (stores) => {
      const box = await new MemoryBoxStore(stores).open(DbSessionAdapter.boxName, {
        keyName: sessionBoxKeyName,
      });
      const whole = new DbSessionAdapter().write(DbSession.fromJson(coachJson));
      await box.put(DbSessionAdapter.recordKey, whole.subarray(0, whole.length - 5));
    },
    'a record whose key the protected store lost (a restored backup)': async (stores) => {
      await stores.secureStore.deleteItem(sessionBoxKeyName);
    },
    'a damaged box key': async (stores) => {
      await stores.secureStore.setItem(sessionBoxKeyName, 'bm90IGEga2V5');
    },
    'a box key that is not base64': async (stores) => {
      await stores.secureStore.setItem(sessionBoxKeyName, '%%% not base64 %%%');
    },
  };

  it.each(Object.keys(unreadable))(
    'of %s is deleted: the rider is signed out, once, and can sign in again',
    async (way) => {
      const first = start();
      await first.repository.loginUser(en, coachJson);
      await unreadable[way]!(first.stores);
      // The lines of the restarts only.
      const before = devLogLines().length;
      const restartLines = () => devLogLines().slice(before);

      const { repository } = start(first.stores);
      expect(sessionOf(await repository.getSessionData(de))).toEqual(DbSession.empty());
      expect(restartLines()).toHaveLength(1);
      expect(restartLines().join()).not.toContain('stored-secret');
      expect(
        first.stores.bytes.boxes.get(DbSessionAdapter.boxName)?.has(DbSessionAdapter.recordKey) ??
          false,
      ).toBe(false);

      // The next start reads nothing and logs nothing; signing in stores a readable session.
      const restarted = start(first.stores);
      expect(sessionOf(await restarted.repository.getSessionData(en))).toEqual(DbSession.empty());
      expect(restartLines()).toHaveLength(1);
      sessionOf(await restarted.repository.loginUser(en, coachJson));
      expect(sessionOf(await start(first.stores).repository.getSessionData(en)).userId).toBe(7);
    },
  );
});

describe('logging out', () => {
  it.each(['logoutUser', 'deleteEntries'] as const)(
    '%s deletes the record and resets the cache',
    async (operation) => {
      const { repository, cache, stores } = start();
      await repository.loginUser(en, coachJson);
      cache.saveSessionInCache(DbSession.fromJson(coachJson));

      expect(String(await repository[operation](en))).toBe('VoidResult.success()');

      expect(cache.userCacheData.user.isLoggedIn).toBe(false);
      expect(sessionOf(await start(stores).repository.getSessionData(en)).isLoggedIn).toBe(false);
    },
  );

  it('succeeds with nothing stored', async () => {
    const { repository, cache } = start();
    cache.saveSessionInCache(DbSession.fromJson(coachJson));
    const result = await repository.logoutUser(en);
    expect(String(result)).toBe('VoidResult.success()');
    expect(cache.userCacheData.user.isLoggedIn).toBe(false);
  });

  it.each([
    ['logoutUser', 'errorMsgCantLogoutUserInDb'],
    ['deleteEntries', 'errorMsgCantDeleteOldData'],
  ] as const)(
    '%s keeps the cache when the record cannot be deleted',
    async (operation, message) => {
      const { repository, cache, stores } = start();
      await repository.loginUser(en, coachJson);
      cache.saveSessionInCache(DbSession.fromJson(coachJson));
      stores.bytes.failWrites();

      const result = await repository[operation](de);

      expect(failureOf(result)).toEqual(Failure.db({ msg: de[message] }));
      expect(cache.userCacheData.user.isLoggedIn).toBe(true);
    },
  );
});

test('saveHomeLocations puts the home spots into the cache only', async () => {
  const { repository, cache, stores } = start();
  const sport = new SportNavigationItem({ name: 'Wakeboarding', id: 1 });
  const spot = new LocationItem({ name: 'Lake', id: 3, lat: 0, lon: 0, sportId: 1 });

  expect(String(await repository.saveHomeLocations(en, new Map([[sport, spot]])))).toBe(
    'VoidResult.success()',
  );
  expect(cache.userCacheData.getHomeLocation(sport)).toBe(spot);
  expect(stores.bytes.boxes.size).toBe(0);
});

/** The failure a result holds, undefined for a success. */
function failureOf(result: CommonResult<DbSession> | VoidResult): Failure | undefined {
  return (result as VoidResult).when({
    success: () => undefined,
    failure: (failure) => failure,
  });
}
