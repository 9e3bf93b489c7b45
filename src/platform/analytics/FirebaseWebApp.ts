import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

import { type BuildSettings, buildSettings } from '../config/buildSettings';
import { deferredLoad } from '../lazyView/deferredLoad';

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
 * The Firebase app the build settings name, before its SDK is loaded: its options are known at
 * once, and `load` loads the JavaScript SDK (a chunk of its own in the web build) and answers
 * the one initialised app, made on the first load. A failed load is forgotten, so the next
 * `load` tries again.
 */
export interface FirebaseWebApp {
  readonly options: FirebaseOptions;
  load(): Promise<FirebaseApp>;
}

/**
 * The Firebase app of the JavaScript SDK, or `undefined` when the build has no Firebase
 * settings. Nothing is loaded until its `load`.
 */
export function firebaseWebApp(
  settings: BuildSettings = buildSettings,
): FirebaseWebApp | undefined {
  const options = firebaseWebOptions(settings);
  if (options === undefined) return undefined;
  return {
    options,
    load: deferredLoad(async () => {
      const { getApps, initializeApp } = await import('firebase/app');
      return getApps()[0] ?? initializeApp(options);
    }),
  };
}
