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
        throw new Error('no locale data');
      },
    ],
  ])('answers the empty text for %s', (_case, answer) => {
    mockedGetLocales.mockImplementation(answer);
    expect(new ExpoDeviceLocale().localeName()).toBe('');
  });
});
