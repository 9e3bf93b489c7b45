import {
  CommonSession,
  DbSession,
  Failure,
  FailureOr,
  LocationOwnerSession,
  parsingErrorMessage,
} from '@/common/data';
import { CommonLocalizationsDe, CommonLocalizationsEn } from '@/common/texts';
import { LoginMethod } from '@/login/data/models/LoginMethod';
import { leadingParameters, ownParameters } from '@/testing';
import { accountTestBed, sessionJson } from './accountTestBed';

const strings = new CommonLocalizationsEn();
const rider = LoginMethod.riderEmail({
  username: 'kim@example.com',
  password: 'secret',
  firebaseToken: 'push-1',
});
const owner = LoginMethod.locationOwnerEmail({ username: 'lakeside', password: 'secret' });

describe('LoginRepositoryImpl', () => {
  describe('rider sign-in', () => {
    it("posts the account name as typed and answers the server's cached copy of the session", async () => {
      const bed = await accountTestBed();
      bed.answer('login', { data: sessionJson(7, 'kim', 'token-from-login') });
      bed.answer('get_user_cache_data', { data: { user: sessionJson(7, 'kim', 'token-2') } });
      const server = DbSession.fromJson(sessionJson(7, 'kim', 'token-2'));

      await expect(bed.login.login(rider)).resolves.toEqual(
        FailureOr.value(CommonSession.db({ session: server })),
      );
      expect(bed.actions()).toEqual(['login', 'get_user_cache_data']);
      expect(ownParameters(bed.sent()[0])).toEqual([
        ['email', 'kim@example.com'],
        ['password', 'secret'],
        ['firebase_token', 'push-1'],
      ]);
      const stored = await bed.database.getSessionData(strings);
      expect(stored.when({ success: (session) => session, failure: () => null })).toEqual(server);
    });

    it.each([
      ['en-US', new CommonLocalizationsEn().errorMsgWrongLoginCombination],
      ['de-DE', new CommonLocalizationsDe().errorMsgWrongLoginCombination],
    ])(
      'in %s turns "Wrong combination" into its failure and stores nothing',
      async (language, msg) => {
        const bed = await accountTestBed(language);
        bed.answer('login', { refusal: 'Wrong combination' });
        await expect(bed.login.login(rider)).resolves.toEqual(
          FailureOr.failure(Failure.wrongLoginCombination({ msg })),
        );
        expect(bed.actions()).toEqual(['login']);
        expect(bed.cache.userCacheData.user.isLoggedIn).toBe(false);
      },
    );

    it('answers the failure of the set-up as it is; the session of the reply stays cached', async () => {
      const bed = await accountTestBed();
      bed.answer('login', { data: sessionJson(7, 'kim', 'token-from-login') });
      bed.answer('get_user_cache_data', { httpStatus: 403 });
      await expect(bed.login.login(rider)).resolves.toEqual(
        FailureOr.failure(Failure.notAuthenticated({ msg: strings.errorMsgNotAuthenticated })),
      );
      expect(bed.cache.userCacheData.user.token).toBe('token-from-login');
    });

    it('gives the parsing failure for a reply that is no session', async () => {
      const bed = await accountTestBed();
      bed.answer('login', { data: 'welcome' });
      await expect(bed.login.login(rider)).resolves.toEqual(
        FailureOr.failure(Failure.parsing({ msg: parsingErrorMessage })),
      );
    });
  });

  describe('spot-owner sign-in', () => {
    it.each<[string, object, LocationOwnerSession]>([
      [
        'token and spot',
        { api_token: 'owner-token', location: 101 },
        new LocationOwnerSession({ token: 'owner-token', locationId: 101 }),
      ],
      ['a reply without them', {}, new LocationOwnerSession({})],
    ])('reads %s and stores nothing', async (_case, data, session) => {
      const bed = await accountTestBed();
      bed.answer('location_owner_login', { data });
      await expect(bed.login.login(owner)).resolves.toEqual(
        FailureOr.value(CommonSession.locationOwner({ session })),
      );
      expect(ownParameters(bed.sent()[0])).toEqual([
        ['username', 'lakeside'],
        ['password', 'secret'],
      ]);
      expect(bed.actions()).toEqual(['location_owner_login']);
      expect(bed.preferences.getInt('location_id')).toBeUndefined();
    });
  });

  describe('passwords', () => {
    it('sends "forgot_password" with the address and answers the text', async () => {
      const bed = await accountTestBed();
      bed.answer('forgot_password', { data: 'Mail sent' });
      await expect(bed.login.forgotPassword('kim@example.com')).resolves.toEqual(
        FailureOr.value('Mail sent'),
      );
      expect(ownParameters(bed.sent()[0])).toEqual([['email', 'kim@example.com']]);
    });

    it('changes a rider’s password with the rider’s session', async () => {
      const bed = await accountTestBed();
      bed.cache.saveSessionInCache(DbSession.fromJson(sessionJson(7, 'kim', 'rider-token')));
      bed.answer('change_password', { data: 'Changed' });
      await expect(bed.login.changePassword(false, 'old', 'new')).resolves.toEqual(
        FailureOr.value('Changed'),
      );
      expect(bed.actions()).toEqual(['change_password']);
      expect(leadingParameters(bed.sent()[0], 2)).toEqual([
        'change_password',
        [
          ['old_password', 'old'],
          ['new_password', 'new'],
        ],
      ]);
      expect(bed.sent()[0]?.body).toMatchObject({ api_user: '7', api_token: 'rider-token' });
    });

    it("changes a spot owner's password with the owner's spot and token, not a rider's", async () => {
      const bed = await accountTestBed();
      bed.cache.saveSessionInCache(DbSession.fromJson(sessionJson(7, 'kim', 'rider-token')));
      await bed.preferenceHelper.setLocationId(101);
      await bed.preferenceHelper.setLocationOwnerToken('owner-token');
      bed.answer('location_owner_change_password', { data: 'Changed' });
      await expect(bed.login.changePassword(true, 'old', 'new')).resolves.toEqual(
        FailureOr.value('Changed'),
      );
      const [request] = bed.sent();
      expect(request?.action).toBe('location_owner_change_password');
      expect(request?.body).toMatchObject({ location: '101', api_token: 'owner-token' });
      expect(request?.body).not.toHaveProperty('api_user');
    });

    it.each([
      ['an object', { changed: true }, '{"changed":true}'],
      ['a number', 1, '1'],
      ['nothing', null, 'null'],
    ])('takes a password change answered with %s as done', async (_name, data, text) => {
      const bed = await accountTestBed();
      bed.cache.saveSessionInCache(DbSession.fromJson(sessionJson(7, 'kim', 'rider-token')));
      bed.answer('change_password', { data });
      await expect(bed.login.changePassword(false, 'old', 'new')).resolves.toEqual(
        FailureOr.value(text),
      );
    });

    it('gives the parsing failure for an answer that is no text', async () => {
      const bed = await accountTestBed();
      bed.answer('forgot_password', { data: { sent: true } });
      expect((await bed.login.forgotPassword('kim@example.com')).isFailure()).toBe(true);
    });
  });
});
