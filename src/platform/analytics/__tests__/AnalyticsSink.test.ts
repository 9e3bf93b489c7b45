import * as NativeAnalytics from '@react-native-firebase/analytics';
import * as WebAnalytics from 'firebase/analytics';
import { deleteApp, getApps, type FirebaseApp } from 'firebase/app';

import { readBuildSettings } from '@/platform/config/buildSettings';
import { AnalyticsNameError, checkAnalyticsEvent, checkUserProperty } from '../analyticsRules';
import { FirebaseAnalyticsSink } from '../FirebaseAnalyticsSink';
import { firebaseWebApp, firebaseWebOptions } from '../FirebaseWebApp';
import { FirebaseWebAnalyticsSink } from '../FirebaseWebAnalyticsSink';
import { MemoryAnalyticsSink } from '../MemoryAnalyticsSink';

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ native: true })),
  logEvent: jest.fn(),
  setUserId: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
}));

jest.mock('firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ web: true })),
  isSupported: jest.fn(async () => true),
  logEvent: jest.fn(),
  setUserId: jest.fn(),
  setUserProperties: jest.fn(),
  setAnalyticsCollectionEnabled: jest.fn(),
}));

beforeEach(() => jest.clearAllMocks());

describe('name rules', () => {
  it.each(['rv_open_trick_details', 'screen_view', 'A', 'a'.repeat(40)])(
    'accepts the event %p',
    (name) => {
      expect(() => checkAnalyticsEvent(name, { sport_id: 3, user: 'x' })).not.toThrow();
    },
  );

  it.each([
    ['a name starting with a digit', '1_event', {}],
    ['a hyphen', 'rv-open', {}],
    ['41 characters', 'a'.repeat(41), {}],
    ['a reserved prefix', 'firebase_open', {}],
    ['a reserved name', 'session_start', {}],
    ['a reserved parameter prefix', 'rv_open', { ga_session: 1 }],
    ['a parameter that is a flag', 'rv_open', { landed: true as never }],
    ['a parameter that is not a number', 'rv_open', { count: Number.NaN }],
    [
      '26 parameters',
      'rv_open',
      Object.fromEntries([...Array(26).keys()].map((i) => [`p${i}`, i])),
    ],
  ])('refuses an event with %s', (_name, name, params) => {
    expect(() => checkAnalyticsEvent(name, params)).toThrow(AnalyticsNameError);
  });

  it.each(['user_id', 'a'.repeat(25), 'google_x'])('refuses the user property %p', (name) => {
    expect(() => checkUserProperty(name)).toThrow(AnalyticsNameError);
  });
});

describe('the memory sink', () => {
  it('records calls in order and drops events while collection is off', async () => {
    const sink = new MemoryAnalyticsSink();
    await sink.setUserId('7');
    await sink.logEvent('rv_open_profile', { sport_id: 1 });
    await sink.setEnabled(false);
    await sink.logEvent('rv_open_map');
    await sink.logScreenView('/home_page');
    await sink.setEnabled(true);
    await sink.logScreenView('/home_page', 'HomePage');

    expect(sink.records).toEqual([
      { kind: 'userId', id: '7' },
      { kind: 'event', name: 'rv_open_profile', params: { sport_id: 1 } },
      { kind: 'enabled', enabled: false },
      { kind: 'enabled', enabled: true },
      { kind: 'screenView', screenName: '/home_page', screenClass: 'HomePage' },
    ]);
    expect(sink.events).toEqual([{ name: 'rv_open_profile', params: { sport_id: 1 } }]);
  });

  it('refuses a name the service would refuse, recording nothing', async () => {
    const sink = new MemoryAnalyticsSink();
    await expect(sink.logEvent('rv open')).rejects.toBeInstanceOf(AnalyticsNameError);
    expect(sink.records).toEqual([]);
  });
});

