import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SharedPreferenceHelper } from '@/common/data';
import { RecordingNavigator } from '@/platform/navigation';
import { memoryServices, renderPage } from '@/testing';
import { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { appPageLocator, RecordingAnalyticsService } from '@/testing/app';
import { LocationOwnerInfosPage } from '../info/LocationOwnerInfosPage';

async function bed() {
  const services = await memoryServices({
    preferences: { location_id: 101, current_sport: 1 },
    secrets: { location_owner_token: 'owner-token' },
  });
  const navigation = new RvNavigation(
    new RecordingAnalyticsService(),
    services.cache,
    services.helper,
  );
  const locator = appPageLocator(services.cache, navigation);
  locator.registerSingleton(SharedPreferenceHelper, services.helper);
  const navigator = new RecordingNavigator([
    '/location_wakeboard_details_page',
    '/location_owner_info_page',
  ]);
  return { ...services, navigation, locator, navigator };
}

describe('LocationOwnerInfosPage', () => {
  it.each([
    ['en', ['OPENING', 'INFOS', 'CHANGE PASSWORD', 'UPLOAD IMAGE', 'LOGOUT']],
    ['de', ['ÖFFNUNGSZEITEN', 'INFOS', 'PASSWORT ÄNDERN', 'BILD HOCHLADEN', 'AUSLOGGEN']],
  ])('lists five tiles in %s, dark and transparent in turn', async (language, titles) => {
    const { navigation, locator, navigator } = await bed();
    renderPage(<LocationOwnerInfosPage navigation={navigation} />, {
      language,
      locator,
      navigator,
    });
    const rows = await screen.findAllByTestId('settings-item');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(titles);
    expect(
      rows.map((row) => (row.props.style as { backgroundColor?: string }[]).length),
    ).toHaveLength(5);
    expect(rows.map((row) => JSON.stringify(row.props.style).includes('#000000'))).toEqual([
      true,
      false,
      true,
      false,
      true,
    ]);
  });

  it('logs out: the stored spot and owner token go, the registration page replaces every page', async () => {
    const { navigation, locator, navigator, preferences, secureStore } = await bed();
    renderPage(<LocationOwnerInfosPage navigation={navigation} />, {
      language: 'en',
      locator,
      navigator,
    });
    fireEvent.press(await screen.findByText('LOGOUT'));
    await waitFor(() => expect(navigator.routeNames).toEqual(['/registration_page']));
    expect(preferences.getInt('location_id')).toBeUndefined();
    expect(await secureStore.getItem('location_owner_token')).toBeUndefined();
  });
});
