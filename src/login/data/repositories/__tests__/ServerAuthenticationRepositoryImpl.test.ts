import {
  AuthenticationRole,
  DbSession,
  Failure,
  FailureOr,
  FirebaseToken,
  LocationItem,
  parsingErrorMessage,
  SportNavigationItem,
  UserCacheData,
} from '@/common/data';
import { CommonLocalizationsDe } from '@/common/texts';
import { FirebaseAuthError } from '@/platform/firebaseAuth';
import { leadingParameters, ownParameters } from '@/testing';
import { accountTestBed } from './accountTestBed';

const rider = new DbSession({
  userId: 7,
  username: 'kim',
  role: AuthenticationRole.user,
  token: 'rider-token',
});

const parsing = FailureOr.failure(Failure.parsing({ msg: parsingErrorMessage }));

async function signedIn() {
  const bed = await accountTestBed();
  bed.cache.saveSessionInCache(rider);
  return bed;
}

describe('ServerAuthenticationRepositoryImpl', () => {
  describe('version and session checks', () => {
    it('asks "check_app_version" with the app name, version and build number', async () => {
      const bed = await accountTestBed();
      bed.answer('check_app_version', { data: 1 });
      await expect(
        bed.serverAuthentication.checkAppVersion('Rovanta', '2.3.0', '57'),
      ).resolves.toEqual(FailureOr.value(1));
      expect(leadingParameters(bed.sent()[0], 4)).toEqual([
        'check_app_version',
        [
          ['app_name', 'Rovanta'],
          ['version', '2.3.0'],
          ['build_number', '57'],
          ['app_version', '2.3.0'],
        ],
      ]);
    });

    it('sends the push token with the cached session to "is_user_logged_in"', async () => {
      const bed = await signedIn();
      bed.answer('is_user_logged_in', { data: false });
      await expect(
        bed.serverAuthentication.isAuthenticatedAndSaveFirebaseToken('push-9'),
      ).resolves.toEqual(FailureOr.value(false));
      const [request] = bed.sent();
      expect(ownParameters(request)).toEqual([['firebase_token', 'push-9']]);
      expect(request?.body).toMatchObject({ api_user: '7', api_token: 'rider-token', role: '1' });
    });

    it.each<[string, 'check_app_version' | 'is_user_logged_in', unknown]>([
      ['a text for the version answer', 'check_app_version', '0'],
      ['a fraction for the version answer', 'check_app_version', 0.5],
      ['no version answer', 'check_app_version', undefined],
      ['a number for the session answer', 'is_user_logged_in', 1],
    ])('gives the parsing failure for %s', async (_case, action, data) => {
      const bed = await signedIn();
      bed.answer(action, { data });
      const result =
        action === 'check_app_version'
          ? await bed.serverAuthentication.checkAppVersion('Rovanta', '2.3.0', '57')
          : await bed.serverAuthentication.isAuthenticatedAndSaveFirebaseToken('push');
      expect(result).toEqual(parsing);
    });

    it('gives the time-out failure in the app language', async () => {
      const bed = await accountTestBed('de-DE');
      bed.answer('check_app_version', { timeout: true });
      const result = await bed.serverAuthentication.checkAppVersion('Rovanta', '2.3.0', '57');
      expect(result).toEqual(
        FailureOr.failure(
          Failure.serverTimeout({ msg: new CommonLocalizationsDe().errorMsgServerTimeout }),
        ),
      );
    });
  });

  describe('loginToFirebase', () => {
    const wake = new SportNavigationItem({ name: 'Wakeboarding', id: 1 });
    const skate = new SportNavigationItem({ name: 'Skateboarding', id: 3 });

    async function withHomeSpots() {
      const bed = await signedIn();
      bed.cache.saveCache(
        new UserCacheData({
          user: rider,
          homeLocations: new Map([
            [skate, new LocationItem({ id: 44, name: 'Bowl', sportId: 3, lat: 0, lon: 0 })],
          ]),
        }),
      );
      bed.answer('get_firebase_user_token', { data: { token: 'custom-token' } });
      return bed;
    }

    it('keeps the custom token in the protected store, signs in with it and reports the user', async () => {
      const bed = await withHomeSpots();
      bed.cache.setCurrentSport(skate);
      await expect(bed.serverAuthentication.loginToFirebase()).resolves.toEqual(
        FailureOr.value(new FirebaseToken({ token: 'custom-token' })),
      );
      expect(bed.secureStore.items.get('firebase_user_token')).toBe('custom-token');
      expect(bed.preferences.getString('firebase_user_token')).toBeUndefined();
      expect(bed.firebaseAuth.signIns).toEqual(['custom-token']);
      expect(bed.cache.firebaseCredentials).toEqual({ user: bed.firebaseAuth.currentUser });
      expect(bed.analytics.calls).toEqual([
        ['setUserId', 7],
        ['setCurrentSportAndLocation', 3, 44],
      ]);
    });

    it('reports the location -1 when the current sport has no home spot', async () => {
      const bed = await withHomeSpots();
      bed.cache.setCurrentSport(wake);
      await bed.serverAuthentication.loginToFirebase();
      expect(bed.analytics.calls).toContainEqual(['setCurrentSportAndLocation', 1, -1]);
    });

    it.each([
      ['en-US', "Couldn't save firebase token."],
      ['de-DE', 'Firebasetoken konnte nicht gespeichert werden.'],
    ])(
      'in %s gives the db failure %p when the protected store refuses the token, and does not sign in',
      async (language, message) => {
        const bed = await accountTestBed(language);
        bed.answer('get_firebase_user_token', { data: { token: 'custom-token' } });
        bed.secureStore.fail();
        await expect(bed.serverAuthentication.loginToFirebase()).resolves.toEqual(
          FailureOr.failure(Failure.db({ msg: message })),
        );
        expect(bed.firebaseAuth.signIns).toEqual([]);
        expect(bed.analytics.calls).toEqual([]);
      },
    );

    it('gives "Unknown error" when the sign-in fails; the token stays stored, nothing else is set', async () => {
      const bed = await withHomeSpots();
      bed.firebaseAuth.failNextSignIn(new FirebaseAuthError('invalid-custom-token', 'rejected'));
      await expect(bed.serverAuthentication.loginToFirebase()).resolves.toEqual(
        FailureOr.failure(Failure.unknown({ msg: 'Unknown error' })),
      );
      expect(bed.secureStore.items.get('firebase_user_token')).toBe('custom-token');
      expect(bed.analytics.calls).toEqual([]);
      expect(bed.cache.firebaseCredentials).toBeUndefined();
    });

    it('stays signed in when analytics fails', async () => {
      const bed = await withHomeSpots();
      bed.analytics.failing = true;
      const result = await bed.serverAuthentication.loginToFirebase();
      expect(result.isValue()).toBe(true);
      expect(bed.cache.firebaseCredentials).toBeDefined();
    });

    it('gives the parsing failure for a reply without a token and stores nothing', async () => {
      const bed = await signedIn();
      bed.answer('get_firebase_user_token', { data: { custom: 'x' } });
      await expect(bed.serverAuthentication.loginToFirebase()).resolves.toEqual(parsing);
      expect(bed.secureStore.items.has('firebase_user_token')).toBe(false);
    });
  });
});