describe('the device sink', () => {
  it('logs screen views as the screen_view event', async () => {
    await new FirebaseAnalyticsSink().logScreenView('/settings_page');
    expect(NativeAnalytics.logEvent).toHaveBeenCalledWith({ native: true }, 'screen_view', {
      screen_name: '/settings_page',
      screen_class: '/settings_page',
    });
  });

  it('checks names before the SDK sees them', async () => {
    await expect(new FirebaseAnalyticsSink().logEvent('error')).rejects.toBeInstanceOf(
      AnalyticsNameError,
    );
    expect(NativeAnalytics.logEvent).not.toHaveBeenCalled();
  });
});

describe('the browser sink', () => {
  const app = (measurementId?: string) => ({ options: { measurementId } }) as FirebaseApp;

  it.each([
    ['no Firebase app', undefined, true],
    ['an app without a measurement id', app(), true],
    ['a browser the SDK does not support', app('G-1'), false],
  ])('is unavailable with %s and does nothing', async (_name, firebaseApp, supported) => {
    const sink = new FirebaseWebAnalyticsSink(firebaseApp, async () => supported);
    expect(await sink.isAvailable()).toBe(false);
    await sink.logEvent('rv_open_map');
    expect(WebAnalytics.getAnalytics).not.toHaveBeenCalled();
    expect(WebAnalytics.logEvent).not.toHaveBeenCalled();
  });

  it('logs through the JavaScript SDK once available, screen views by its own names', async () => {
    const sink = new FirebaseWebAnalyticsSink(app('G-1'), async () => true);
    await sink.logEvent('rv_open_map', { sport_id: 5 });
    await sink.logScreenView('/map_page', 'MapPage');
    expect(WebAnalytics.getAnalytics).toHaveBeenCalledTimes(1);
    expect(WebAnalytics.logEvent).toHaveBeenNthCalledWith(1, { web: true }, 'rv_open_map', {
      sport_id: 5,
    });
    expect(WebAnalytics.logEvent).toHaveBeenNthCalledWith(2, { web: true }, 'screen_view', {
      firebase_screen: '/map_page',
      firebase_screen_class: 'MapPage',
    });
  });
});

/** A build that names a Firebase project. */
const firebaseSettings = {
  ...readBuildSettings(),
  firebaseApiKey: 'key',
  firebaseAppId: '1:2:web:3',
  firebaseProjectId: 'rovanta',
  firebaseAuthDomain: '',
  firebaseStorageBucket: '',
  firebaseMessagingSenderId: '',
  firebaseMeasurementId: 'G-1',
};

describe('Firebase web options', () => {
  const settings = firebaseSettings;

  it('are read from the build settings, unset ones left out', () => {
    expect(firebaseWebOptions(settings)).toEqual({
      apiKey: 'key',
      appId: '1:2:web:3',
      projectId: 'rovanta',
      authDomain: undefined,
      storageBucket: undefined,
      messagingSenderId: undefined,
      measurementId: 'G-1',
    });
  });

  it('are absent when the build names no project', () => {
    expect(firebaseWebOptions({ ...settings, firebaseApiKey: '' })).toBeUndefined();
  });
});

describe('the Firebase web app', () => {
  const settings = firebaseSettings;

  afterEach(async () => {
    await Promise.all(getApps().map((app) => deleteApp(app)));
  });

  it('is absent when the build names no project', () => {
    expect(firebaseWebApp({ ...settings, firebaseProjectId: '' })).toBeUndefined();
  });

  it('is initialised on its first load only, once for every caller', async () => {
    const first = firebaseWebApp(settings);
    const second = firebaseWebApp(settings);
    expect(first?.options.projectId).toBe('rovanta');
    expect(getApps()).toHaveLength(0);

    const [loaded, again] = await Promise.all([first?.load(), second?.load()]);
    expect(loaded?.options.projectId).toBe('rovanta');
    expect(again).toBe(loaded);
    expect(getApps()).toEqual([loaded]);
  });
});
