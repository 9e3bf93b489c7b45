import { AnalyticsSink, createPlatformAnalyticsSink, MemoryAnalyticsSink } from './analytics';
import { AppLinkSource, createPlatformAppLinkSource } from './appLinks';
import { AsyncStorageBoxByteStorage, BoxStore, EncryptedBoxStore } from './boxStore';
import { createPlatformCrashReporter, CrashReporter, MemoryCrashReporter } from './crashReporting';
import { DeviceLocale, ExpoDeviceLocale } from './deviceLocale';
import { buildSettings, type FlavorName } from './config/buildSettings';
import { localServerBaseUrl } from './config/serverAddress';
import {
  createPlatformDocumentStore,
  DocumentStore,
  LocalServerDocumentStore,
} from './documentStore';
import { createPlatformFileStorage, FileStorage, LocalServerFileStorage } from './fileStorage';
import { createPlatformFirebaseAuth, FirebaseAuth, MemoryFirebaseAuth } from './firebaseAuth';
import { FetchHttpTransport, HttpTransport } from './http';
import { createPlatformLocalNotifications, LocalNotifications } from './localNotifications';
import { ExpoMediaPicker } from './mediaPicker/ExpoMediaPicker';
import { ExpoMediaTools } from './mediaPicker/ExpoMediaTools';
import { MediaPicker, MediaTools } from './mediaPicker/MediaPicker';
// The demo ride from its own module: the folder's index also loads the device adapter.
import { createDemoRideTracker } from './locationTracker/demoRide';
import { LocationTracker } from './locationTracker/LocationTracker';
import { createPlatformLocationTracker } from './locationTracker/platformLocationTracker';
import type { ServiceLocator } from './locator';
// The players from their own modules: the device's view loads only when a player shows.
import { MemoryYoutubePlayers } from './youtube/MemoryYoutubePlayers';
import { YoutubePlayers } from './youtube/YoutubePlayers';
import { MemoryVideoPlayers } from './video/MemoryVideoPlayers';
import { VideoPlayers } from './video/VideoPlayers';
import { createPlatformMap, PlatformMap } from './map';
import { createPlatformPackageInfo, PackageInfo } from './packageInfo';
import {
  AsyncStorageKeyValueStorage,
  KeyValuePreferencesStore,
  PreferencesStore,
} from './preferences';
import { createPlatformPushMessaging, MemoryPushMessaging, PushMessaging } from './pushMessaging';
import { createPlatformSecureStore, SecureStore } from './secureStore';
import { ExpoSplashScreen, SplashScreen } from './splashScreen';
import {
  MemoryTranslationClient,
  TranslationClient,
  UnconfiguredTranslationClient,
} from './translation';
import { ExpoUrlLauncher, UrlLauncher } from './urlLauncher';

/**
 * Registers every platform service under its interface, as lazy singletons. "local" takes the
 * memory adapters of the hosted services (analytics, crash reports, push messages,
 * authentication, machine translation) and the local server's document store and file storage,
 * so the demo needs no outside network; "dev" and "prod" take the real ones. Device services (storage,
 * protected store, package information, HTTP, notifications, links, splash screen) are the real ones
 * everywhere.
 *
 * The preferences' synchronous view needs `await locator.get(PreferencesStore).load()` during
 * start-up, before anything reads it.
 */
export function registerPlatformServices(locator: ServiceLocator, environment: FlavorName): void {
  const local = environment === 'local';

  locator.registerLazySingleton(
    PreferencesStore,
    () => new KeyValuePreferencesStore(new AsyncStorageKeyValueStorage()),
  );
  locator.registerLazySingleton(SecureStore, createPlatformSecureStore);
  locator.registerLazySingleton(
    BoxStore,
    () =>
      new EncryptedBoxStore({
        secureStore: locator.get(SecureStore),
        storage: new AsyncStorageBoxByteStorage(),
      }),
  );
  locator.registerLazySingleton(PackageInfo, createPlatformPackageInfo);
  locator.registerLazySingleton(HttpTransport, () => new FetchHttpTransport());
  locator.registerLazySingleton(LocalNotifications, createPlatformLocalNotifications);
  locator.registerLazySingleton(UrlLauncher, () => new ExpoUrlLauncher());
  locator.registerLazySingleton(DeviceLocale, () => new ExpoDeviceLocale());
  locator.registerLazySingleton(AppLinkSource, createPlatformAppLinkSource);
  locator.registerLazySingleton(SplashScreen, () => new ExpoSplashScreen());
  locator.registerLazySingleton(MediaPicker, () => new ExpoMediaPicker());
  locator.registerLazySingleton(MediaTools, () => new ExpoMediaTools());
  locator.registerLazySingleton(PlatformMap, createPlatformMap);
  // The local demo replays a bundled ride over a snow park instead of the device's position.
  locator.registerLazySingleton(
    LocationTracker,
    local ? createDemoRideTracker : createPlatformLocationTracker,
  );

  locator.registerLazySingleton(
    AnalyticsSink,
    local ? () => new MemoryAnalyticsSink() : createPlatformAnalyticsSink,
  );
  locator.registerLazySingleton(
    CrashReporter,
    local ? () => new MemoryCrashReporter(100) : createPlatformCrashReporter,
  );
  locator.registerLazySingleton(
    PushMessaging,
    local ? () => new MemoryPushMessaging() : createPlatformPushMessaging,
  );
  // The local server keeps the documents and uploads of a run, so two browsers share chats.
  locator.registerLazySingleton(
    DocumentStore,
    local
      ? () => new LocalServerDocumentStore(localServerBaseUrl(buildSettings.localApiHost))
      : createPlatformDocumentStore,
  );
  locator.registerLazySingleton(
    FileStorage,
    local
      ? () => new LocalServerFileStorage(localServerBaseUrl(buildSettings.localApiHost))
      : createPlatformFileStorage,
  );
  locator.registerLazySingleton(
    FirebaseAuth,
    local ? () => new MemoryFirebaseAuth() : createPlatformFirebaseAuth,
  );
  // No hosted translation service is chosen yet. The local demo marks each text with its target
  // language, so its flows that translate still run; the other builds must never pass a text
  // off as translated, so their client refuses every request.
  locator.registerFactory(
    TranslationClient,
    local ? () => new MemoryTranslationClient() : () => new UnconfiguredTranslationClient(),
  );
  // The local demo and the browser tests never reach YouTube: a stand-in box takes its place.
  locator.registerLazySingleton(
    YoutubePlayers,
    local ? () => new MemoryYoutubePlayers() : () => new YoutubePlayers(),
  );
  // Nor the streaming service: a stand-in box plays each post's video.
  locator.registerLazySingleton(
    VideoPlayers,
    local ? () => new MemoryVideoPlayers() : () => new VideoPlayers(),
  );
}
