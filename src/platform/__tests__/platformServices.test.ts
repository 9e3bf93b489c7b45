import { MemoryAnalyticsSink } from '../analytics';
import { FirebaseAnalyticsSink } from '../analytics/FirebaseAnalyticsSink';
import { EncryptedBoxStore } from '../boxStore';
import { FirebaseCrashReporter } from '../crashReporting/FirebaseCrashReporter';
import { MemoryCrashReporter } from '../crashReporting';
import { FirebaseAuth, MemoryFirebaseAuth } from '../firebaseAuth';
import { ServiceLocator } from '../locator';
import { ExpoNotificationPermission } from '../notificationPermission/ExpoNotificationPermission';
import { MemoryNotificationPermission, NotificationPermission } from '../notificationPermission';
import { FirebasePushMessaging } from '../pushMessaging/FirebasePushMessaging';
import { MemoryPushMessaging } from '../pushMessaging';
import { registerPlatformServices } from '../platformServices';
import {
  AnalyticsSink,
  BoxStore,
  CrashReporter,
  HttpTransport,
  PreferencesStore,
  PushMessaging,
} from '../services';
import {
  MemoryTranslationClient,
  TranslationClient,
  TranslationError,
  TranslationNotConfiguredError,
  UnconfiguredTranslationClient,
} from '../translation';

describe('platform services by environment', () => {
  it.each([
    ['local', MemoryAnalyticsSink, MemoryCrashReporter, MemoryPushMessaging],
    ['dev', FirebaseAnalyticsSink, FirebaseCrashReporter, FirebasePushMessaging],
    ['prod', FirebaseAnalyticsSink, FirebaseCrashReporter, FirebasePushMessaging],
  ] as const)('%s takes its hosted-service adapters', (environment, analytics, crash, push) => {
    const locator = new ServiceLocator();
    registerPlatformServices(locator, environment);
    expect(locator.get(AnalyticsSink)).toBeInstanceOf(analytics);
    expect(locator.get(CrashReporter)).toBeInstanceOf(crash);
    expect(locator.get(PushMessaging)).toBeInstanceOf(push);
  });

  it.each([
    ['local', MemoryTranslationClient],
    ['dev', UnconfiguredTranslationClient],
    ['prod', UnconfiguredTranslationClient],
  ] as const)('%s takes its translation client', async (environment, client) => {
    const locator = new ServiceLocator();
    registerPlatformServices(locator, environment);
    const translation = locator.get(TranslationClient);
    expect(translation).toBeInstanceOf(client);
    const answer = translation.translate('Hallo', { source: 'de', target: 'en' });
    if (environment === 'local') {
      await expect(answer).resolves.toBe('[en] Hallo');
    } else {
      // A build without a service never passes a text off as translated.
      await expect(answer).rejects.toThrow(new TranslationNotConfiguredError());
      await expect(answer).rejects.toBeInstanceOf(TranslationError);
    }
  });

  it.each([
    ['local', MemoryNotificationPermission],
    ['dev', ExpoNotificationPermission],
  ] as const)(
    '%s asks for the notification permission through its adapter',
    (environment, adapter) => {
      const locator = new ServiceLocator();
      registerPlatformServices(locator, environment);
      expect(locator.get(NotificationPermission)).toBeInstanceOf(adapter);
    },
  );

  it('signs in to Authentication in memory in the local environment', () => {
    const locator = new ServiceLocator();
    registerPlatformServices(locator, 'local');
    expect(locator.get(FirebaseAuth)).toBeInstanceOf(MemoryFirebaseAuth);
  });

  it('registers the device services once each', () => {
    const locator = new ServiceLocator();
    registerPlatformServices(locator, 'local');
    expect(locator.get(BoxStore)).toBeInstanceOf(EncryptedBoxStore);
    expect(locator.get(PreferencesStore)).toBe(locator.get(PreferencesStore));
    expect(locator.get(HttpTransport)).toBe(locator.get(HttpTransport));
  });
});
