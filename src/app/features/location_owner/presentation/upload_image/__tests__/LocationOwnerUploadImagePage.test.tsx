import { fireEvent, screen } from '@testing-library/react-native';

import { Cable, Failure, FailureOr, ImageModel, LocationRepository } from '@/common/data';
import { MediaPicker, MediaTools } from '@/platform/mediaPicker/MediaPicker';
import { MemoryMediaPicker, MemoryMediaTools } from '@/platform/mediaPicker/MemoryMediaPicker';
import { scriptedRepository, settle } from '@/testing';
import { backendPageBed } from '@/testing/app';
import { LocationOwnerRepository } from '../../../repositories/LocationOwnerRepository';
import { RvUploadImageRepository } from '../../../repositories/RvUploadImageRepository';
import { LocationOwnerUploadImageCubit } from '../LocationOwnerUploadImageCubit';
import { LocationOwnerUploadImagePage } from '../LocationOwnerUploadImagePage';

const images = (...names: string[]) => names.map((name) => new ImageModel(name));
const cables = [
  new Cable({ cableId: 1, type: 'right' }),
  new Cable({ cableId: 2, type: 'system' }),
];

/** The owner of spot 101, whose slideshow holds two pictures and whose park has two cables. */
async function open(
  spotImages: FailureOr<ImageModel[]> = FailureOr.value(images('a.png', 'b.png')),
) {
  const bed = await backendPageBed();
  await bed.helper.setLocationId(101);
  const owner = scriptedRepository(LocationOwnerRepository, {
    getLocationImages: [spotImages, FailureOr.value(images('b.png'))],
    deleteLocationImage: FailureOr.value('Deleted'),
  });
  const spots = scriptedRepository(LocationRepository, {
    getCables: FailureOr.value(cables),
    getCableImages: FailureOr.value(images('cable.png')),
  });
  const uploads = scriptedRepository(RvUploadImageRepository, {});
  bed.locator.registerSingleton(MediaPicker, new MemoryMediaPicker());
  bed.locator.registerSingleton(MediaTools, new MemoryMediaTools());
  bed.locator.registerFactory(
    LocationOwnerUploadImageCubit,
    () => new LocationOwnerUploadImageCubit(owner, spots, bed.helper, uploads),
  );
  await bed.renderWith(<LocationOwnerUploadImagePage />);
  return { ...bed, owner, spots };
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('LocationOwnerUploadImagePage', () => {
  it('shows the spot’s slideshow and a choice of the spot and each cable', async () => {
    const { owner, spots } = await open();
    expect(owner.getLocationImages).toHaveBeenCalledTimes(1);
    expect(spots.getCables).toHaveBeenCalledWith(101);
    expect(screen.getByText('MANAGE IMAGES')).toBeTruthy();
    expect(screen.getByTestId('owner-image-0')).toBeTruthy();
    expect(screen.getByTestId('owner-image-1')).toBeTruthy();
    expect(screen.getByText('LOCATION')).toBeTruthy();
    expect(screen.getByTestId('owner-image-choice-2')).toBeTruthy();
  });

  it('shows a cable’s slideshow once it is chosen', async () => {
    const { spots } = await open();
    await press('owner-image-choice-2');
    expect(spots.getCableImages).toHaveBeenCalledWith(101, 2);
    expect(screen.getByTestId('owner-image-choice-2').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('owner-image-0')).toBeTruthy();
    expect(screen.queryByTestId('owner-image-1')).toBeNull();
  });

  it('deletes a picture of the spot and shows the slideshow as it is then', async () => {
    const { owner } = await open();
    await press('owner-image-delete-0');
    expect(owner.deleteLocationImage).toHaveBeenCalledWith('a.png');
    expect(owner.getLocationImages).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('owner-image-0')).toBeTruthy();
    expect(screen.queryByTestId('owner-image-1')).toBeNull();
  });

  it('shows a failed load in the error snack bar and keeps the choices usable', async () => {
    const { spots } = await open(
      FailureOr.failure(Failure.serverTimeout({ msg: 'The server took too long' })),
    );
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('The server took too long');
    expect(screen.queryByTestId('owner-image-0')).toBeNull();
    await press('owner-image-choice-1');
    expect(spots.getCableImages).toHaveBeenCalledWith(101, 1);
    expect(screen.getByTestId('owner-image-0')).toBeTruthy();
  });
});
