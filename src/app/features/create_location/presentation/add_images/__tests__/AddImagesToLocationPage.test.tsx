/*
 * Renders the page that adds pictures to a spot and drives it by presses, with fake repositories
 * behind its cubit. `open` registers the picker, the media tools and the cubit before it renders,
 * then hands the fakes back, so a test can script replies and read the recorded calls. The tests
 * follow a picture from the picker through the upload into the sent proposal, and check what the
 * page shows after a success and after a failure.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Failure } from '@/common/data';
import {
  MediaPicker,
  MediaTools,
  MemoryMediaPicker,
  MemoryMediaTools,
} from '@/platform/mediaPicker';
import { settle } from '@/testing';
import { backendPageBed } from '@/testing/app';
import {
  FakeCreateLocationRepository,
  FakeUploadRepository,
  lakesideDetails,
} from '../../cubit/__tests__/wizardFixture';
import { AddImagesToLocationCubit } from '../AddImagesToLocationCubit';
import { AddImagesToLocationPage } from '../AddImagesToLocationPage';

const picture = { uri: 'file:///lake.jpg' };

/** The page over the spot Lakeside, without pictures yet; the gallery gives one picture. */
async function open(language = 'en') {
  const bed = await backendPageBed(language);
  const proposals = new FakeCreateLocationRepository();
  const uploads = new FakeUploadRepository();
  bed.locator.registerSingleton(MediaPicker, new MemoryMediaPicker([picture]));
  // Keyed by the same uri that the picker gives, so the tools have a length and dimensions for the
  // picked file.
  bed.locator.registerSingleton(
    MediaTools,
    new MemoryMediaTools(new Map([[picture.uri, { length: 1000, width: 40, height: 30 }]])),
  );
  // The factory closes over the `proposals` and `uploads` that `open` returns, so what a test
  // scripts or reads is what the page's cubit works with.
  bed.locator.registerFactory(
    AddImagesToLocationCubit,
    () => new AddImagesToLocationCubit(bed.cache, proposals, uploads),
  );
  const page = await bed.renderWith(<AddImagesToLocationPage details={lakesideDetails} />);
  return { ...bed, page, proposals, uploads };
}

const press = async (text: string) => {
  // `getByText` throws unless exactly one element matches, so a press also proves that the label
  // is on the screen.
  fireEvent.press(screen.getByText(text));
  await settle();
};

describe('AddImagesToLocationPage', () => {
  it.each([
    ['en', 'Add Images', 'UPLOAD IMAGE', 'UPLOAD ADDITIONAL IMAGE'],
    ['de', 'Bilder hinzufügen', 'BILD HOCHLADEN', 'WEITERES BILD HOCHLADEN'],
  ])(
    'in %s uploads a picked picture and then offers another one',
    async (language, title, upload, more) => {
      const { uploads } = await open(language);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByTestId('add-images-confirm')).toBeNull();

      await press(upload);
      expect(uploads.files).toHaveLength(1);
      expect(screen.getByTestId('location-image-0')).toBeTruthy();
      expect(screen.getByText(more)).toBeTruthy();
      expect(screen.getByTestId('add-images-confirm')).toBeTruthy();
    },
  );

  it('sends the spot with its new picture, closes and thanks the rider', async () => {
    const { page, proposals } = await open();
    await press('UPLOAD IMAGE');
    fireEvent.press(screen.getByTestId('add-images-confirm'));
    await settle();

    expect(proposals.calls).toHaveLength(1);
    // `stored.jpg` is the default reply of the upload fake: the proposal carries the name the
    // upload returned, not the picked `lake.jpg`.
    expect(proposals.calls[0]![0].toJson()).toMatchObject({ images: [{ img_name: 'stored.jpg' }] });
    expect(page.navigator.calls.at(-1)).toEqual({ kind: 'pop', result: undefined });
    expect(screen.getByText('Thanks a lot! The data will be reviewed.')).toBeTruthy();
  });

  it('shows a failed upload in the error snack bar and keeps the spot without the picture', async () => {
    const { uploads, proposals } = await open();
    // Set before the press, because the upload started by that press takes its reply from the
    // script.
    uploads.script.set(Failure.fileTooLarge({ msg: 'The file is too large' }));
    await press('UPLOAD IMAGE');
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('The file is too large');
    expect(screen.queryByTestId('location-image-0')).toBeNull();
    expect(screen.queryByTestId('add-images-confirm')).toBeNull();
    expect(proposals.calls).toHaveLength(0);
  });
});
