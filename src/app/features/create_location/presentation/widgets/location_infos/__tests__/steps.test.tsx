/*
 * Checks two steps of the wizard: the general one, which picks an editor for the spot's sport, and
 * the images one, which uploads pictures and then offers to confirm. The editor tests vary the
 * current sport and the record and recognise the result by a text on screen. The images tests
 * render in two passes, because their component needs the wizard that the first pass creates. One
 * of them sends a picture through the wizard to a local server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  CacheDataService,
  ImageModel,
  SnowboardLocationInfo,
  Sport,
  SportNavigationItem,
  WakeboardLocationInfo,
  type LocationDetails,
  type SportSpecificLocationInfo,
} from '@/common/data';
import { isLoading } from '@/common/kit';
import { useHolderState } from '@/platform/state';
import { memoryCache } from '@/testing';
import { getEmptySportLocationFromSport } from '../../../../models/getEmptySportLocationFromSport';
import { SetGeneralLocationInfosWidget } from '../SetGeneralLocationInfosWidget';
import { SetLocationImagesWidget } from '../SetLocationImagesWidget';
import { editorLocator, renderStep, spot, type RecordingWizard } from './editorBed';
import { pictureFile, startedUploads } from './localServerBed';

async function sportLocator(sportId: number) {
  const locator = await editorLocator();
  // The general step takes the current sport from this cache in the locator. The wizard gets a
  // separate one from renderStep, so both have to be given the same sport.
  const cache = memoryCache();
  cache.setCurrentSport(new SportNavigationItem({ id: sportId, name: `Sport ${sportId}` }));
  locator.registerSingleton(CacheDataService, cache);
  return locator;
}

const skate = getEmptySportLocationFromSport(Sport.skateboarding);

describe('SetGeneralLocationInfosWidget', () => {
  async function renderInfos(sportId: number, details: LocationDetails, language = 'en') {
    const locator = await sportLocator(sportId);
    return renderStep(
      details,
      (infos) => (
        <SetGeneralLocationInfosWidget
          infos={infos}
          showChangeGps={infos.baseInfo.id !== null}
          onChangeGps={() => wizardOf().gotoGpsPicker()}
        />
      ),
      { locator, language },
    );
  }
  // The callback needs the wizard, but renderStep creates it during the render. A test that
  // presses the place picker therefore fills this in first; the callback reads it at the time of
  // the press.
  let current: RecordingWizard | null = null;
  const wizardOf = () => current!;

  // Each editor is told by one English text that the other two lack, so this works for pages
  // rendered in English.
  const editorShown = () => {
    if (screen.queryByText('Type of Spot') !== null) return 'skate';
    if (screen.queryByText('NUMBER OF SKILIFTS') !== null) return 'snow';
    if (screen.queryByText('SPECIALS') !== null) return 'wake';
    return 'none';
  };

  // Without a record the sport decides: 3 gives skate, 4 and 5 give snow, and 1 as well as the
  // unknown 99 give wake. With a record its kind decides, whatever the sport.
  it.each<[number, SportSpecificLocationInfo | null, string]>([
    [3, skate, 'skate'],
    [3, null, 'skate'],
    [4, null, 'snow'],
    [5, new SnowboardLocationInfo(), 'snow'],
    [1, null, 'wake'],
    [99, null, 'wake'],
    // A record of another kind keeps its own editor: never stored as the current sport's.
    [3, new WakeboardLocationInfo(), 'wake'],
    [1, skate, 'skate'],
    [5, new WakeboardLocationInfo(), 'wake'],
  ])(
    'with the current sport %i and the record %s shows the %s editor',
    async (sportId, record, editor) => {
      await renderInfos(sportId, spot(sportId, record));
      expect(editorShown()).toBe(editor);
    },
  );

  it.each([
    ['en', 'Change GPS Coordinates'],
    ['de', 'GPS Koordinaten ändern'],
  ])(
    'in %s offers the place picker above the editor of a spot that exists',
    async (language, text) => {
      // The id is what makes this a spot that exists; with a null id the picker is not offered, as
      // the next test shows.
      const bed = await renderInfos(1, spot(1, new WakeboardLocationInfo(), { id: 102 }), language);
      current = bed.wizard;
      fireEvent.press(screen.getByText(text));
      expect(bed.wizard.calls).toEqual(['gotoGpsPicker']);
    },
  );

  it('offers no place picker for a new spot', async () => {
    await renderInfos(1, spot(1, new WakeboardLocationInfo()));
    expect(screen.queryByText('Change GPS Coordinates')).toBeNull();
    expect(editorShown()).toBe('wake');
  });
});

describe('SetLocationImagesWidget', () => {
  /** The images step as the wizard shows it: its holder's spot, upload and status. */
  function ImagesStep({ wizard }: { readonly wizard: RecordingWizard }) {
    // The widget works from its props alone, so this subscription is what brings a new picture or
    // loading status onto the screen.
    const state = useHolderState(wizard);
    return (
      <SetLocationImagesWidget
        infos={state.proposal.locationDetails}
        onImage={(file) => void wizard.addImage(file)}
        onConfirm={() => wizard.next()}
        isLoading={isLoading(state.status)}
      />
    );
  }

  it.each([
    ['en', 'UPLOAD IMAGES OF THE LOCATION!', 'UPLOAD IMAGE', 'CONFIRM'],
    ['de', 'LADE BILDER VON DER LOCATION HOCH!', 'BILD HOCHLADEN', 'BESTÄTIGEN'],
  ])(
    'in %s shows no confirm before the first picture',
    async (language, intro, upload, confirm) => {
      // The first pass renders nothing and is there to create the wizard and its holders; the
      // second puts the step on the same page.
      const bed = renderStep(spot(1, null), () => null, {
        language,
        locator: await editorLocator(),
      });
      bed.page.rerenderPage(<ImagesStep wizard={bed.wizard} />);
      // Matched by its beginning, since more text may follow the headline in the same element.
      expect(screen.getByText(new RegExp(`^${intro}`))).toBeTruthy();
      expect(screen.getByText(upload)).toBeTruthy();
      expect(screen.queryByText(confirm)).toBeNull();
    },
  );

  it('uploads a picked picture through the wizard and then offers another one and confirm', async () => {
    const uploads = await startedUploads([pictureFile(7)]);
    try {
      const bed = renderStep(spot(1, null), () => null, {
        uploads: uploads.uploads,
        locator: uploads.locator,
        language: 'de',
      });
      bed.page.rerenderPage(<ImagesStep wizard={bed.wizard} />);
      // Subscribed before the press so that the end cannot be missed. Loading states are passed
      // over; the first other state resolves the promise, and later calls have no effect.
      const landed = new Promise<void>((resolve) =>
        bed.wizard.subscribe((state) => {
          if (!isLoading(state.status)) resolve();
        }),
      );
      fireEvent.press(screen.getByText('BILD HOCHLADEN'));
      await act(() => landed);

      const images = bed.wizard.details.images ?? [];
      // The server chooses the name, so a pattern stands in its place. The cast merely satisfies
      // the constructor's type, and toEqual applies the pattern to the name.
      expect(images).toEqual([new ImageModel(expect.stringMatching(/^img_/) as unknown as string)]);
      expect(await uploads.stored(images[0].name)).toBe(200);
      expect(screen.getByTestId('location-image-0')).toBeTruthy();
      expect(screen.getByText('WEITERES BILD HOCHLADEN')).toBeTruthy();
      fireEvent.press(screen.getByText('BESTÄTIGEN'));
      // No saveLocation appears in the list: the picture reached the proposal without that call,
      // and confirming just moves on.
      expect(bed.wizard.calls).toEqual(['next']);
    } finally {
      // Runs after a failed check too, so the server does not outlive the test.
      await uploads.server.close();
    }
  });

  it('lies under the progress indicator while the wizard works', async () => {
    const onConfirm = jest.fn();
    const bed = renderStep(spot(1, null), () => null, { locator: await editorLocator() });
    bed.page.rerenderPage(
      <SetLocationImagesWidget
        infos={spot(1, null).copyWith({ images: [new ImageModel('a.jpg')] })}
        onImage={() => undefined}
        onConfirm={onConfirm}
        isLoading
      />,
    );
    // Lets the picture's address resolve inside act, before the indicator is looked for.
    await act(async () => undefined);
    expect(screen.getByTestId('rv-loading-indicator')).toBeTruthy();
  });
});
