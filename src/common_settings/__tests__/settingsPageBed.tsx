import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  Communication,
  DatabaseRepository,
  FirebaseLibs,
  LocaleService,
  ProfileInteractionRepository,
  SharedPreferenceHelper,
  CacheDataService,
  UploadRepository,
  UploadRepositoryImpl,
  VoidResult,
  type AnalyticsParameters,
} from '@/common/data';
import { AppLifecycle } from '@/platform/appLifecycle/AppLifecycle';
import { MemoryAppLifecycle } from '@/platform/appLifecycle/MemoryAppLifecycle';
import { LocaleCubit } from '@/common/kit';
import { MemoryDeviceLocale } from '@/platform/deviceLocale/MemoryDeviceLocale';
import { FirebaseAuth } from '@/platform/firebaseAuth/FirebaseAuth';
import { ServiceLocator } from '@/platform/locator';
import { MediaPicker, MediaTools } from '@/platform/mediaPicker/MediaPicker';
import {
  MemoryMediaPicker,
  MemoryMediaTools,
  type GalleryAnswer,
} from '@/platform/mediaPicker/MemoryMediaPicker';
import { MemoryNotificationPermission } from '@/platform/notificationPermission/MemoryNotificationPermission';
import { NotificationPermission } from '@/platform/notificationPermission/NotificationPermission';
import { MemoryUrlLauncher } from '@/platform/urlLauncher/MemoryUrlLauncher';
import { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';
import { renderPage, scriptedRepository, settle, type RenderedPage } from '@/testing';
import { CommonSettingsAnalyticsService } from '../data/analytics/CommonSettingsAnalyticsService';
import type { CommonSettingsAnalyticsEvent } from '../data/analytics/CommonSettingsAnalyticsEvent';
import { registerCommonSettings } from '../di';
import { registerCommonSettingsPages } from '../pagesDi';
import { signedInDevice, type Answers } from './accountBed';

/** Records each event by its name, with its parameters. */
export class RecordingSettingsAnalytics extends CommonSettingsAnalyticsService {
  readonly events: [string, AnalyticsParameters | null | undefined][] = [];
  /** Each later report fails after it was recorded. */
  failing = false;

  async logCustomEvent(
    event: CommonSettingsAnalyticsEvent,
    parameters?: AnalyticsParameters | null,
  ): Promise<void> {
    this.events.push([String(event), parameters]);
    if (this.failing) throw new Error('analytics unavailable');
  }
}

export interface SettingsPageBedOptions {
  readonly language?: 'en' | 'de';
  readonly answers?: Answers;
  /** What the gallery answers, pick by pick. */
  readonly gallery?: GalleryAnswer[];
  /** The system's notification permission; granted unless given. */
  readonly permission?: MemoryNotificationPermission;
  /** The push service refuses notifications (the first question of the topics page). */
  readonly pushRefused?: boolean;
  /** Blocking and unblocking; each succeeds unless given. */
  readonly profileInteraction?: ProfileInteractionRepository;
}

/**
 * A settings page of the package, wired as the app wires it (`registerCommonSettings` at start,
 * `registerCommonSettingsPages` with the page) over a signed-in device: the scripted server
 * answers as `answers` say, the gallery as `gallery` says.
 */
export async function renderSettingsPage(
  page: ReactNode,
  {
    language = 'en',
    answers = {},
    gallery = [],
    permission = new MemoryNotificationPermission(),
    pushRefused = false,
    profileInteraction = scriptedRepository(ProfileInteractionRepository, {
      blockUser: VoidResult.success(),
      unblockUser: VoidResult.success(),
    }),
  }: SettingsPageBedOptions = {},
) {
  const device = await signedInDevice(answers);
  if (pushRefused) device.pushMessaging.denyPermission();
  const analytics = new RecordingSettingsAnalytics();
  const picker = new MemoryMediaPicker(gallery);
  const locator = new ServiceLocator();
  locator.registerSingleton(Communication, device.communication);
  locator.registerSingleton(CacheDataService, device.cache);
  locator.registerSingleton(DatabaseRepository, device.database);
  locator.registerSingleton(LocaleService, device.localeService);
  locator.registerSingleton(SharedPreferenceHelper, device.helper);
  locator.registerSingleton(FirebaseAuth, device.auth);
  locator.registerSingleton(UploadRepository, new UploadRepositoryImpl(device.communication));
  locator.registerSingleton(CommonSettingsAnalyticsService, analytics);
  locator.registerSingleton(MediaPicker, picker);
  // Each picture of the gallery is small: it is uploaded as picked, without compression.
  const pictures = gallery.flatMap((answer) =>
    answer === null || answer instanceof Error
      ? []
      : [[answer.uri, { length: 1000, width: 300, height: 200 }] as const],
  );
  locator.registerSingleton(MediaTools, new MemoryMediaTools(new Map(pictures)));
  const lifecycle = new MemoryAppLifecycle();
  locator.registerSingleton(FirebaseLibs, device.firebaseLibs);
  locator.registerSingleton(NotificationPermission, permission);
  locator.registerSingleton(AppLifecycle, lifecycle);
  locator.registerSingleton(ProfileInteractionRepository, profileInteraction);
  const localeCubit = new LocaleCubit(device.localeService, new MemoryDeviceLocale('en-US'));
  locator.registerSingleton(LocaleCubit, localeCubit);
  const launcher = new MemoryUrlLauncher();
  locator.registerSingleton(UrlLauncher, launcher);
  registerCommonSettings(locator, 'local');
  registerCommonSettingsPages(locator);
  const rendered: RenderedPage = renderPage(page, {
    language,
    locator,
    stack: ['/settings_page'],
  });
  // The page's first load (a holder's start) runs to its end inside `act`.
  await settle();
  return {
    ...device,
    ...rendered,
    analytics,
    picker,
    permission,
    lifecycle,
    profileInteraction,
    localeCubit,
    launcher,
  };
}

/** The snack bar's title (empty when it has none) and message, once it shows. */
export async function snackBar(): Promise<{ title: string; message: string }> {
  const message = await screen.findByTestId('snack-bar-message');
  const text = (node: typeof message) => String(node.props.children).replace('\u200B', '');
  return { title: text(screen.getByTestId('snack-bar-title')), message: text(message) };
}
