/*
 * Builds the surroundings the wizard page needs in a test: a locator filled with fakes and memory
 * services, and two ways to show the page. The fakes are returned with the bed, so a test scripts
 * them before or between actions and reads their recorded calls afterwards. The page itself
 * creates the wizard through the locator, and the factory leaves that instance in wizard.current,
 * which is therefore empty until the page has rendered. newSpotAt builds on this to bring a named
 * new spot to a given step.
 */
import type { ReactElement } from 'react';
import { act } from '@testing-library/react-native';

import { LocaleService, LocaleServiceImpl, Sport, UploadRepository } from '@/common/data';
import { MemoryDeviceLocale } from '@/platform/deviceLocale/MemoryDeviceLocale';
import { DevicePosition, MemoryDevicePosition } from '@/platform/locationTracker/DevicePosition';
import { MemoryPlatformMap, PlatformMap } from '@/platform/map';
import { MediaPicker, MediaTools } from '@/platform/mediaPicker/MediaPicker';
import { MemoryMediaPicker, MemoryMediaTools } from '@/platform/mediaPicker/MemoryMediaPicker';
import { CountryNames } from '@/platform/places/CountryNames';
import { MemoryCountryNames } from '@/platform/places/MemoryCountryNames';
import { MemoryPlacesService } from '@/platform/places/MemoryPlacesService';
import { MemoryPlacesIdentity, PlacesIdentity } from '@/platform/places/PlacesIdentity';
import { PlacesService } from '@/platform/places/PlacesService';
import { MemoryPreferencesStore } from '@/platform/preferences/MemoryPreferencesStore';
import { MemoryTranslationClient } from '@/platform/translation';
import { MemoryUrlLauncher, UrlLauncher } from '@/platform/urlLauncher';
import { renderInStack, renderPage, settle } from '@/testing';
import { UploadImageBloc } from '@/app/core/presentation/blocs/upload_image/UploadImageBloc';
import { SlopePlanSaver } from '@/app/core/presentation/widgets/location/snowboard/SlopePlanSaver';
import { TranslationRepository } from '@/app/core/repositories/TranslationRepository';
import { TranslationRepositoryImpl } from '@/app/core/repositories/TranslationRepositoryImpl';
import { AnalyticsService } from '@/app/core/util/analytics/AnalyticsService';
import { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { appPageLocator } from '@/testing/app';
import { setUp } from '@/app/utils/navigation/__tests__/navigationFixture';
import { CreateNewLocationCubit } from '../../cubit/CreateNewLocationCubit';
import { GeneralInfoVerifierCubit } from '../../cubit/GeneralInfoVerifierCubit';
import {
  FakeCreateLocationRepository,
  FakeSpotRepository,
  FakeUploadRepository,
} from '../../cubit/__tests__/wizardFixture';
import { LocationTranslationCubit } from '../../translation/LocationTranslationCubit';
import { CreateNewLocationPage } from '../CreateNewLocationPage';

/**
 * The wizard's pages over fakes and memory services: the proposal, spot and upload
 * repositories, the seed places (the device in Munich), the marking translation client. The
 * wizard holder the page makes is kept in `wizard.current`.
 */
export async function wizardPageBed({
  language = 'en',
  sportId = 1,
}: { readonly language?: string; readonly sportId?: number } = {}) {
  // The home page lies below the wizard in the prepared stack, so a pop has somewhere to return
  // to.
  const setup = await setUp({
    stack: ['/home_page', '/create_new_location_page'],
    sport: Sport.byId(sportId)?.item,
  });
  const locator = appPageLocator(setup.cache, setup.navigation);
  const proposals = new FakeCreateLocationRepository();
  const uploads = new FakeUploadRepository();
  const spots = new FakeSpotRepository();
  const places = new MemoryPlacesService();
  const position = new MemoryDevicePosition();
  const identity = new MemoryPlacesIdentity();
  const translation = new MemoryTranslationClient();
  // A mutable box, because the bed is returned before the cubit exists. A test has to read current
  // after rendering; copying it earlier would keep null.
  const wizard: { current: CreateNewLocationCubit | null } = { current: null };
  locator.registerSingleton(RvNavigation, setup.navigation);
  locator.registerSingleton(AnalyticsService, setup.analytics);
  locator.registerSingleton(UrlLauncher, new MemoryUrlLauncher());
  locator.registerSingleton(PlatformMap, new MemoryPlatformMap());
  // The preview of a snow park shows its slope plans, which the details feature saves.
  locator.registerSingleton(SlopePlanSaver, {} as SlopePlanSaver);
  const mediaPicker = new MemoryMediaPicker();
  locator.registerSingleton(MediaPicker, mediaPicker);
  locator.registerSingleton(MediaTools, new MemoryMediaTools());
  locator.registerSingleton(PlacesService, places);
  locator.registerSingleton(PlacesIdentity, identity);
  locator.registerSingleton(DevicePosition, position);
  locator.registerSingleton(CountryNames, new MemoryCountryNames());
  // The language under test comes in as a stored preference, while the device's own locale stays
  // en-US in every bed.
  locator.registerSingleton(
    LocaleService,
    new LocaleServiceImpl(
      new MemoryPreferencesStore({ SelectedLanguageCode: language }),
      new MemoryDeviceLocale('en-US'),
    ),
  );
  locator.registerSingleton(TranslationRepository, new TranslationRepositoryImpl(translation));
  // A factory, so each page that asks gets a fresh wizard, and wizard.current then points at the
  // latest one. The repositories are shared by all of them, so calls and scripts carry over within
  // a bed.
  locator.registerFactory(CreateNewLocationCubit, () => {
    wizard.current = new CreateNewLocationCubit(
      setup.analytics,
      proposals,
      spots as never,
      uploads,
      setup.cache,
      new MemoryCountryNames(),
    );
    return wizard.current;
  });
  locator.registerFactory(GeneralInfoVerifierCubit, () => new GeneralInfoVerifierCubit());
  // Uses the same fake as the wizard, so one upload script governs both.
  locator.registerFactory(UploadImageBloc, () => new UploadImageBloc(uploads as UploadRepository));
  // The two services are looked up when the cubit is made, not when the factory is registered.
  locator.registerFactory(
    LocationTranslationCubit,
    () =>
      new LocationTranslationCubit(locator.get(LocaleService), locator.get(TranslationRepository)),
  );
  return {
    ...setup,
    locator,
    proposals,
    uploads,
    spots,
    places,
    position,
    identity,
    translation,
    mediaPicker,
    wizard,
    // Shows the page without routes: the navigator records a pop, but the page stays on screen. It
    // settles before returning, so the wizard's loading has finished when the test goes on.
    render: async (page: ReactElement) => {
      const view = renderPage(page, { language, locator, navigator: setup.navigator });
      await settle();
      return view;
    },
    /**
     * The wizard in the app's real page stack, pushed over a first page as `RvNavigation`
     * opens it: its closing and the backs of every kind run as in the app.
     */
    openInStack: async (args: { locationId: number | null; locationOwner: boolean }) => {
      // The stack brings its own navigator, so routes must be read from the returned stack; the
      // bed's recording navigator sees nothing of them.
      const stack = await renderInStack(
        [
          {
            name: '/create_new_location_page',
            render: (pushed) => {
              const { locationId, locationOwner } = pushed as typeof args;
              return (
                <CreateNewLocationPage locationId={locationId} locationOwner={locationOwner} />
              );
            },
          },
        ],
        { language, locator },
      );
      // Pushed only after the opener is in place, which gives the wizard a page to close onto.
      await stack.push('/create_new_location_page', args);
      return stack;
    },
  };
}

/**
 * Opens a new spot's wizard, names the spot `name` as its editor would and walks `steps` steps
 * on from the place step (3: the preview, 4: the translation).
 */
export async function newSpotAt(
  bed: Awaited<ReturnType<typeof wizardPageBed>>,
  name: string,
  steps: number,
) {
  // Always starts without an id, so the step count begins at the map; a stored spot would reach
  // the preview one step sooner.
  await bed.render(<CreateNewLocationPage locationId={null} locationOwner={false} />);
  const cubit = bed.wizard.current!;
  // Read after the render has settled, so the copy keeps the place found at the map and changes
  // the name alone.
  const details = cubit.state.proposal.locationDetails;
  act(() =>
    cubit.saveLocation(details.copyWith({ baseInfo: details.baseInfo.copyWith({ name }) })),
  );
  // One act for each step lets the page render and its listeners run before the next move, as they
  // would between two presses.
  for (let i = 0; i < steps; i++) act(() => cubit.next());
  await settle();
  return cubit;
}
