import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FirebaseMessagingDataSource } from '@/common/data';
import { CommonLocalizationsEn } from '@/common/texts';
import { MemoryLocalNotifications } from '@/platform/localNotifications/MemoryLocalNotifications';
import { ServiceLocator } from '@/platform/locator';
import { MemoryPackageInfo } from '@/platform/packageInfo';
import { MemorySplashScreen } from '@/platform/splashScreen/MemorySplashScreen';
import { SplashScreen } from '@/platform/splashScreen/SplashScreen';
import {
  accountTestBed,
  sessionJson,
  type AccountTestBed,
  type Answer,
} from '@/login/data/repositories/__tests__/accountTestBed';
import { AppVersionCheck } from '@/login/data/repositories/AppVersionCheck';
import { LoginNavigation } from '@/login/utils/navigation/LoginNavigation';
import { RecordingLoginNavigation } from '@/login/presentation/pages/__tests__/loginPageBed';
import { renderPage, settle, systemBackKey } from '@/testing';
import { StartScreenCubit } from '../StartScreenCubit';
import { StartScreenPage } from '../StartScreenPage';

/** What happened, in order: the root's hook and the pages opened. */
type Events = string[];

const commonEn = new CommonLocalizationsEn();
const storedRider = sessionJson(7, 'kim', 'rider-token');

interface Scenario {
  readonly language?: 'en' | 'de';
  /** A session in the box store before the start. */
  readonly stored?: boolean;
  readonly answers?: Readonly<Record<string, Answer | readonly Answer[]>>;
  readonly prepare?: (bed: AccountTestBed) => void;
  /** The start-up sent the version check ahead, and its answer came before the page. */
  readonly sentAhead?: boolean;
}

/** The answers of a verified rider's restore. */
const verifiedRider: Readonly<Record<string, Answer>> = {
  check_app_version: { data: 0 },
  is_user_logged_in: { data: true },
  get_user_cache_data: { data: { user: storedRider } },
  get_firebase_user_token: { data: { token: 'custom-token' } },
  is_verified: { data: true },
};

async function renderStartScreen({
  language = 'en',
  stored = false,
  answers = {},
  prepare,
  sentAhead = false,
}: Scenario) {
  const bed = await accountTestBed(language === 'de' ? 'de-DE' : 'en-US');
  for (const [action, answer] of Object.entries(answers)) {
    bed.answer(action, ...(Array.isArray(answer) ? answer : [answer]));
  }
  if (stored) await bed.database.loginUser(commonEn, storedRider);
  prepare?.(bed);
  const messaging = await FirebaseMessagingDataSource.create(
    bed.firebaseLibs,
    new MemoryLocalNotifications(),
  );

  const events: Events = [];
  const navigation = new RecordingLoginNavigation(events);
  const splash = new MemorySplashScreen();
  await splash.preventAutoHide();
  const versionCheck = new AppVersionCheck(
    bed.serverAuthentication,
    new MemoryPackageInfo({ appName: 'Rovanta', version: '2.3.0', buildNumber: '57' }),
  );
  if (sentAhead) {
    versionCheck.sendAhead();
    await settle();
  }
  const locator = new ServiceLocator();
  locator.registerFactory(
    StartScreenCubit,
    () =>
      new StartScreenCubit(
        bed.registrate,
        bed.database,
        bed.serverAuthentication,
        bed.analytics,
        messaging,
        bed.cache,
        versionCheck,
      ),
  );
  locator.registerSingleton(LoginNavigation, navigation);
  locator.registerSingleton(SplashScreen, splash);

  renderPage(<StartScreenPage onLeave={() => events.push('onLeave')} />, {
    language,
    locator,
    stack: ['/'],
  });
  // The page's first steps (and with the check sent ahead, its decision) run inside act.
  await settle();
  return { bed, events, navigation, splash };
}

async function storedSession(bed: AccountTestBed) {
  return (await bed.database.getSessionData(commonEn)).when({
    success: (session) => session,
    failure: () => undefined,
  });
}

