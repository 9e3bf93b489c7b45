import { FirebaseMessagingDataSource, parsingErrorMessage } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { CommonLocalizationsEn } from '@/common/texts';
import { MemoryLocalNotifications } from '@/platform/localNotifications/MemoryLocalNotifications';
import { ownParameters } from '@/testing';
import {
  accountTestBed,
  sessionJson,
  type AccountTestBed,
  type Answer,
} from '@/login/data/repositories/__tests__/accountTestBed';
import { ServerEmailLoginCubit } from '../ServerEmailLoginCubit';
import { ServerEmailLoginState } from '../ServerEmailLoginState';
import { ServerEmailLoginVerificationStatus as Verification } from '../ServerEmailLoginVerificationStatus';

const rider = sessionJson(7, 'kim', 'rider-token');

/** The answers of a rider's sign-in whose address is verified. */
const verifiedRider: Readonly<Record<string, Answer>> = {
  login: { data: rider },
  get_user_cache_data: { data: { user: rider, home_locations: [] } },
  get_firebase_user_token: { data: { token: 'custom-token' } },
  is_verified: { data: true },
};

async function setUp(answers: Readonly<Record<string, Answer>> = verifiedRider, language?: string) {
  const bed = await accountTestBed(language);
  for (const [action, answer] of Object.entries(answers)) bed.answer(action, answer);
  const messaging = await FirebaseMessagingDataSource.create(
    bed.firebaseLibs,
    new MemoryLocalNotifications(),
  );
  const cubit = new ServerEmailLoginCubit(
    bed.serverAuthentication,
    bed.registrate,
    bed.login,
    bed.analytics,
    messaging,
    bed.preferenceHelper,
    bed.localeService,
  );
  const states: ServerEmailLoginState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { bed, cubit, states };
}

function state(
  status: AppCubitStatus,
  verificationStatus: ServerEmailLoginState['verificationStatus'] = Verification.verifying,
  locationOwner = false,
) {
  return new ServerEmailLoginState({ status, verificationStatus, locationOwner });
}

const loading = AppCubitStatus.loading();
const data = AppCubitStatus.data();
const error = (msg: string) => AppCubitStatus.error({ msg });

function loginEvents(bed: AccountTestBed): unknown[][] {
  return bed.analytics.calls.filter((call) => call[0] === 'logLoginEvent');
}

describe('ServerEmailLoginCubit, rider', () => {
  it('signs in at the server, at Firebase, asks about the address and ends verified', async () => {
    const { bed, cubit, states } = await setUp();
    cubit.emailController.text = 'kim@example.com';
    cubit.passwordController.text = 'secret';

    await cubit.validateInputAndLogin();

    expect(bed.actions()).toEqual([
      'login',
      'get_user_cache_data',
      'get_firebase_user_token',
      'is_verified',
    ]);
    expect(ownParameters(bed.sent()[0])).toEqual([
      ['email', 'kim@example.com'],
      ['password', 'secret'],
      ['firebase_token', bed.pushMessaging.currentToken],
    ]);
    expect(states).toEqual([state(loading), state(data, Verification.verified)]);
    expect(loginEvents(bed)).toEqual([['logLoginEvent', 'email', false, true]]);
    const stored = await bed.database.getSessionData(new CommonLocalizationsEn());
    expect(stored.when({ success: (session) => session.userId, failure: () => -1 })).toBe(7);
    expect(String(states[1])).toBe(
      'ServerEmailLoginState(status: AppCubitStatus.data(), verificationStatus: ' +
        'ServerEmailLoginVerificationStatus.verified, locationOwner: false)',
    );
  });

  it('ends not verified for an unconfirmed address, logs no sign-in and keeps the session', async () => {
    const { bed, cubit, states } = await setUp({ ...verifiedRider, is_verified: { data: false } });

    await cubit.validateInputAndLogin();

    expect(states.at(-1)).toEqual(state(data, Verification.not_verified));
    expect(loginEvents(bed)).toEqual([]);
    expect(bed.cache.userCacheData.user.userId).toBe(7);
  });

  it('sends empty and untrimmed texts exactly as typed', async () => {
    const { bed, cubit } = await setUp();
    cubit.passwordController.text = ' pass ';

    await cubit.validateInputAndLogin();

    expect(ownParameters(bed.sent()[0]).slice(0, 2)).toEqual([
      ['email', ''],
      ['password', ' pass '],
    ]);
  });

  it('signs in with an empty push token when the device gives none', async () => {
    const { bed, cubit, states } = await setUp();
    bed.pushMessaging.fail('getToken');

    await cubit.validateInputAndLogin();

    expect(ownParameters(bed.sent()[0])[2]).toEqual(['firebase_token', '']);
    expect(states.at(-1)).toEqual(state(data, Verification.verified));
  });

  it.each([
    [
      'the sign-in is refused',
      'login',
      { refusal: 'Wrong combination' },
      'en-US',
      'Wrong User Password combination!',
    ],
    [
      'the sign-in is refused (German)',
      'login',
      { refusal: 'Wrong combination' },
      'de-DE',
      'Falsche Nutzer Passwort Kombination!',
    ],
    [
      'the server cannot be reached',
      'login',
      { timeout: true },
      'en-US',
      "Couldn't connect to the server",
    ],
    [
      'the Firebase token is refused',
      'get_firebase_user_token',
      { httpStatus: 403 },
      'en-US',
      'You have to log in to use this function.',
    ],
    [
      'the verification question times out',
      'is_verified',
      { timeout: true },
      'en-US',
      "Couldn't connect to the server",
    ],
  ] as const)(
    'shows the error when %s, and keeps outcome and role',
    async (_case, action, answer, language, message) => {
      const { bed, cubit, states } = await setUp({ ...verifiedRider, [action]: answer }, language);

      await cubit.validateInputAndLogin();

      expect(states).toEqual([state(loading), state(error(message))]);
      expect(loginEvents(bed)).toEqual([]);
    },
  );

  it('leads to the next page even when analytics fails', async () => {
    const { bed, cubit, states } = await setUp();
    bed.analytics.failing = true;

    await cubit.validateInputAndLogin();

    expect(states.at(-1)).toEqual(state(data, Verification.verified));
  });
});

