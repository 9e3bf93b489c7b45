// Each adapter from its own module: the folders' indexes also load the device adapters.
import { AnalyticsSink } from './analytics/AnalyticsSink';
import { MemoryAnalyticsSink } from './analytics/MemoryAnalyticsSink';
import { AppLifecycle } from './appLifecycle/AppLifecycle';
import { MemoryAppLifecycle } from './appLifecycle/MemoryAppLifecycle';
import { AppLinkSource } from './appLinks/AppLinkSource';
import { MemoryAppLinkSource } from './appLinks/MemoryAppLinkSource';
import { BoxStore } from './boxStore/BoxStore';
import { MemoryBoxStore } from './boxStore/MemoryBoxStore';
import { CrashReporter } from './crashReporting/CrashReporter';
import { MemoryCrashReporter } from './crashReporting/MemoryCrashReporter';
import { DeviceLocale } from './deviceLocale/DeviceLocale';
import { MemoryDeviceLocale } from './deviceLocale/MemoryDeviceLocale';
import { DocumentStore } from './documentStore/DocumentStore';
import { MemoryDocumentStore } from './documentStore/MemoryDocumentStore';
import { FileStorage } from './fileStorage/FileStorage';
import { MemoryFileStorage } from './fileStorage/MemoryFileStorage';
import { FirebaseAuth } from './firebaseAuth/FirebaseAuth';
import { MemoryFirebaseAuth } from './firebaseAuth/MemoryFirebaseAuth';
import { Haptics } from './haptics/Haptics';
import { MemoryHaptics } from './haptics/MemoryHaptics';
import { HttpTransport } from './http/HttpTransport';
import { RecordingHttpTransport } from './http/RecordingHttpTransport';
import { LocalNotifications } from './localNotifications/LocalNotifications';
import { MemoryLocalNotifications } from './localNotifications/MemoryLocalNotifications';
import { LocationTracker } from './locationTracker/LocationTracker';
import { MemoryLocationTracker } from './locationTracker/MemoryLocationTracker';
import type { ServiceLocator } from './locator';
import { MemoryPlatformMap } from './map/MemoryPlatformMap';
import { MemoryNotificationPermission } from './notificationPermission/MemoryNotificationPermission';
import { NotificationPermission } from './notificationPermission/NotificationPermission';
import { PlatformMap } from './map/PlatformMap';
import { MemoryPackageInfo } from './packageInfo/MemoryPackageInfo';
import { PackageInfo } from './packageInfo/PackageInfo';
import { MemoryPreferencesStore } from './preferences/MemoryPreferencesStore';
import { PreferencesStore } from './preferences/PreferencesStore';
import { MemoryPushMessaging } from './pushMessaging/MemoryPushMessaging';
import { PushMessaging } from './pushMessaging/PushMessaging';
import { MemorySecureStore } from './secureStore/MemorySecureStore';
import { SecureStore } from './secureStore/SecureStore';
import { CountryNames } from './places/CountryNames';
import { MemoryCountryNames } from './places/MemoryCountryNames';
import { MemoryPlacesService } from './places/MemoryPlacesService';
import { MemoryPlacesIdentity, PlacesIdentity } from './places/PlacesIdentity';
import { PlacesService } from './places/PlacesService';
import { DevicePosition, MemoryDevicePosition } from './locationTracker/DevicePosition';
import { MemorySplashScreen } from './splashScreen/MemorySplashScreen';
import { SplashScreen } from './splashScreen/SplashScreen';
import { MemoryTranslationClient } from './translation/MemoryTranslationClient';
import { TranslationClient } from './translation/TranslationClient';
import { MemoryUrlLauncher } from './urlLauncher/MemoryUrlLauncher';
import { UrlLauncher } from './urlLauncher/UrlLauncher';
import { MediaPicker, MediaTools } from './mediaPicker/MediaPicker';
import { MemoryMediaPicker, MemoryMediaTools } from './mediaPicker/MemoryMediaPicker';
import { MemoryVideoPlayers } from './video/MemoryVideoPlayers';
import { VideoPlayers } from './video/VideoPlayers';

/** The memory adapters that `registerMemoryPlatformServices` registered, for tests to drive. */
export interface MemoryPlatformServices {
  readonly preferences: MemoryPreferencesStore;
  readonly secureStore: MemorySecureStore;
  readonly boxStore: MemoryBoxStore;
  readonly packageInfo: MemoryPackageInfo;
  readonly http: RecordingHttpTransport;
  readonly localNotifications: MemoryLocalNotifications;
  readonly urlLauncher: MemoryUrlLauncher;
  readonly deviceLocale: MemoryDeviceLocale;
  readonly appLinks: MemoryAppLinkSource;
  readonly splashScreen: MemorySplashScreen;
  readonly analytics: MemoryAnalyticsSink;
  readonly crashReporter: MemoryCrashReporter;
  readonly push: MemoryPushMessaging;
  readonly documentStore: MemoryDocumentStore;
  readonly fileStorage: MemoryFileStorage;
  readonly firebaseAuth: MemoryFirebaseAuth;
  readonly map: MemoryPlatformMap;
  readonly locationTracker: MemoryLocationTracker;
  readonly mediaPicker: MemoryMediaPicker;
  readonly mediaTools: MemoryMediaTools;
  readonly videos: MemoryVideoPlayers;
  readonly countryNames: MemoryCountryNames;
  readonly places: MemoryPlacesService;
  readonly placesIdentity: MemoryPlacesIdentity;
  readonly devicePosition: MemoryDevicePosition;
  readonly notificationPermission: MemoryNotificationPermission;
  readonly appLifecycle: MemoryAppLifecycle;
  readonly haptics: MemoryHaptics;
}

