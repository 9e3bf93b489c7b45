import {
  AppEnvironment,
  CacheDataService,
  Communication,
  DatabaseRepository,
  DevEnvironment,
  FirebaseLibs,
  FirebaseLibsImpl,
  FirebaseMessagingDataSource,
  LocalEnvironment,
  ProdEnvironment,
  SportNavigationItem,
} from '@/common/data';
import { LocaleCubit } from '@/common/kit';
import { devLogLines, settle } from '@/testing';
import { CommonSettingsAnalyticsService } from '@/common_settings';
import {
  AppVersionCheck,
  LoginAnalyticsService,
  LoginNavigation,
  RegistrateRepository,
  StartScreenCubit,
} from '@/login';
import { readBuildSettings, type BuildSettings } from '@/platform/config/buildSettings';
import { ServiceLocator, type Token } from '@/platform/locator';
import {
  registerMemoryPlatformServices,
  type MemoryPlatformServices,
} from '@/platform/memoryPlatformServices';
import { MemoryPreferencesStore } from '@/platform/preferences/MemoryPreferencesStore';
import { MemoryPushMessaging } from '@/platform/pushMessaging/MemoryPushMessaging';
import { MemoryScreenOrientation } from '@/platform/screenOrientation/MemoryScreenOrientation';
import { MemorySplashScreen } from '@/platform/splashScreen/MemorySplashScreen';
import { ProfileRepository, RvCommonNavigation, StanceRepository } from '@/rv_common';
import { RvOnboardingNavigation } from '@/rv_onboarding';
import { TrickInteractionNavigation } from '@/trick_interaction';
import { EquatableConfig } from '@/values';
import { DeepLinkCubit } from '@/app/core/presentation/blocs/deep_link/DeepLinkCubit';
import { TranslationRepository } from '@/app/core/repositories/TranslationRepository';
import { HomeCubit } from '@/app/features/home/presentation/bloc/HomeCubit';
import { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { AnalyticsService } from '@/app/core/util/analytics/AnalyticsService';
import { RvSharedPreferenceHelper } from '@/app/core/util/RvSharedPreferenceHelper';
import { initializeApp, packageRegistrations, type StartupOptions } from '../initializeApp';

afterEach(() => {
  jest.restoreAllMocks();
});

function settings(rawFlavor: string): BuildSettings {
  return {
    ...readBuildSettings(),
    rawFlavor,
    localApiHost: '127.0.0.1:8080',
    devApiHost: 'dev.rovanta.test',
    prodApiHost: 'api.rovanta.test',
  };
}

/** A start-up over memory services that records its steps in `steps`. */
function startUp(
  given: Partial<MemoryPlatformServices> = {},
  overrides: Partial<StartupOptions> = {},
  rawFlavor = 'local',
) {
  const locator = new ServiceLocator();
  const steps: string[] = [];
  const splashScreen = new MemorySplashScreen();
  const screenOrientation = new MemoryScreenOrientation();
  let platform: MemoryPlatformServices | undefined;
  jest.spyOn(FirebaseLibsImpl.prototype, 'init').mockImplementation(async function (
    this: FirebaseLibsImpl,
  ) {
    steps.push('FirebaseLibs.init');
  });
  const sendAhead = AppVersionCheck.prototype.sendAhead;
  jest.spyOn(AppVersionCheck.prototype, 'sendAhead').mockImplementation(function (
    this: AppVersionCheck,
  ) {
    steps.push('version check sent');
    sendAhead.call(this);
  });
  const initCache = CacheDataService.prototype.initCache;
  jest.spyOn(CacheDataService.prototype, 'initCache').mockImplementation(async function (
    this: CacheDataService,
  ) {
    steps.push('initCache');
    await initCache.call(this);
  });
  const options: StartupOptions = {
    locator,
    settings: settings(rawFlavor),
    splashScreen,
    screenOrientation,
    initializeFirebase: () => {
      steps.push(`Firebase (splash held: ${splashScreen.held})`);
    },
    registerPlatformServices: (target, environment) => {
      steps.push(`platform ${environment}`);
      platform = registerMemoryPlatformServices(target, given);
    },
    packages: packageRegistrations.map(({ name, register }) => ({
      name,
      register: async (target: ServiceLocator, environmentName: string) => {
        await register(target, environmentName);
        steps.push(name);
      },
    })),
    ...overrides,
  };
  const run = initializeApp(() => steps.push('root'), options);
  return {
    run,
    locator,
    steps,
    splashScreen,
    screenOrientation,
    platform: () => platform as MemoryPlatformServices,
  };
}

describe('the start-up sequence', () => {
  it('runs its steps in their fixed order and the root component last', async () => {
    const { run, steps, splashScreen, screenOrientation } = startUp();
    await run;
    expect(steps).toEqual([
      'Firebase (splash held: true)',
      'platform local',
      'common',
      'rv_common',
      'common_settings',
      'rv_settings',
      'rv_onboarding',
      'login',
      'trick_interaction',
      'chat_image',
      'FirebaseLibs.init',
      'initCache',
      'version check sent',
      'root',
    ]);
    // The splash screen stays up for the start screen to release.
    expect(splashScreen.visible).toBe(true);
    expect(screenOrientation.lockedToPortrait).toBe(true);
    expect(EquatableConfig.stringify).toBe(true);
  });

  it('wires every registered service with its collaborators, shared ones once', async () => {
    const { run, locator } = startUp();
    await run;
    const tokens: readonly Token<unknown>[] = [
      AppEnvironment,
      CacheDataService,
      Communication,
      DatabaseRepository,
      FirebaseLibs,
      FirebaseMessagingDataSource,
      LocaleCubit,
      ProfileRepository,
      StanceRepository,
      RegistrateRepository,
      AnalyticsService,
      CommonSettingsAnalyticsService,
      LoginAnalyticsService,
      RvNavigation,
      RvSharedPreferenceHelper,
      TranslationRepository,
      LoginNavigation,
      RvOnboardingNavigation,
      TrickInteractionNavigation,
      RvCommonNavigation,
    ];
    for (const token of tokens) expect(locator.get(token)).toBe(locator.get(token));
    const stateHolders: readonly Token<unknown>[] = [DeepLinkCubit, StartScreenCubit, HomeCubit];
    for (const token of stateHolders) expect(locator.get(token)).not.toBe(locator.get(token));
  });

  it.each([
    ['local', LocalEnvironment, 'server is 127.0.0.1:8080 flavor is local'],
    ['prod', ProdEnvironment, 'server is api.rovanta.test flavor is prod'],
    ['dev', DevEnvironment, 'server is dev.rovanta.test flavor is dev'],
    ['', DevEnvironment, 'server is dev.rovanta.test flavor is '],
    ['staging', DevEnvironment, 'server is dev.rovanta.test flavor is staging'],
  ])('takes the build flavour "%s" to its backend', async (flavor, environment, logged) => {
    const { run, locator } = startUp({}, {}, flavor);
    await run;
    expect(locator.get(AppEnvironment)).toBeInstanceOf(environment);
    expect(devLogLines()).toContain(logged);
  });

  it("sends the start screen's version check ahead, as the stored sport's rider", async () => {
    const preferences = new MemoryPreferencesStore({
      current_sport: '{"sport_name":"Snowboarding","sport_id":5}',
    });
    const { run, platform } = startUp({ preferences });
    await run;
    await settle();
    const requests = platform().http.requests;
    expect(requests.map((request) => request.url.split('/api/')[1])).toEqual(['check_app_version']);
    const body: unknown = requests[0].kind === 'json' ? JSON.parse(requests[0].bodyText) : {};
    expect(body).toMatchObject({ app_name: 'Rovanta', sport: '5' });
  });

  it('restores the stored current sport before the root component runs', async () => {
    const preferences = new MemoryPreferencesStore({
      current_sport: '{"sport_name":"Snowboarding","sport_id":5}',
    });
    const { run, locator } = startUp({ preferences });
    await run;
    expect(locator.get(CacheDataService).currentSport).toEqual(
      new SportNavigationItem({ name: 'Snowboarding', id: 5 }),
    );
  });
});

describe('a start-up whose services fail', () => {
  it('goes on without push notifications when the push set-up fails, reporting it', async () => {
    const push = new MemoryPushMessaging();
    push.fail('requestPermission', new Error('no push service'));
    const { run, steps, platform } = startUp({ push });
    await run;
    expect(steps[steps.length - 1]).toBe('root');
    expect(platform().crashReporter.errors.map(({ error }) => error.message)).toEqual([
      'no push service',
    ]);
  });

  it.each([
    [
      'Firebase',
      {
        initializeFirebase: () => {
          throw new Error('no Firebase configuration');
        },
      },
    ],
    [
      'the orientation lock',
      {
        screenOrientation: (() => {
          const orientation = new MemoryScreenOrientation();
          orientation.fail(new Error('no orientation lock'));
          return orientation;
        })(),
      },
    ],
  ])('goes on without %s, reporting it once crash reporting exists', async (_case, overrides) => {
    const { run, steps, platform } = startUp({}, overrides);
    await run;
    expect(steps[steps.length - 1]).toBe('root');
    expect(platform().crashReporter.errors).toHaveLength(1);
  });

  it('stops at a failing wiring step: the root never runs, the splash screen is released', async () => {
    const { run, steps, splashScreen, platform } = startUp(
      {},
      {
        registerApp: () => {
          throw new Error('broken wiring');
        },
      },
    );
    await expect(run).rejects.toThrow('broken wiring');
    expect(steps).not.toContain('FirebaseLibs.init');
    expect(steps).not.toContain('root');
    expect(splashScreen.visible).toBe(false);
    expect(platform().crashReporter.errors).toEqual([
      { error: new Error('broken wiring'), fatal: true },
    ]);
  });
});
