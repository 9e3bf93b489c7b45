import type { ExpoConfig } from 'expo/config';

// Build settings reach the app as EXPO_PUBLIC_* variables (read in src/platform/config); the
// config itself only needs the flavour to tell builds apart.
const flavor = process.env.EXPO_PUBLIC_FLAVOR ?? 'dev';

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
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-asset',
    'expo-font',
    ['expo-splash-screen', { backgroundColor: '#121212', image: './assets/splash-icon.png' }],
    'expo-localization',
    'expo-secure-store',
    'expo-status-bar',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
  ],
  extra: { flavor },
};

export default config;
