import type { ExpoConfig } from 'expo/config';

// Build settings reach the app as EXPO_PUBLIC_* variables (read in src/platform/config). The
// config reads the flavour to tell builds apart, the maps key for the native map SDKs, and the
// paths of the Firebase files of the native builds (GOOGLE_SERVICES_JSON for Android,
// GOOGLE_SERVICE_INFO_PLIST for iOS). Without those paths the config still resolves (CI, the
// browser build, bundle exports); a native prebuild then stops with the Firebase plugin's
// message, as a device build without them could not reach Firebase.
const flavor = process.env.EXPO_PUBLIC_FLAVOR ?? 'dev';
const setting = (name: string): string | undefined => process.env[name]?.trim() || undefined;
const mapsApiKey = setting('EXPO_PUBLIC_MAPS_API_KEY');
const googleServicesJson = setting('GOOGLE_SERVICES_JSON');
const googleServiceInfoPlist = setting('GOOGLE_SERVICE_INFO_PLIST');

/** The system's permission prompts, in English (the default) and German. */
const permissionTexts = {
  en: {
    location: 'Rovanta uses your location to show spots near you and to record your rides.',
    locationAlways:
      'Rovanta records your ride with GPS also while the screen is off or another app is open.',
    motion: 'Rovanta uses your motion to tell riding from standing while it records a ride.',
    photos: 'Rovanta lets you choose pictures and videos for posts, your profile and spots.',
    savePhotos: 'Rovanta saves pictures and videos you keep to your photo library.',
    camera: 'Rovanta lets you take pictures and videos for posts, your profile and spots.',
    microphone: 'Rovanta records the sound of the videos you take.',
  },
  de: {
    location:
      'Rovanta nutzt deinen Standort, um dir Spots in deiner Nähe zu zeigen und deine Fahrten aufzuzeichnen.',
    locationAlways:
      'Rovanta zeichnet deine Fahrt per GPS auch auf, während der Bildschirm aus oder eine andere App offen ist.',
    motion:
      'Rovanta nutzt deine Bewegung, um beim Aufzeichnen einer Fahrt Fahren von Stehen zu unterscheiden.',
    photos: 'Rovanta lässt dich Bilder und Videos für Beiträge, dein Profil und Spots auswählen.',
    savePhotos: 'Rovanta speichert Bilder und Videos, die du behältst, in deiner Mediathek.',
    camera: 'Rovanta lässt dich Bilder und Videos für Beiträge, dein Profil und Spots aufnehmen.',
    microphone: 'Rovanta nimmt den Ton der Videos auf, die du aufnimmst.',
  },
} as const;

/** The iOS prompts of one language, by their Info.plist keys. */
function iosPermissionTexts(texts: (typeof permissionTexts)['en' | 'de']): Record<string, string> {
  return {
    NSLocationWhenInUseUsageDescription: texts.location,
    NSLocationAlwaysAndWhenInUseUsageDescription: texts.locationAlways,
    NSLocationAlwaysUsageDescription: texts.locationAlways,
    NSMotionUsageDescription: texts.motion,
    NSPhotoLibraryUsageDescription: texts.photos,
    NSPhotoLibraryAddUsageDescription: texts.savePhotos,
    NSCameraUsageDescription: texts.camera,
    NSMicrophoneUsageDescription: texts.microphone,
  };
}

const en = permissionTexts.en;

const config: ExpoConfig = {
  name: flavor === 'prod' ? 'Rovanta' : `Rovanta (${flavor})`,
  slug: 'rovanta',
  scheme: 'rovanta',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'dark',
  backgroundColor: '#121212',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.rovanta.app',
    requireFullScreen: true,
    ...(googleServiceInfoPlist === undefined ? {} : { googleServicesFile: googleServiceInfoPlist }),
  },
  android: {
    package: 'com.rovanta.app',
    adaptiveIcon: {
      backgroundColor: '#121212',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    ...(googleServicesJson === undefined ? {} : { googleServicesFile: googleServicesJson }),
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  locales: {
    en: { ios: iosPermissionTexts(permissionTexts.en) },
    de: { ios: iosPermissionTexts(permissionTexts.de) },
  },
  plugins: [
    // The Firebase pods need static frameworks on iOS, and then CocoaPods rather than the Swift
    // package manager; their own pods link statically with the app.
    [
      'expo-build-properties',
      {
        ios: {
          useFrameworks: 'static',
          forceStaticLinking: ['RNFBApp', 'RNFBAnalytics', 'RNFBCrashlytics', 'RNFBMessaging'],
        },
      },
    ],
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/messaging',
    ['expo-notifications', { enableBackgroundRemoteNotifications: true }],
    'expo-asset',
    'expo-font',
    ['expo-splash-screen', { backgroundColor: '#121212', image: './assets/splash-icon.png' }],
    'expo-localization',
    'expo-secure-store',
    'expo-status-bar',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    'expo-sqlite',
    'expo-video',
    [
      'expo-location',
      {
        locationWhenInUsePermission: en.location,
        locationAlwaysAndWhenInUsePermission: en.locationAlways,
        locationAlwaysPermission: en.locationAlways,
        motionUsagePermission: en.motion,
        // Rides are recorded with the screen off.
        isIosBackgroundLocationEnabled: true,
        isAndroidBackgroundLocationEnabled: true,
        isAndroidForegroundServiceEnabled: true,
      },
    ],
    'expo-task-manager',
    [
      'expo-image-picker',
      {
        photosPermission: en.photos,
        cameraPermission: en.camera,
        microphonePermission: en.microphone,
      },
    ],
    ['expo-media-library', { photosPermission: en.photos, savePhotosPermission: en.savePhotos }],
    [
      'react-native-maps',
      mapsApiKey === undefined
        ? {}
        : { androidGoogleMapsApiKey: mapsApiKey, iosGoogleMapsApiKey: mapsApiKey },
    ],
  ],
  extra: { flavor },
};

export default config;