/**
 * Registers every platform service with a memory adapter, device services included, so a test
 * can run the app's whole wiring without a device, a network or a browser. `given` replaces
 * adapters (a device in German, a stored language, a failing push service).
 */
export function registerMemoryPlatformServices(
  locator: ServiceLocator,
  given: Partial<MemoryPlatformServices> = {},
): MemoryPlatformServices {
  const secureStore = given.secureStore ?? new MemorySecureStore();
  const services: MemoryPlatformServices = {
    preferences: given.preferences ?? new MemoryPreferencesStore(),
    secureStore,
    boxStore: given.boxStore ?? new MemoryBoxStore({ secureStore }),
    packageInfo: given.packageInfo ?? new MemoryPackageInfo(),
    http: given.http ?? new RecordingHttpTransport(),
    localNotifications: given.localNotifications ?? new MemoryLocalNotifications(),
    urlLauncher: given.urlLauncher ?? new MemoryUrlLauncher(),
    deviceLocale: given.deviceLocale ?? new MemoryDeviceLocale(),
    appLinks: given.appLinks ?? new MemoryAppLinkSource(),
    splashScreen: given.splashScreen ?? new MemorySplashScreen(),
    analytics: given.analytics ?? new MemoryAnalyticsSink(),
    crashReporter: given.crashReporter ?? new MemoryCrashReporter(100),
    push: given.push ?? new MemoryPushMessaging(),
    documentStore: given.documentStore ?? new MemoryDocumentStore(),
    fileStorage: given.fileStorage ?? new MemoryFileStorage(),
    firebaseAuth: given.firebaseAuth ?? new MemoryFirebaseAuth(),
    map: given.map ?? new MemoryPlatformMap(),
    locationTracker: given.locationTracker ?? new MemoryLocationTracker(),
    mediaPicker: given.mediaPicker ?? new MemoryMediaPicker(),
    mediaTools: given.mediaTools ?? new MemoryMediaTools(),
    videos: given.videos ?? new MemoryVideoPlayers(),
    countryNames: given.countryNames ?? new MemoryCountryNames(),
    places: given.places ?? new MemoryPlacesService(),
    placesIdentity: given.placesIdentity ?? new MemoryPlacesIdentity(),
    devicePosition: given.devicePosition ?? new MemoryDevicePosition(),
    notificationPermission: given.notificationPermission ?? new MemoryNotificationPermission(),
    appLifecycle: given.appLifecycle ?? new MemoryAppLifecycle(),
    haptics: given.haptics ?? new MemoryHaptics(),
  };
  locator.registerSingleton(PreferencesStore, services.preferences);
  locator.registerSingleton(SecureStore, services.secureStore);
  locator.registerSingleton(BoxStore, services.boxStore);
  locator.registerSingleton(PackageInfo, services.packageInfo);
  locator.registerSingleton(HttpTransport, services.http);
  locator.registerSingleton(LocalNotifications, services.localNotifications);
  locator.registerSingleton(UrlLauncher, services.urlLauncher);
  locator.registerSingleton(DeviceLocale, services.deviceLocale);
  locator.registerSingleton(AppLinkSource, services.appLinks);
  locator.registerSingleton(SplashScreen, services.splashScreen);
  locator.registerSingleton(AnalyticsSink, services.analytics);
  locator.registerSingleton(CrashReporter, services.crashReporter);
  locator.registerSingleton(PushMessaging, services.push);
  locator.registerSingleton(DocumentStore, services.documentStore);
  locator.registerSingleton(FileStorage, services.fileStorage);
  locator.registerSingleton(FirebaseAuth, services.firebaseAuth);
  locator.registerSingleton(PlatformMap, services.map);
  locator.registerSingleton(LocationTracker, services.locationTracker);
  locator.registerSingleton(MediaPicker, services.mediaPicker);
  locator.registerSingleton(MediaTools, services.mediaTools);
  locator.registerSingleton(VideoPlayers, services.videos);
  locator.registerSingleton(CountryNames, services.countryNames);
  locator.registerSingleton(PlacesService, services.places);
  locator.registerSingleton(PlacesIdentity, services.placesIdentity);
  locator.registerSingleton(DevicePosition, services.devicePosition);
  locator.registerSingleton(NotificationPermission, services.notificationPermission);
  locator.registerSingleton(AppLifecycle, services.appLifecycle);
  locator.registerSingleton(Haptics, services.haptics);
  locator.registerFactory(TranslationClient, () => new MemoryTranslationClient());
  return services;
}
