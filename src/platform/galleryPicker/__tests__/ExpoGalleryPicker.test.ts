import { launchImageLibraryAsync } from 'expo-image-picker';

import { ExpoGalleryPicker } from '../ExpoGalleryPicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

describe('ExpoGalleryPicker', () => {
  const launch = jest.mocked(launchImageLibraryAsync);

  it.each([
    [
      'the picked picture',
      { canceled: false, assets: [{ uri: 'blob:1', mimeType: 'image/png' }] },
      { uri: 'blob:1', mimeType: 'image/png' },
    ],
    ['nothing when the rider cancelled', { canceled: true, assets: null }, undefined],
  ])('answers %s', async (_case, result, picked) => {
    launch.mockResolvedValue(result as Awaited<ReturnType<typeof launchImageLibraryAsync>>);
    await expect(new ExpoGalleryPicker().pickPicture(0.7)).resolves.toEqual(picked);
    expect(launch).toHaveBeenLastCalledWith({ mediaTypes: ['images'], quality: 0.7 });
  });
});