describe('StartScreenPage', () => {
  it('shows only a progress indicator while it decides', async () => {
    await renderStartScreen({ answers: { check_app_version: { data: 0 } } });
    expect(screen.getByTestId('rv-loading-indicator')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('version-dialog')).toBeNull());
  });

  describe('session restore', () => {
    it('without a stored session deletes the entry anyway, resets the cache and opens the sign-in page', async () => {
      const { bed, events, splash } = await renderStartScreen({
        answers: { check_app_version: { data: 0 } },
        prepare: (bed) =>
          bed.cache.saveSessionInCache(bed.cache.userCacheData.user.copyWith({ userId: 3 })),
      });
      await waitFor(() => expect(events).toEqual(['onLeave', 'login page']));
      expect(bed.actions()).toEqual(['check_app_version']);
      expect(bed.cache.userCacheData.user.isLoggedIn).toBe(false);
      // Releasing the splash screen is the root's hook's business here.
      expect(splash.hideCount).toBe(0);
    });

    it('takes the answer of the version check sent ahead, which came before the page', async () => {
      const { bed, events } = await renderStartScreen({
        sentAhead: true,
        answers: { check_app_version: { data: 0 } },
      });
      await waitFor(() => expect(events).toEqual(['onLeave', 'login page']));
      expect(bed.actions()).toEqual(['check_app_version']);
    });

    it('with a session the server rejects deletes it and opens the sign-in page', async () => {
      const { bed, events } = await renderStartScreen({
        stored: true,
        answers: { check_app_version: { data: 0 }, is_user_logged_in: { data: false } },
      });
      await waitFor(() => expect(events).toEqual(['onLeave', 'login page']));
      expect(bed.actions()).toEqual(['check_app_version', 'is_user_logged_in']);
      // The check carried the stored session and a fresh push token.
      expect(bed.sent()[1]?.body).toMatchObject({
        api_user: '7',
        api_token: 'rider-token',
        firebase_token: 'memory-push-token-2',
      });
      expect((await storedSession(bed))?.isLoggedIn).toBe(false);
    });

    it('with a verified rider sets the session up and opens the home page', async () => {
      const { bed, events } = await renderStartScreen({ stored: true, answers: verifiedRider });
      await waitFor(() => expect(events).toEqual(['onLeave', 'home page']));
      expect(bed.actions()).toEqual([
        'check_app_version',
        'is_user_logged_in',
        'get_user_cache_data',
        'get_firebase_user_token',
        'is_verified',
      ]);
      expect(bed.firebaseAuth.signIns).toEqual(['custom-token']);
      expect(bed.analytics.calls).toContainEqual(['logLoginEvent', 'email', false, false]);
    });

    it('with an unverified rider opens the not-verified page, whose success opens home without leaving again', async () => {
      const { events, navigation } = await renderStartScreen({
        stored: true,
        answers: { ...verifiedRider, is_verified: { data: false } },
      });
      await waitFor(() => expect(events).toEqual(['onLeave', 'not-verified page']));
      act(() => navigation.onVerified?.());
      expect(events).toEqual(['onLeave', 'not-verified page', 'home page']);
    });

    it('goes on without a push token when the device has none', async () => {
      const { bed, events } = await renderStartScreen({
        stored: true,
        answers: verifiedRider,
        prepare: (bed) => bed.pushMessaging.fail('getToken'),
      });
      await waitFor(() => expect(events).toEqual(['onLeave', 'home page']));
      expect(bed.sent()[1]?.body).toMatchObject({ firebase_token: '' });
    });
  });

  describe('failures', () => {
    it.each<[string, Scenario, string, string]>([
      [
        'an unreachable server for the version check',
        { answers: { check_app_version: { timeout: true } } },
        'Error',
        "Couldn't connect to the server",
      ],
      [
        'a failing session check',
        { stored: true, answers: { ...verifiedRider, is_user_logged_in: { httpStatus: 500 } } },
        'Error',
        'Server error (HTTP status 500)',
      ],
      [
        'a custom token the device cannot keep',
        { stored: true, answers: verifiedRider, prepare: (bed) => bed.secureStore.fail() },
        'Error',
        "Couldn't save firebase token.",
      ],
      [
        'a custom token the device cannot keep, in German',
        {
          language: 'de',
          stored: true,
          answers: verifiedRider,
          prepare: (bed) => bed.secureStore.fail(),
        },
        'Fehler',
        'Firebasetoken konnte nicht gespeichert werden.',
      ],
      [
        'a failing verification check',
        { stored: true, answers: { ...verifiedRider, is_verified: { refusal: 'Database down' } } },
        'Error',
        'Database down',
      ],
    ])(
      'shows %s in the error snack bar and on the page, with a way to try again',
      async (_case, scenario, title, message) => {
        const { events, splash } = await renderStartScreen(scenario);
        expect(await screen.findByTestId('snack-bar-message')).toHaveTextContent(message);
        expect(screen.getByTestId('snack-bar-title')).toHaveTextContent(title);
        expect(screen.getByTestId('rv-error-message')).toHaveTextContent(message);
        expect(screen.getByTestId('rv-error-retry')).toHaveTextContent(
          title === 'Fehler' ? 'ERNEUT VERSUCHEN' : 'TRY AGAIN',
        );
        expect(screen.queryByTestId('rv-loading-indicator')).toBeNull();
        expect(events).toEqual([]);
        expect(splash.visible).toBe(false);
      },
    );

    it.each<[string, Scenario, readonly string[]]>([
      [
        'an unreachable server at the version check',
        { answers: { check_app_version: [{ timeout: true }, { data: 0 }] } },
        ['check_app_version', 'check_app_version'],
      ],
      [
        'an unreachable server at the version check sent ahead',
        { sentAhead: true, answers: { check_app_version: [{ timeout: true }, { data: 0 }] } },
        ['check_app_version', 'check_app_version'],
      ],
      [
        'a failing session check',
        {
          stored: true,
          answers: {
            ...verifiedRider,
            is_user_logged_in: [{ httpStatus: 503 }, { data: false }],
          },
        },
        ['check_app_version', 'is_user_logged_in', 'check_app_version', 'is_user_logged_in'],
      ],
    ])(
      'after %s runs the check again on "try again" and goes on',
      async (_case, scenario, actions) => {
        const { bed, events } = await renderStartScreen(scenario);
        fireEvent.press(await screen.findByTestId('rv-error-retry'));
        expect(screen.queryByTestId('rv-error-message')).toBeNull();
        await waitFor(() => expect(events).toEqual(['onLeave', 'login page']));
        expect(bed.actions()).toEqual(actions);
      },
    );

    it('reads no session when the version check fails', async () => {
      const { bed } = await renderStartScreen({
        stored: true,
        answers: { check_app_version: { httpStatus: 500 } },
      });
      await screen.findByTestId('snack-bar-message');
      expect(bed.actions()).toEqual(['check_app_version']);
      expect(bed.cache.userCacheData.user.isLoggedIn).toBe(false);
      expect((await storedSession(bed))?.userId).toBe(7);
    });
  });

  describe('version dialogs', () => {
    let backKey: ReturnType<typeof systemBackKey>;
    beforeEach(() => {
      backKey = systemBackKey();
    });
    afterEach(() => jest.restoreAllMocks());

    const closeBy: Record<string, () => void> = {
      'its button': () => fireEvent.press(screen.getByRole('button')),
      'a tap outside it': () => fireEvent.press(screen.getByTestId('version-dialog-barrier')),
      'the back action': () => backKey.press(),
    };

    it.each([
      [
        'en',
        'Warning',
        'Your app version is deprecated. Please update your app to be able to use the latest features.',
        'CONFIRM',
      ],
      [
        'de',
        'Warnung',
        'Deine App-Version ist veraltet. Update die Version um von neuen Features zu profitieren.',
        'BESTÄTIGEN',
      ],
    ] as const)(
      'in %s warn an outdated build, after releasing the splash screen',
      async (language, title, message, button) => {
        const { events, splash } = await renderStartScreen({
          language,
          answers: { check_app_version: { data: 1 } },
        });
        expect(await screen.findByText(title)).toBeOnTheScreen();
        expect(screen.getByText(message)).toBeOnTheScreen();
        expect(screen.getByRole('button')).toHaveTextContent(button);
        expect(splash.visible).toBe(false);
        expect(events).toEqual([]);
      },
    );

    it.each(Object.keys(closeBy))(
      'lead an outdated build on to the restore when closed by %s',
      async (way) => {
        const { events, bed } = await renderStartScreen({
          answers: { check_app_version: { data: 1 } },
        });
        await screen.findByTestId('version-dialog');
        act(() => closeBy[way]!());
        await waitFor(() => expect(events).toEqual(['onLeave', 'login page']));
        expect(screen.queryByTestId('version-dialog')).toBeNull();
        expect(bed.actions()).toEqual(['check_app_version']);
      },
    );

    it.each([2, -1, 7])(
      'keep an unsupported build (%p) there: each close asks again, the same answer shows the dialog again',
      async (response) => {
        const { events, bed } = await renderStartScreen({
          answers: { check_app_version: [{ data: response }, { data: response }, { data: 0 }] },
        });
        for (const round of [1, 2]) {
          expect(
            await screen.findByText(
              'Your app version is deprecated. Your current version is not supported anymore. Please update your app.',
            ),
          ).toBeOnTheScreen();
          expect(screen.queryByRole('button')).toBeNull();
          expect(bed.actions()).toHaveLength(round);
          act(() => closeBy['a tap outside it']!());
        }
        await waitFor(() => expect(events).toEqual(['onLeave', 'login page']));
        expect(bed.actions()).toEqual([
          'check_app_version',
          'check_app_version',
          'check_app_version',
        ]);
      },
    );
  });
});
