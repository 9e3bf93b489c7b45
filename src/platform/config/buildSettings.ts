/**
 * Every build setting of the app, read in this one place.
 *
 * Expo inlines `process.env.EXPO_PUBLIC_*` at build time only where the name is written out in
 * full, so each setting is read by its literal name. No key or password lives in the code: a
 * setting that is not given is empty and the feature that needs it reports it is not configured.
 */
export type FlavorName = 'local' | 'dev' | 'prod';

export interface BuildSettings {
  /** The flavour exactly as the build named it (may be empty or unknown). */
  readonly rawFlavor: string;
  readonly localApiHost: string;
  readonly devApiHost: string;
  readonly prodApiHost: string;
  readonly mapsApiKey: string;
  readonly placesApiKey: string;
  /** The Places and Geocoding web services' keys of the Android and the iOS app. */
  readonly placesApiKeyAndroid?: string;
  readonly placesApiKeyIos?: string;
  /** The Android app's signing-certificate SHA-1 fingerprint, which identifies it to those services. */
  readonly androidCertFingerprint?: string;
  /** The Google Cloud Translation key; empty: translations fail as not configured. */
  readonly translationApiKey?: string;
  /** The browser map's style address; empty: a plain dark map that needs no network. */
  readonly mapStyleUrl?: string;
  /** The web maps service whose search a spot's or shop's route opens; empty: Google Maps. */
  readonly mapsSearchHost?: string;
  readonly streamingBaseUrl: string;
  readonly websiteUrl: string;
  /** The product's page on Instagram, opened from the home page. */
  readonly instagramUrl: string;
  readonly placeholderImageUrl: string;
  /** The Firebase web app's settings, used by the JavaScript SDK (browser analytics, say). */
  readonly firebaseApiKey: string;
  readonly firebaseAuthDomain: string;
  readonly firebaseProjectId: string;
  readonly firebaseStorageBucket: string;
  readonly firebaseMessagingSenderId: string;
  readonly firebaseAppId: string;
  readonly firebaseMeasurementId: string;
}

function text(value: string | undefined): string {
  return value === undefined ? '' : value.trim();
}

export function readBuildSettings(): BuildSettings {
  return {
    rawFlavor: text(process.env.EXPO_PUBLIC_FLAVOR),
    localApiHost: text(process.env.EXPO_PUBLIC_LOCAL_API_HOST),
    devApiHost: text(process.env.EXPO_PUBLIC_DEV_API_HOST),
    prodApiHost: text(process.env.EXPO_PUBLIC_PROD_API_HOST),
    mapsApiKey: text(process.env.EXPO_PUBLIC_MAPS_API_KEY),
    placesApiKey: text(process.env.EXPO_PUBLIC_PLACES_API_KEY),
    placesApiKeyAndroid: text(process.env.EXPO_PUBLIC_PLACES_API_KEY_ANDROID),
    placesApiKeyIos: text(process.env.EXPO_PUBLIC_PLACES_API_KEY_IOS),
    androidCertFingerprint: text(process.env.EXPO_PUBLIC_ANDROID_CERT_FINGERPRINT),
    translationApiKey: text(process.env.EXPO_PUBLIC_TRANSLATION_API_KEY),
    mapStyleUrl: text(process.env.EXPO_PUBLIC_MAP_STYLE_URL),
    mapsSearchHost: text(process.env.EXPO_PUBLIC_MAPS_SEARCH_HOST),
    streamingBaseUrl: text(process.env.EXPO_PUBLIC_STREAMING_BASE_URL),
    websiteUrl: text(process.env.EXPO_PUBLIC_WEBSITE_URL),
    instagramUrl: text(process.env.EXPO_PUBLIC_INSTAGRAM_URL),
    placeholderImageUrl: text(process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL),
    firebaseApiKey: text(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
    firebaseAuthDomain: text(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN),
    firebaseProjectId: text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
    firebaseStorageBucket: text(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
    firebaseMessagingSenderId: text(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
    firebaseAppId: text(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
    firebaseMeasurementId: text(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID),
  };
}

/** The flavour the build names, "dev" when it names none or one we do not know. */
export function resolveFlavor(rawFlavor: string): FlavorName {
  return rawFlavor === 'local' || rawFlavor === 'dev' || rawFlavor === 'prod' ? rawFlavor : 'dev';
}

export const buildSettings: BuildSettings = readBuildSettings();
