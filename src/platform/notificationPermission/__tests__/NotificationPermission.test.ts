import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import {
  BrowserNotificationPermission,
  type BrowserNotificationApi,
} from '../BrowserNotificationPermission';
import { ExpoNotificationPermission, statusOf } from '../ExpoNotificationPermission';

jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const answer = (granted: boolean, canAskAgain: boolean, iosStatus?: number) =>
  ({
    granted,
    canAskAgain,
    ios: iosStatus === undefined ? undefined : { status: iosStatus },
  }) as never;

describe('the expo adapter', () => {
  it.each([
    ['granted', answer(true, true), 'granted'],
    ['provisional on iOS', answer(false, true, 3), 'granted'],
    ['refused, may ask again', answer(false, true, 1), 'denied'],
    ['refused for good', answer(false, false, 1), 'permanentlyDenied'],
  ] as const)('reads %s', (_name, given, status) => {
    expect(statusOf(given)).toBe(status);
  });

  it('asks only while the system still may, and opens the app settings through React Native', async () => {
    const get = jest.mocked(Notifications.getPermissionsAsync);
    const ask = jest.mocked(Notifications.requestPermissionsAsync);
    const permission = new ExpoNotificationPermission();

    get.mockResolvedValueOnce(answer(false, false));
    await expect(permission.request()).resolves.toBe('permanentlyDenied');
    expect(ask).not.toHaveBeenCalled();

    get.mockResolvedValueOnce(answer(false, true));
    ask.mockResolvedValueOnce(answer(true, true));
    await expect(permission.request()).resolves.toBe('granted');
    expect(ask).toHaveBeenCalledTimes(1);

    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await permission.openAppSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('the browser adapter', () => {
  const api = (
    permission: BrowserNotificationApi['permission'],
    asked: BrowserNotificationApi['permission'] = permission,
  ) => {
    const requestPermission = jest.fn(async () => asked);
    return { api: { permission, requestPermission }, requestPermission };
  };

  it.each([
    ['granted before', api('granted'), 'granted', 0],
    ['granted at the prompt', api('default', 'granted'), 'granted', 1],
    ['the prompt dismissed', api('default', 'default'), 'denied', 1],
    ['refused before: the browser asks no more', api('denied'), 'permanentlyDenied', 0],
  ] as const)('answers %s', async (_name, { api: given, requestPermission }, status, prompts) => {
    await expect(new BrowserNotificationPermission(() => given).request()).resolves.toBe(status);
    expect(requestPermission).toHaveBeenCalledTimes(prompts);
  });

  it('counts a browser without notifications as refused for good', async () => {
    await expect(new BrowserNotificationPermission(() => undefined).request()).resolves.toBe(
      'permanentlyDenied',
    );
  });
});