describe('ServerEmailLoginCubit, spot owner', () => {
  const owner: Readonly<Record<string, Answer>> = {
    location_owner_login: { data: { api_token: 'owner-token', location: 101 } },
  };

  it('stores the spot id and the token (protected only) and ends verified without more requests', async () => {
    const { bed, cubit, states } = await setUp(owner);
    cubit.changeRole();
    cubit.emailController.text = 'lakeside_cable';
    cubit.passwordController.text = 'secret';

    await cubit.validateInputAndLogin();

    expect(bed.actions()).toEqual(['location_owner_login']);
    expect(ownParameters(bed.sent()[0])).toEqual([
      ['username', 'lakeside_cable'],
      ['password', 'secret'],
    ]);
    expect(bed.preferences.getInt('location_id')).toBe(101);
    expect(bed.secureStore.items.get('location_owner_token')).toBe('owner-token');
    expect(bed.preferences.getString('location_owner_token')).toBeUndefined();
    expect(states).toEqual([
      state(data, Verification.verifying, true),
      state(loading, Verification.verifying, true),
      state(data, Verification.verified, true),
    ]);
    expect(loginEvents(bed)).toEqual([['logLoginEvent', 'email', true, true]]);
  });

  it('shows the parsing failure and stores nothing when the reply lacks the token', async () => {
    const { bed, cubit, states } = await setUp({
      location_owner_login: { data: { location: 101 } },
    });
    cubit.changeRole();

    await cubit.validateInputAndLogin();

    expect(states.at(-1)).toEqual(state(error(parsingErrorMessage), Verification.verifying, true));
    expect(bed.preferences.getInt('location_id')).toBeUndefined();
  });

  it('shows the storage failure when the device refuses the token', async () => {
    const { bed, cubit, states } = await setUp(owner, 'de-DE');
    bed.secureStore.fail();
    cubit.changeRole();

    await cubit.validateInputAndLogin();

    expect(states.at(-1)).toEqual(
      state(
        error('Es konnte kein Datenbanken Eintrag für den User erzeugt werden'),
        Verification.verifying,
        true,
      ),
    );
    expect(loginEvents(bed)).toEqual([]);
  });
});

describe('ServerEmailLoginCubit, taps and role', () => {
  it('starts no second sign-in while one is running', async () => {
    const { bed, cubit } = await setUp();

    await Promise.all([cubit.validateInputAndLogin(), cubit.validateInputAndLogin()]);

    expect(bed.actions().filter((action) => action === 'login')).toHaveLength(1);
    await cubit.validateInputAndLogin();
    expect(bed.actions().filter((action) => action === 'login')).toHaveLength(2);
  });

  it('keeps the role of a running sign-in', async () => {
    const { cubit, states } = await setUp();

    const running = cubit.validateInputAndLogin();
    cubit.changeRole();
    await running;

    expect(states.at(-1)).toEqual(state(data, Verification.verified, false));
  });

  it('switches the role and keeps status and outcome, an error included', async () => {
    const { cubit, states } = await setUp({ login: { refusal: 'Wrong combination' } });
    await cubit.validateInputAndLogin();

    cubit.changeRole();
    cubit.changeRole();

    const failed = error('Wrong User Password combination!');
    expect(states.slice(1)).toEqual([
      state(failed),
      state(failed, Verification.verifying, true),
      state(failed, Verification.verifying, false),
    ]);
  });
});
