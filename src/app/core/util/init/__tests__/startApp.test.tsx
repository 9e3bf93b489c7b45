import { fireEvent, render, screen } from '@testing-library/react-native';

import { CacheDataService } from '@/common/data';
import { MetropolisText } from '@/common/kit';
import { readBuildSettings } from '@/platform/config/buildSettings';
import { MemoryDeviceLocale } from '@/platform/deviceLocale/MemoryDeviceLocale';
import { ServiceLocator } from '@/platform/locator';
import { MemoryScreenOrientation } from '@/platform/screenOrientation/MemoryScreenOrientation';
import { MemorySplashScreen } from '@/platform/splashScreen/MemorySplashScreen';
import { settle } from '@/testing';
import { startApp } from '../startApp';

function Root() {
  return <MetropolisText text="the app runs" />;
}

/**
 * A start-up whose only package fails as often as `failures` says (say, the preferences cannot
 * load), then wires the session cache the last step needs.
 */
function entryFailing(failures: number, localeName: string) {
  const locator = new ServiceLocator();
  let attempts = 0;
  const Entry = startApp(Root, {
    locator,
    settings: { ...readBuildSettings(), rawFlavor: 'local' },
    splashScreen: new MemorySplashScreen(),
    screenOrientation: new MemoryScreenOrientation(),
    initializeFirebase: () => undefined,
    registerPlatformServices: () => undefined,
    registerApp: () => undefined,
    deviceLocale: new MemoryDeviceLocale(localeName),
    packages: [
      {
        name: 'common',
        register: (target) => {
          attempts += 1;
          // Registered before the failure, as a real package would: the retry must not trip on it.
          target.registerSingleton(CacheDataService, {
            initCache: async () => undefined,
          } as unknown as CacheDataService);
          if (attempts <= failures) throw new Error('preferences not loaded');
        },
      },
    ],
  });
  return { Entry, attempts: () => attempts };
}

describe('startApp', () => {
  it('shows the root once every step ran', async () => {
    const { Entry } = entryFailing(0, 'en-US');
    render(<Entry />);
    await settle();
    expect(screen.getByText('the app runs')).toBeOnTheScreen();
  });

  it.each([
    ['en-US', 'The app could not start.', 'TRY AGAIN'],
    ['de-DE', 'Die App konnte nicht gestartet werden.', 'ERNEUT VERSUCHEN'],
  ])(
    'in %s shows a failed start with a way to try again, which starts the app anew',
    async (localeName, message, tryAgain) => {
      const { Entry, attempts } = entryFailing(1, localeName);
      render(<Entry />);
      await settle();
      expect(screen.getByTestId('rv-error-message')).toHaveTextContent(message);
      expect(screen.queryByText('the app runs')).toBeNull();

      fireEvent.press(screen.getByText(tryAgain));
      await settle();
      expect(attempts()).toBe(2);
      expect(screen.getByText('the app runs')).toBeOnTheScreen();
      expect(screen.queryByTestId('startup-failure')).toBeNull();
    },
  );
});
