import { DbSession, Failure, FailureOr, parsingErrorMessage } from '@/common/data';
import { CommonLocalizationsEn } from '@/common/texts';
import { ownParameters } from '@/testing';
import { accountTestBed, sessionJson, type AccountTestBed } from './accountTestBed';

const strings = new CommonLocalizationsEn();
const newAccount = sessionJson(9, 'neo', 'new-token');

async function storedSession(bed: AccountTestBed): Promise<DbSession | undefined> {
  return (await bed.database.getSessionData(strings)).when({
    success: (session) => session,
    failure: () => undefined,
  });
}

describe('RegistrateRepositoryImpl', () => {
  describe('registrate', () => {
    it('posts the four fields in order and caches, then stores the new session without fetching', async () => {
      const bed = await accountTestBed();
      bed.answer('registrate', { data: newAccount });
      const session = DbSession.fromJson(newAccount);
      await expect(
        bed.registrate.registrate('neo', 'neo@example.com', 'secret', 'push-1'),
      ).resolves.toEqual(FailureOr.value(session));
      expect(ownParameters(bed.sent()[0])).toEqual([
        ['email', 'neo@example.com'],
        ['username', 'neo'],
        ['password', 'secret'],
        ['firebase_token', 'push-1'],
      ]);
      expect(bed.actions()).toEqual(['registrate']);
      expect(bed.cache.userCacheData.user).toEqual(session);
      expect(await storedSession(bed)).toEqual(session);
    });

    it("answers the server's refusal and stores nothing", async () => {
      const bed = await accountTestBed();
      bed.answer('registrate', { refusal: 'The username is already taken' });
      await expect(
        bed.registrate.registrate('neo', 'neo@example.com', 'secret', 'push-1'),
      ).resolves.toEqual(
        FailureOr.failure(Failure.wrongApi({ msg: 'The username is already taken' })),
      );
      expect(bed.cache.userCacheData.user.isLoggedIn).toBe(false);
      expect(await storedSession(bed)).toEqual(DbSession.empty());
    });

    it("answers the box store's failure; the new session stays in the cache", async () => {
      const bed = await accountTestBed();
      bed.answer('registrate', { data: newAccount });
      bed.boxStore.keys.fail();
      await expect(
        bed.registrate.registrate('neo', 'neo@example.com', 'secret', 'push-1'),
      ).resolves.toEqual(FailureOr.failure(Failure.db({ msg: strings.errorMsgCantLoginUserInDb })));
      expect(bed.cache.userCacheData.user.userId).toBe(9);
    });

    it('gives the parsing failure for a reply that is no session', async () => {
      const bed = await accountTestBed();
      bed.answer('registrate', { data: { id: 9 } });
      await expect(
        bed.registrate.registrate('neo', 'neo@example.com', 'secret', 'push-1'),
      ).resolves.toEqual(FailureOr.failure(Failure.parsing({ msg: parsingErrorMessage })));
    });
  });

  describe('checks', () => {
    it.each<
      [
        string,
        (bed: AccountTestBed) => Promise<FailureOr<unknown>>,
        string,
        unknown,
        [string, unknown][],
      ]
    >([
      [
        'isUsernameUsed',
        (bed) => bed.registrate.isUsernameUsed('neo'),
        'is_username_used',
        true,
        [['username', 'neo']],
      ],
      [
        'isEmailUsed',
        (bed) => bed.registrate.isEmailUsed('neo@example.com'),
        'is_email_used',
        false,
        [['email', 'neo@example.com']],
      ],
      ['isVerified', (bed) => bed.registrate.isVerified(), 'is_verified', true, []],
    ])(
      '%s posts "%s" with its own parameters only',
      async (_name, call, action, data, parameters) => {
        const bed = await accountTestBed();
        bed.cache.saveSessionInCache(DbSession.fromJson(sessionJson(7, 'kim', 'rider-token')));
        bed.answer(action, { data });
        await expect(call(bed)).resolves.toEqual(FailureOr.value(data));
        expect(bed.actions()).toEqual([action]);
        expect(ownParameters(bed.sent()[0])).toEqual(parameters);
        // The server knows the rider by the session parameters.
        expect(bed.sent()[0]?.body).toMatchObject({ api_user: '7', api_token: 'rider-token' });
      },
    );

    it.each<[string, unknown]>([
      ['a text', 'sent'],
      ['no data at all', undefined],
      ['an object', { sent: true }],
    ])(
      'resendVerificationEmail posts "resend_email" alone; a success with %s is success',
      async (_case, data) => {
        const bed = await accountTestBed();
        bed.cache.saveSessionInCache(DbSession.fromJson(sessionJson(7, 'kim', 'rider-token')));
        bed.answer('resend_email', { data });
        const result = await bed.registrate.resendVerificationEmail();
        expect(result.isFailure()).toBe(false);
        expect(bed.actions()).toEqual(['resend_email']);
        expect(ownParameters(bed.sent()[0])).toEqual([]);
        expect(bed.sent()[0]?.body).toMatchObject({ api_user: '7', api_token: 'rider-token' });
      },
    );

    it.each<[string, unknown]>([
      ['a text for a flag', 'true'],
      ['no flag', undefined],
    ])('gives the parsing failure for %s', async (_case, data) => {
      const bed = await accountTestBed();
      bed.answer('is_verified', { data });
      await expect(bed.registrate.isVerified()).resolves.toEqual(
        FailureOr.failure(Failure.parsing({ msg: parsingErrorMessage })),
      );
    });

    it('gives the time-out failure', async () => {
      const bed = await accountTestBed();
      bed.answer('is_username_used', { timeout: true });
      await expect(bed.registrate.isUsernameUsed('neo')).resolves.toEqual(
        FailureOr.failure(Failure.serverTimeout({ msg: strings.errorMsgServerTimeout })),
      );
    });
  });
});
