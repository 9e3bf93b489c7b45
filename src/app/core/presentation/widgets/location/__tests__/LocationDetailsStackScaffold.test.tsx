import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ImageModel, LocationDetails, LocationItem } from '@/common/data';
import { MetropolisText } from '@/common/kit';
import { backendPageBed } from '@/testing/app';
import { ShopDetails } from '@/app/features/shop_details/data/ShopDetails';
import { LocationDetailsStackScaffold } from '../LocationDetailsStackScaffold';

function spotOf(fullName: string, images: string[] | null, sportId = 1): LocationDetails {
  return new LocationDetails({
    baseInfo: new LocationItem({ id: 3, name: 'x', fullName, lat: 0, lon: 0, sportId }),
    sportId,
    images: images?.map((name) => new ImageModel(name)) ?? null,
  });
}

async function frame(location: LocationDetails | null, shop: ShopDetails | null = null) {
  const bed = await backendPageBed();
  const page = await bed.renderWith(
    <LocationDetailsStackScaffold
      locationOwner={false}
      title={<MetropolisText text="NAME" />}
      body={null}
      hideBottomBar
      statusBarInset={false}
      showBackButton
      sportId={location?.baseInfo.sportId ?? 1}
      location={location}
      shop={shop}
    />,
  );
  const height = StyleSheet.flatten(page.getByTestId('column-stack-header').props.style).height;
  return { ...bed, page, height: height as number };
}

describe('the spot frame', () => {
  // The test screen is 750 wide; the status bar 24 high.
  it.each([
    ['x'.repeat(19), 10],
    ['x'.repeat(20), 20],
    ['x'.repeat(29), 40],
  ])('extends the header for a name of %s by %i', async (name, extra) => {
    const { height } = await frame(spotOf(name, null));

    expect(height).toBeCloseTo(750 / (540 / 443) + 24 + extra);
  });

  it.each([
    ['no picture', null, 'images/background/Location_Wakeboard_Background.jpg', 540 / 443],
    ['one picture', ['a.png'], 'location-picture', 4 / 3],
    ['several pictures', ['a.png', 'b.png'], 'location-picture-carousel', 4 / 3],
  ])('shows %s as its header', async (_, images, testId, ratio) => {
    const { height } = await frame(spotOf('Park', images));

    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(height).toBeCloseTo(750 / ratio + 24 + 10);
  });

  it('offers Add Images for a spot, opening its page, and not for a shop', async () => {
    const spot = spotOf('Park', null);
    const { navigator } = (await frame(spot)).page;
    fireEvent.press(screen.getByText('Add Images'));
    await waitFor(() => expect(navigator.routeNames).toContain('add_images_to_location_page'));

    await frame(null, ShopDetails.empty());
    expect(screen.queryByText('Add Images')).toBeNull();
  });
});
