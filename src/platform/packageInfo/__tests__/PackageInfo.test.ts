import { DevicePackageInfo } from '../DevicePackageInfo';
import { packageInfoFromConfig } from '../ExpoConfigPackageInfo';

jest.mock('expo-application', () => ({
  applicationName: 'Rovanta',
  applicationId: 'com.rovanta.app',
  nativeApplicationVersion: '2.3.0',
  nativeBuildVersion: null,
}));

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { name: 'Rovanta', version: '2.3.0', android: { versionCode: 41 } } },
}));

describe('package information from the app config', () => {
  it.each([
    [
      'a full config',
      {
        name: 'Rovanta',
        version: '1.0.0',
        android: { package: 'com.rovanta.app', versionCode: 7 },
        ios: { bundleIdentifier: 'com.rovanta.ios', buildNumber: '8' },
      },
      { appName: 'Rovanta', packageName: 'com.rovanta.app', version: '1.0.0', buildNumber: '8' },
    ],
    [
      'a config naming no build',
      { name: 'Rovanta (dev)', version: '1.0.0', ios: { bundleIdentifier: 'com.rovanta.app' } },
      {
        appName: 'Rovanta (dev)',
        packageName: 'com.rovanta.app',
        version: '1.0.0',
        buildNumber: '1',
      },
    ],
    ['no config', null, { appName: '', packageName: '', version: '', buildNumber: '' }],
  ])('reads %s', (_name, config, expected) => {
    expect(packageInfoFromConfig(config)).toEqual(expected);
  });
});

describe('the device package information', () => {
  it('takes the platform values and fills a missing one from the config', () => {
    expect({ ...new DevicePackageInfo() }).toEqual({
      appName: 'Rovanta',
      packageName: 'com.rovanta.app',
      version: '2.3.0',
      buildNumber: '41',
    });
  });
});
