import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LocationItem } from '@/common/data';
import { LocationSnowboardDetailsPage } from '../LocationDetailsPages';
import { spotPageBed } from './spotPageBed';

const resort = new LocationItem({
  id: 401,
  name: 'Snowpark Laax',
  lat: 46.8,
  lon: 9.2,
  sportId: 5,
});

async function openResort(language: string, maps: string[], extra: Record<string, unknown> = {}) {
  const bed = await spotPageBed(
    <LocationSnowboardDetailsPage location={resort} locationOwner={false} />,
    language,
  );
  bed.server.answer('get_location', {
    data: {
      id: 401,
      name: 'Snowpark Laax',
      full_name: 'Snowpark Laax',
      sport_id: 5,
      sport_specific: {
        ski_lifts: 28,
        slope_length: 224,
        alt_lower: 1100,
        alt_upper: 3018,
        maps,
        ...extra,
      },
    },
  });
  bed.server.answer('get_location_points', { data: { location: [] } });
  bed.server.answer('get_location_visit_ranking', { data: { location: [] } });
  await bed.render();
  await screen.findByText('SNOWPARK LAAX');
  return bed;
}

describe('the snow view', () => {
  it.each([
    ['en', 'SLOPE KM', 'LIFTS', 'INTERACTIVE MAP'],
    ['de', 'PISTEN KM', 'LIFTE', 'INTERAKTIVE KARTE'],
  ])('in %s shows the slope figures and the interactive map', async (language, km, lifts, map) => {
    const { launcher } = await openResort(language, [], {
      map_data_source: 'https://map.example.com',
    });

    expect(screen.getByText(km)).toBeTruthy();
    expect(screen.getByText('224 km')).toBeTruthy();
    expect(screen.getByText(lifts)).toBeTruthy();
    expect(screen.getByText('28')).toBeTruthy();
    expect(screen.getByText('1100m - 3018m')).toBeTruthy();
    fireEvent.press(screen.getByText(map));
    await waitFor(() => expect(launcher.opened).toEqual(['https://map.example.com']));
  });

  it('has no interactive map without its address, and shows 0 km without a slope length', async () => {
    await openResort('en', [], { slope_length: null, map_data_source: '' });

    expect(screen.getByText('0 km')).toBeTruthy();
    expect(screen.queryByText('INTERACTIVE MAP')).toBeNull();
  });

  it('saves a slope plan once, to the gallery, under its Base64 name', async () => {
    const { gallery, folder } = await openResort('en', ['plan.png', 'park.png', 'plan.png']);
    const downloads = screen.getAllByText('DOWNLOAD SLOPE-PLAN');
    expect(downloads).toHaveLength(3);

    fireEvent.press(downloads[1]);
    fireEvent.press(downloads[1]);

    expect(await screen.findByText('Download complete')).toBeTruthy();
    expect(folder.downloads).toEqual(['https://api.example.org/storage/park.png']);
    expect(gallery.saved).toHaveLength(1);
    expect(gallery.saved[0]).toMatch(/cGFyay5wbmc=\.png$/);
  });

  it.each([
    ['en', 'The slope plan could not be saved. Please try again.'],
    ['de', 'Der Pistenplan konnte nicht gespeichert werden. Bitte versuche es erneut.'],
  ])(
    'in %s says a failed download failed, saves nothing and lets the rider try again',
    async (language, message) => {
      const bed = await openResort(language, ['plan.png']);
      const label = language === 'en' ? 'DOWNLOAD SLOPE-PLAN' : 'DOWNLOAD PISTENPLAN';
      bed.downloads.fail = true;

      fireEvent.press(screen.getByText(label));

      expect(await screen.findByText(message)).toBeTruthy();
      expect(bed.gallery.saved).toEqual([]);
      bed.downloads.fail = false;
      fireEvent.press(screen.getByText(label));
      await waitFor(() => expect(bed.gallery.saved).toHaveLength(1));
    },
  );
});
