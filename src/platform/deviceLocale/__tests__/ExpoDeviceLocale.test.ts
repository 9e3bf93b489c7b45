/*
 * Covers both sources localeName can read: getLocales off the web, and `navigator` when
 * Platform.OS is 'web'. The getLocales mock is shared, so each device case sets its answer first,
 * and the browser cases reset it and swap Platform.OS and `navigator` around each run.
 */
import { getLocales } from 'expo-localization';

import { ExpoDeviceLocale } from '../ExpoDeviceLocale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;

describe('ExpoDeviceLocale', () => {
  it('names the first preferred locale by its language tag', () => {
    mockedGetLocales.mockReturnValue([
      { languageTag: 'de-AT' },
      { languageTag: 'en-US' },
    ] as unknown as ReturnType<typeof getLocales>);
    expect(new ExpoDeviceLocale().localeName()).toBe('de-AT');
  });

  it.each([
    ['no locales', () => [] as unknown as ReturnType<typeof getLocales>],
    [
      'a failing platform',
      () => {
        // Thrown inside localeName's own try block, so it ends as the empty text.
        throw new Error('no locale data');
      },
    ],
  ])('answers the empty text for %s', (_case, answer) => {
    mockedGetLocales.mockImplementation(answer);
    expect(new ExpoDeviceLocale().localeName()).toBe('');
  });
});

describe('ExpoDeviceLocale in the browser', () => {
  const platform = jest.requireActual<typeof import('react-native')>('react-native').Platform;
  const originalOs = platform.OS;
  const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // `configurable` lets the next case define the property again; without it the second definition
  // would throw.
  const setNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

  beforeEach(() => {
    platform.OS = 'web';
    // Drops the calls counted in the device cases, which would otherwise fail the not-called
    // check.
    mockedGetLocales.mockReset();
  });
  afterEach(() => {
    platform.OS = originalOs;
    if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  });

  // An empty `languages` gives undefined at index 0, so `??` moves on to `language` ('en-GB'), and
  // to '' when that is missing too.
  it.each([
    ['the first of its languages', { languages: ['de-AT', 'en-US'], language: 'en-US' }, 'de-AT'],
    ['its one language when it lists none', { languages: [], language: 'en-GB' }, 'en-GB'],
    ['the empty text when it names none', { languages: [] }, ''],
  ])('names %s without asking expo-localization', (_case, navigatorValue, expected) => {
    setNavigator(navigatorValue);
    expect(new ExpoDeviceLocale().localeName()).toBe(expected);
    expect(mockedGetLocales).not.toHaveBeenCalled();
  });
});
