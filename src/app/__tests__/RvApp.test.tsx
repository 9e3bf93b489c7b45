import { render, screen, waitFor } from '@testing-library/react-native';

import { LocatorProvider } from '@/common/kit';
import { MemoryAppLinkSource } from '@/platform/appLinks/MemoryAppLinkSource';
import { MemoryDeviceLocale } from '@/platform/deviceLocale/MemoryDeviceLocale';
import { RecordingHttpTransport, type RecordedHttpRequest } from '@/platform/http';
import { type MemoryPlatformServices } from '@/platform/memoryPlatformServices';
import { MemoryPreferencesStore } from '@/platform/preferences/MemoryPreferencesStore';
import { RvApp } from '../RvApp';
import { startedOverMemory } from './startedOverMemory';

const action = (request: RecordedHttpRequest) => request.url.split('/api/')[1];

/**
 * The backend: the version check answers `version`; with none, every request fails. Replies
 * come on a later turn of the event loop, as over a network.
 */
function backend(version?: number): RecordingHttpTransport {
  return new RecordingHttpTransport(async (request) => {
    await new Promise((resolve) => setImmediate(resolve));
    if (version === undefined) throw new Error('connection refused');
    const data = action(request) === 'check_app_version' ? version : null;
    return {
      status: 200,
      headers: { 'content-type': 'application/json' },
      bodyText: JSON.stringify({ status: 'success', data }),
    };
  });
}

/** The whole app started over memory services, then its root component rendered. */
async function startApp(given: Partial<MemoryPlatformServices>) {
  const { locator, platform } = await startedOverMemory(given);
  render(
    <LocatorProvider locator={locator}>
      <RvApp />
    </LocatorProvider>,
  );
  return platform;
}

describe('RvApp', () => {
  it.each([
    ['a German device', 'de-DE', {}, 'Fehler'],
    ['an English device', 'en-US', {}, 'Error'],
    ['a French device, in German', 'fr-FR', {}, 'Fehler'],
    ['the stored choice over the device', 'de-AT', { SelectedLanguageCode: 'en' }, 'Error'],
  ])('shows %s its texts', async (_case, device, stored, errorTitle) => {
    const platform = await startApp({
      deviceLocale: new MemoryDeviceLocale(device),
      preferences: new MemoryPreferencesStore(stored),
      http: backend(),
    });
    // The version check fails: its error shows in the app language, over the start screen,
    // with the splash screen gone so that it can be read.
    expect(await screen.findByTestId('snack-bar-title')).toHaveTextContent(errorTitle);
    expect(screen.getByTestId('start-screen')).toBeVisible();
    expect(platform.splashScreen.visible).toBe(false);
  });

  it('opens the starting link on top of the start screen, then removes the splash screen', async () => {
    const platform = await startApp({
      http: backend(0),
      appLinks: new MemoryAppLinkSource('https://rovanta.app/home_page'),
    });
    expect(await screen.findByText(/location logging/i)).toBeVisible();
    await waitFor(() => expect(platform.splashScreen.visible).toBe(false));
    // The start screen decided first (no session: the sign-in page); the link's page is on top.
    expect(platform.http.requests.map(action)).toContain('check_app_version');
    expect(platform.push.listenerCounts.foreground).toBe(1);
  });
});

describe('the completion hook', () => {
  it('removes the splash screen also when the link set-up fails', async () => {
    class BrokenLinks extends MemoryAppLinkSource {
      override subscribe(): () => void {
        throw new Error('no link stream');
      }
    }
    // The start screen decides without a dialog or an error, so only the hook removes it.
    const platform = await startApp({ http: backend(0), appLinks: new BrokenLinks() });
    await waitFor(() => expect(platform.splashScreen.hideCount).toBe(1));
  });
});
