import { CacheDataService, FirebaseLibs } from '@/common/data';
import { registerCommon } from '@/common/di';
import { devLog, errorKind } from '@/common/utils';
import { registerCommonSettings } from '@/common_settings';
import { AppVersionCheck, registerLogin } from '@/login';
import { firebaseWebApp } from '@/platform/analytics/FirebaseWebApp';
import {
  buildSettings,
  type BuildSettings,
  type FlavorName,
} from '@/platform/config/buildSettings';
import { CrashReporter } from '@/platform/crashReporting/CrashReporter';
import { locator as appLocator, type ServiceLocator } from '@/platform/locator';
import { registerPlatformServices } from '@/platform/platformServices';
import { createPlatformScreenOrientation } from '@/platform/screenOrientation/platformScreenOrientation';
import type { ScreenOrientation } from '@/platform/screenOrientation/ScreenOrientation';
import { ExpoSplashScreen } from '@/platform/splashScreen/ExpoSplashScreen';
import type { SplashScreen } from '@/platform/splashScreen/SplashScreen';
import { registerRvCommon } from '@/rv_common';
import { registerRvOnboarding } from '@/rv_onboarding';
import { registerRvSettings } from '@/rv_settings';
import { registerTrickInteraction } from '@/trick_interaction';
import { registerChatImage } from '@/chat_image';
import { EquatableConfig } from '@/values';
import { registerApp } from '@/app/di';
import { getInjectableEnvironment } from './getInjectableEnvironment';

/** One package's registration function, run with the environment's name. */
export interface PackageRegistration {
  readonly name: string;
  readonly register: (locator: ServiceLocator, environmentName: string) => unknown;
}

/** The packages in the order they are wired: each may use what the ones before registered. */
export const packageRegistrations: readonly PackageRegistration[] = [
  { name: 'common', register: registerCommon },
  { name: 'rv_common', register: registerRvCommon },
  { name: 'common_settings', register: registerCommonSettings },
  { name: 'rv_settings', register: registerRvSettings },
  { name: 'rv_onboarding', register: registerRvOnboarding },
  { name: 'login', register: registerLogin },
  { name: 'trick_interaction', register: registerTrickInteraction },
  { name: 'chat_image', register: registerChatImage },
];

/** What the start-up works with; each has the running app's default, tests give their own. */
export interface StartupOptions {
  readonly locator?: ServiceLocator;
  readonly settings?: BuildSettings;
  readonly splashScreen?: SplashScreen;
  readonly screenOrientation?: ScreenOrientation;
  /** Connects the Firebase services; a failure is reported, and the app starts without them. */
  readonly initializeFirebase?: () => unknown;
  readonly registerPlatformServices?: (locator: ServiceLocator, environment: FlavorName) => void;
  readonly packages?: readonly PackageRegistration[];
  readonly registerApp?: (locator: ServiceLocator) => unknown;
}

/**
 * Starts the app, strictly one step after another: holds the native splash screen, connects
 * Firebase, turns on the text form of value objects, locks portrait, resolves the environment,
 * registers the platform services, every package in its fixed order and the app itself,
 * initialises the hosted services and the session cache (the stored current sport), sends the
 * start screen's version check ahead, and only then runs the root component (`runRoot`). The
 * splash screen stays up until the start screen has decided where the user goes.
 *
 * A hosted or device service that fails while starting (Firebase, the orientation lock, the
 * push set-up inside common's wiring, analytics and crash reporting) is logged and reported to
 * crash reporting where that works, and the app starts without it. Any other failing step ends
 * the start-up: it is logged and reported, the splash screen is released so the app does not
 * sit behind it for ever, and the error leaves this function.
 */
export async function initializeApp(
  runRoot: () => void,
  options: StartupOptions = {},
): Promise<void> {
  const locator = options.locator ?? appLocator;
  const splashScreen = options.splashScreen ?? new ExpoSplashScreen();
  // Failures before crash reporting exists; reported once it does.
  const pending: unknown[] = [];
  const passOver = async (step: string, work: () => unknown): Promise<void> => {
    try {
      await work();
    } catch (error) {
      devLog(`start-up step "${step}" failed, going on without it: ${errorKind(error)}`);
      if (locator.isRegistered(CrashReporter)) report(locator, error);
      else pending.push(error);
    }
  };

  try {
    // The toolkit is bound once this bundle runs; the first frame waits for the splash screen.
    await passOver('splash screen', () => splashScreen.preventAutoHide());
    await passOver('Firebase', options.initializeFirebase ?? initializeFirebase);
    EquatableConfig.stringify = true;
    await passOver('orientation', () =>
      (options.screenOrientation ?? createPlatformScreenOrientation()).lockPortrait(),
    );
    const environment = await getInjectableEnvironment(options.settings ?? buildSettings);

    (options.registerPlatformServices ?? registerPlatformServices)(locator, environment);
    for (const error of pending.splice(0)) report(locator, error);
    for (const { register } of options.packages ?? packageRegistrations) {
      await register(locator, environment);
    }
    (options.registerApp ?? registerApp)(locator);

    await passOver('analytics and crash reporting', () => locator.get(FirebaseLibs).init());
    await locator.get(CacheDataService).initCache();
    // Everything the start screen's version check reads is in place now: its request goes out
    // while the root component and the start screen mount, which take its answer. (A start-up
    // of other packages than the app's has no start screen to ask for.)
    if (locator.isRegistered(AppVersionCheck)) locator.get(AppVersionCheck).sendAhead();
  } catch (error) {
    devLog(`start-up failed: ${errorKind(error)}`);
    if (locator.isRegistered(CrashReporter)) report(locator, error, true);
    await splashScreen.hide().catch(() => undefined);
    throw error;
  }
  runRoot();
}

/**
 * The JavaScript SDK's Firebase app (Authentication, Firestore, Storage); the device's native
 * Firebase app connects itself from the platform's configuration files. A build without
 * Firebase settings has none and never loads the SDK, and the hosted services answer "not
 * configured".
 */
async function initializeFirebase(): Promise<void> {
  const app = firebaseWebApp();
  if (app === undefined) devLog('no Firebase settings in this build');
  else await app.load();
}

function report(locator: ServiceLocator, error: unknown, fatal = false): void {
  try {
    locator
      .get(CrashReporter)
      .recordError(error, fatal)
      .catch(() => undefined);
  } catch {
    // No crash reporting to be had: the log line above is all there is.
  }
}
