import { DbSession, Failure, FailureOr, SportNavigationItem } from '@/common/data';
import { CommonLocalizationsEn } from '@/common/texts';
import { loginFromSessionResultAndSaveSession } from '../loginFromSessionResultAndSaveSession';
import { accountTestBed, sessionJson, type AccountTestBed } from './accountTestBed';

const strings = new CommonLocalizationsEn();
const fromSignIn = DbSession.fromJson(sessionJson(7, 'kim', 'sign-in-token'));
const serverCopy = sessionJson(7, 'kim_rides', 'server-token');
const wake = new SportNavigationItem({ name: 'Wakeboarding', id: 1 });

function setUp(bed: AccountTestBed, withServer: boolean, result = FailureOr.value(fromSignIn)) {
  return loginFromSessionResultAndSaveSession(
    strings,
    result,
    bed.database,
    bed.cache,
    withServer ? bed.serverAuthentication : undefined,
  );
}

async function storedSession(bed: AccountTestBed): Promise<DbSession | undefined> {
  return (await bed.database.getSessionData(strings)).when({
    success: (session) => session,
    failure: () => undefined,
  });
}

describe('loginFromSessionResultAndSaveSession', () => {
  it('passes a failure on unchanged and touches nothing', async () => {
    const bed = await accountTestBed();
    const failed = FailureOr.failure<DbSession>(Failure.wrongApi({ msg: 'nope' }));
    await expect(setUp(bed, true, failed)).resolves.toBe(failed);
    expect(bed.sent()).toEqual([]);
    expect(bed.cache.userCacheData.user.isLoggedIn).toBe(false);
  });

  it("with the server: caches and stores the server's copy of the session with its home spots", async () => {
    const bed = await accountTestBed();
    bed.answer('get_user_cache_data', {
      data: {
        user: serverCopy,
        home_locations: [
          { sport_id: 1, sport_name: 'Wakeboarding', id: 12, name: 'Lakeside' },
          { sport_id: 1, sport_name: 'Wakeboarding', id: 13, name: 'Second' },
        ],
      },
    });
    const server = DbSession.fromJson(serverCopy);
    await expect(setUp(bed, true)).resolves.toEqual(FailureOr.value(server));
    expect(bed.actions()).toEqual(['get_user_cache_data']);
    // The request already carries the session of the sign-in.
    expect(bed.sent()[0]?.body).toMatchObject({ api_user: '7', api_token: 'sign-in-token' });
    expect(bed.cache.userCacheData.user).toEqual(server);
    expect(bed.cache.userCacheData.getHomeLocation(wake)?.id).toBe(12);
    expect(await storedSession(bed)).toEqual(server);
  });

  it('with the server: a missing home-spot list leaves the rider without home spots', async () => {
    const bed = await accountTestBed();
    bed.answer('get_user_cache_data', { data: { user: serverCopy } });
    expect((await setUp(bed, true)).isValue()).toBe(true);
    expect(bed.cache.userCacheData.homeLocations?.size ?? 0).toBe(0);
  });

  it('with the server: a failing fetch keeps the session in the cache and stores nothing', async () => {
    const bed = await accountTestBed();
    bed.answer('get_user_cache_data', { httpStatus: 500 });
    const result = await setUp(bed, true);
    expect(result.isFailure()).toBe(true);
    expect(bed.cache.userCacheData.user).toEqual(fromSignIn);
    expect(await storedSession(bed)).toEqual(DbSession.empty());
  });

  it('without the server (a registration): stores the given session and fetches nothing', async () => {
    const bed = await accountTestBed();
    await expect(setUp(bed, false)).resolves.toEqual(FailureOr.value(fromSignIn));
    expect(bed.sent()).toEqual([]);
    expect(bed.cache.userCacheData.user).toEqual(fromSignIn);
    expect(await storedSession(bed)).toEqual(fromSignIn);
  });

  it("answers the box store's failure with its text; the cache keeps the session", async () => {
    const bed = await accountTestBed();
    bed.boxStore.keys.fail();
    await expect(setUp(bed, false)).resolves.toEqual(
      FailureOr.failure(Failure.db({ msg: strings.errorMsgCantLoginUserInDb })),
    );
    expect(bed.cache.userCacheData.user).toEqual(fromSignIn);
  });
});
