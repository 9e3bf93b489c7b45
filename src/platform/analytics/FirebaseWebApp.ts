import { type FirebaseApp, type FirebaseOptions, getApps, initializeApp } from 'firebase/app';

import { type BuildSettings, buildSettings } from '../config/buildSettings';

/**
 * The Firebase web app's options from the build settings, or `undefined` when the build names
 * no Firebase project (the local demo, a build without those settings).
 */
export function firebaseWebOptions(settings: BuildSettings): FirebaseOptions | undefined {
  if (
    settings.firebaseApiKey === '' ||
    settings.firebaseAppId === '' ||
    settings.firebaseProjectId === ''
  ) {
    return undefined;
  }
  const optional = (value: string) => (value === '' ? undefined : value);
  return {
    apiKey: settings.firebaseApiKey,
    appId: settings.firebaseAppId,
    projectId: settings.firebaseProjectId,
    authDomain: optional(settings.firebaseAuthDomain),
    storageBucket: optional(settings.firebaseStorageBucket),
    messagingSenderId: optional(settings.firebaseMessagingSenderId),
    measurementId: optional(settings.firebaseMeasurementId),
  };
}

/**
 * The one initialised Firebase app of the JavaScript SDK, made on first call, or `undefined`
 * when the build has no Firebase settings.
 */
export function firebaseWebApp(settings: BuildSettings = buildSettings): FirebaseApp | undefined {
  const existing = getApps()[0];
  if (existing !== undefined) return existing;
  const options = firebaseWebOptions(settings);
  return options === undefined ? undefined : initializeApp(options);
}
