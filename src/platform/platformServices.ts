// Each from its own module, not its folder's index: an index also exports the memory and
// test adapters, and a module the web build is handed stays in the first page's scripts.
import { AnalyticsSink } from './analytics/AnalyticsSink';
import { MemoryAnalyticsSink } from './analytics/MemoryAnalyticsSink';
import { createPlatformAnalyticsSink } from './analytics/platformAnalyticsSink';
import { AppLifecycle } from './appLifecycle/AppLifecycle';
import { ReactNativeAppLifecycle } from './appLifecycle/ReactNativeAppLifecycle';
import { AppLinkSource } from './appLinks/AppLinkSource';
import { createPlatformAppLinkSource } from './appLinks/platformAppLinkSource';
import { AsyncStorageBoxByteStorage } from './boxStore/AsyncStorageBoxByteStorage';
import { BoxStore } from './boxStore/BoxStore';
import { EncryptedBoxStore } from './boxStore/EncryptedBoxStore';
import { CrashReporter } from './crashReporting/CrashReporter';
import { MemoryCrashReporter } from './crashReporting/MemoryCrashReporter';
import { createPlatformCrashReporter } from './crashReporting/platformCrashReporter';
import { DeviceLocale } from './deviceLocale/DeviceLocale';
import { ExpoDeviceLocale } from './deviceLocale/ExpoDeviceLocale';
import { buildSettings, type FlavorName } from './config/buildSettings';
import { localServerBaseUrl } from './config/serverAddress';
import { DocumentStore } from './documentStore/DocumentStore';
import {
  createLocalServerDocumentStore,
  createPlatformDocumentStore,
} from './documentStore/platformDocumentStore';
import { FileStorage } from './fileStorage/FileStorage';
import { LocalServerFileStorage } from './fileStorage/LocalServerFileStorage';
import { createPlatformFileStorage } from './fileStorage/platformFileStorage';
import { FirebaseAuth } from './firebaseAuth/FirebaseAuth';
import { MemoryFirebaseAuth } from './firebaseAuth/MemoryFirebaseAuth';
import { createPlatformFirebaseAuth } from './firebaseAuth/platformFirebaseAuth';
import { Haptics } from './haptics/Haptics';
import { createPlatformHaptics } from './haptics/platformHaptics';
import { FetchHttpTransport } from './http/FetchHttpTransport';
import { HttpTransport } from './http/HttpTransport';
import { LocalNotifications } from './localNotifications/LocalNotifications';
import { createPlatformLocalNotifications } from './localNotifications/platformLocalNotifications';
// The adapters below that the first page never uses load their code on first use.
import { DeferredMediaPicker, DeferredMediaTools } from './mediaPicker/DeferredMediaPicker';
import { MediaPicker, MediaTools } from './mediaPicker/MediaPicker';
import { createDeferredDemoRideTracker } from './locationTracker/DeferredLocationTracker';
import { LocationTracker } from './locationTracker/LocationTracker';
import { createPlatformLocationTracker } from './locationTracker/platformLocationTracker';
import type { ServiceLocator } from './locator';
// The players from their own modules: the device's view loads only when a player shows.
import { MemoryYoutubePlayers } from './youtube/MemoryYoutubePlayers';
import { YoutubePlayers } from './youtube/YoutubePlayers';
import { MemoryVideoPlayers } from './video/MemoryVideoPlayers';
import { StreamedVideoPlayers } from './video/StreamedVideoPlayers';
import { VideoPlayers } from './video/VideoPlayers';
import { PlatformMap } from './map/PlatformMap';
import { createPlatformMap } from './map/platformMapView';
import { MemoryNotificationPermission } from './notificationPermission/MemoryNotificationPermission';
import { NotificationPermission } from './notificationPermission/NotificationPermission';
import { createPlatformNotificationPermission } from './notificationPermission/platformNotificationPermission';
import { PackageInfo } from './packageInfo/PackageInfo';
import { createPlatformPackageInfo } from './packageInfo/platformPackageInfo';
import { AsyncStorageKeyValueStorage } from './preferences/AsyncStorageKeyValueStorage';
import { KeyValuePreferencesStore } from './preferences/KeyValuePreferencesStore';
import { PreferencesStore } from './preferences/PreferencesStore';
import { MemoryPushMessaging } from './pushMessaging/MemoryPushMessaging';
import { createPlatformPushMessaging } from './pushMessaging/platformPushMessaging';
import { PushMessaging } from './pushMessaging/PushMessaging';
import { createPlatformSecureStore } from './secureStore/platformSecureStore';
import { SecureStore } from './secureStore/SecureStore';
import { CountryNames } from './places/CountryNames';
import { IsoCountryNames } from './places/IsoCountryNames';
import { GooglePlacesService } from './places/GooglePlacesService';
import { MemoryPlacesService } from './places/MemoryPlacesService';
import { PlacesIdentity, PlatformPlacesIdentity } from './places/PlacesIdentity';
import { PlacesService } from './places/PlacesService';
import {
  DevicePosition,
  ExpoDevicePosition,
  MemoryDevicePosition,
} from './locationTracker/DevicePosition';
import { ExpoSplashScreen } from './splashScreen/ExpoSplashScreen';
import { SplashScreen } from './splashScreen/SplashScreen';
import { GoogleTranslationClient } from './translation/GoogleTranslationClient';
import { MemoryTranslationClient } from './translation/MemoryTranslationClient';
import { TranslationClient } from './translation/TranslationClient';
import { UnconfiguredTranslationClient } from './translation/UnconfiguredTranslationClient';
import { createPlatformUrlLauncher } from './urlLauncher/platformUrlLauncher';
import { UrlLauncher } from './urlLauncher/UrlLauncher';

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
  locator.registerLazySingleton(UrlLauncher, createPlatformUrlLauncher);
  locator.registerLazySingleton(Haptics, createPlatformHaptics);
  locator.registerLazySingleton(DeviceLocale, () => new ExpoDeviceLocale());
  locator.registerLazySingleton(AppLinkSource, createPlatformAppLinkSource);
  locator.registerLazySingleton(SplashScreen, () => new ExpoSplashScreen());
  locator.registerLazySingleton(AppLifecycle, () => new ReactNativeAppLifecycle());
  // The local demo has notifications allowed, as the memory push messages are.
  locator.registerLazySingleton(
    NotificationPermission,
    local ? () => new MemoryNotificationPermission() : createPlatformNotificationPermission,
  );
  locator.registerLazySingleton(MediaPicker, () => new DeferredMediaPicker());
  locator.registerLazySingleton(MediaTools, () => new DeferredMediaTools());
  locator.registerLazySingleton(PlatformMap, createPlatformMap);
  // A table bundled with the app: every build, the local demo too, takes the real one.
  locator.registerLazySingleton(CountryNames, () => new IsoCountryNames());
  // The local demo finds its seed places and stands in Munich, with no network and no prompt.
  locator.registerLazySingleton(
    PlacesService,
    local ? () => new MemoryPlacesService() : () => new GooglePlacesService(),
  );
  locator.registerLazySingleton(
    PlacesIdentity,
    () =>
      new PlatformPlacesIdentity(
        locator.get(PackageInfo),
        buildSettings.androidCertFingerprint ?? '',
      ),
  );
  locator.registerLazySingleton(
    DevicePosition,
    local ? () => new MemoryDevicePosition() : () => new ExpoDevicePosition(),
  );
  // The local demo replays a bundled ride over a snow park instead of the device's position.
  locator.registerLazySingleton(
    LocationTracker,
    local ? createDeferredDemoRideTracker : createPlatformLocationTracker,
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
  // The local server keeps the documents and uploads of a run, so two browsers share chats;
  // its services know the rider by the token of the local sign-in, as the hosted ones know
  // the Firebase user.
  let localAuth: MemoryFirebaseAuth | undefined;
  const localFirebaseAuth = () => (localAuth ??= new MemoryFirebaseAuth());
  const riderToken = () => localFirebaseAuth().signedInToken;
  locator.registerLazySingleton(
    DocumentStore,
    local ? () => createLocalServerDocumentStore(riderToken) : createPlatformDocumentStore,
  );
  locator.registerLazySingleton(
    FileStorage,
    local
      ? () => new LocalServerFileStorage(localServerBaseUrl(buildSettings.localApiHost), riderToken)
      : createPlatformFileStorage,
  );
  locator.registerLazySingleton(
    FirebaseAuth,
    local ? localFirebaseAuth : createPlatformFirebaseAuth,
  );
  // The local demo marks each text with its target language, so its flows that translate still
  // run without a network; the other builds ask Google Cloud Translation, and a build without
  // its key refuses every request rather than pass a text off as translated.
  const translationKey = buildSettings.translationApiKey ?? '';
  locator.registerFactory(
    TranslationClient,
    local
      ? () => new MemoryTranslationClient()
      : translationKey === ''
        ? () => new UnconfiguredTranslationClient()
        : () => new GoogleTranslationClient(locator.get(HttpTransport), translationKey),
  );
  // The local demo and the browser tests never reach YouTube: a stand-in box takes its place.
  locator.registerLazySingleton(
    YoutubePlayers,
    local ? () => new MemoryYoutubePlayers() : () => new YoutubePlayers(),
  );
  // Nor the streaming service: a stand-in box plays each post's video.
  locator.registerLazySingleton(
    VideoPlayers,
    local ? () => new MemoryVideoPlayers() : () => new StreamedVideoPlayers(),
  );
}
