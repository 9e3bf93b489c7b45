/*
 * Tests the opening hours page together with its real bloc; only the repository is scripted.
 * `open` renders the page with its load still unanswered, `loaded` then answers that load, and
 * `save` presses the tick, so each test decides what the bloc knows before a save. The checks look
 * at the repository's calls, the visible texts and the navigator's routes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Failure, FailureOr, OpeningHours, TimeOfDay } from '@/common/data';
import { heldAnswers, scriptedRepository, settle } from '@/testing';
import { appPageBed } from '@/testing/app';
import { CompleteOpeningHours } from '@/app/core/data/models/CompleteOpeningHours';
import { LocationOwnerRepository } from '../../../repositories/LocationOwnerRepository';
import { LocationOwnerOpeningHoursBloc } from '../LocationOwnerOpeningHoursBloc';
import { LocationOwnerOpeningHoursPage } from '../LocationOwnerOpeningHoursPage';

const time = (hour: number) => new TimeOfDay({ hour, minute: 0 });

/** Open on Mondays of March from 10:00 to 18:00. */
function stored(): CompleteOpeningHours {
  // Built anew on each call, so the save test compares the sent hours by content with a second
  // object, not with the one the page was given.
  const hours = CompleteOpeningHours.createEmptyList();
  // The outer key is the month and the inner one the weekday: 3 and 1 give March and Monday, shown
  // in the row `opening-hours-3-1`.
  hours.hoursByMonth.get(3)!.set(1, new OpeningHours({ day: '1', from: time(10), to: time(18) }));
  return hours;
}

/**
 * `saves` holds the answers to `setOpeningHours`; by default there is one, a success. Loads are
 * held back instead, which lets a test see the page while it is still loading.
 */
async function open(saves: FailureOr<string>[] = [FailureOr.value('Saved')]) {
  const bed = await appPageBed();
  const loads = heldAnswers<FailureOr<CompleteOpeningHours>>();
  const repository = scriptedRepository(LocationOwnerRepository, {
    getOpeningHours: loads.hold,
    setOpeningHours: saves,
  });
  // Registered before rendering, since the page's provider takes its bloc from the locator as it
  // mounts.
  bed.locator.registerFactory(
    LocationOwnerOpeningHoursBloc,
    () => new LocationOwnerOpeningHoursBloc(repository),
  );
  bed.renderPage(<LocationOwnerOpeningHoursPage navigation={bed.navigation} />);
  await settle();
  const loaded = async (result: FailureOr<CompleteOpeningHours>) => {
    loads.answer(result);
    await settle();
  };
  return { ...bed, repository, loaded };
}

const save = async () => {
  fireEvent.press(screen.getByTestId('owner-hours-save'));
  await settle();
};

describe('LocationOwnerOpeningHoursPage', () => {
  it('loads the stored hours under the loading layer and shows them', async () => {
    const { repository, loaded } = await open();
    expect(repository.getOpeningHours).toHaveBeenCalledTimes(1);
    // The load has no answer yet, so the bloc is still in its loading state.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    await loaded(FailureOr.value(stored()));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('OPENING HOURS')).toBeTruthy();
    expect(within(screen.getByTestId('opening-hours-3-1')).getByText('10:00 AM')).toBeTruthy();
    expect(within(screen.getByTestId('opening-hours-3-1')).getByText('6:00 PM')).toBeTruthy();
  });

  it('saves the hours as shown and goes to the owner’s spot', async () => {
    const { repository, loaded, navigator } = await open();
    await loaded(FailureOr.value(stored()));
    await save();
    expect(repository.setOpeningHours).toHaveBeenCalledWith(stored());
    // The route on which the page's navigation to the owner's home ends.
    expect(navigator.top?.name).toBe('/location_wakeboard_details_page');
  });

  it('shows a failed load in the error snack bar, and its save loads the hours again instead', async () => {
    const { repository, loaded } = await open();
    await loaded(FailureOr.failure(Failure.serverTimeout({ msg: 'The server took too long' })));
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('The server took too long');

    await save();
    // The load failed, so the bloc's `hoursLoaded` is still false and the save event runs the load
    // instead of the store.
    expect(repository.setOpeningHours).not.toHaveBeenCalled();
    // One call comes from opening the page, the second from the save.
    expect(repository.getOpeningHours).toHaveBeenCalledTimes(2);
  });

  it('says why a save failed and stays', async () => {
    const { loaded, navigator } = await open([
      FailureOr.failure(Failure.invalidData({ msg: 'The given data was invalid.' })),
    ]);
    await loaded(FailureOr.value(stored()));
    const before = navigator.routeNames;
    await save();
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent(
      'The given data was invalid.',
    );
    expect(navigator.routeNames).toEqual(before);
  });
});
