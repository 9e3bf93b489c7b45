/*
 * Tests the event details page rendered in the app's test bed, with a scripted repository in place
 * of the server and an in-memory launcher in place of the browser. Each test calls `open`, which
 * renders the page with its load still unanswered, and then `loaded`, which hands over the event
 * or a failure. Presses come after that, as the join button and the link are there only once the
 * event has arrived. State is per test, since each `open` builds a new bed, repository and
 * launcher.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Failure, FailureOr, LocationItem, SearchedPerson } from '@/common/data';
import { MemoryUrlLauncher, UrlLauncher } from '@/platform/urlLauncher';
import { heldAnswers, scriptedRepository, settle } from '@/testing';
import { appPageBed } from '@/testing/app';
import { EventDetails } from '../../../models/EventDetails';
import { EventsRepository } from '../../../repositories/EventsRepository';
import { EventDetailsBloc } from '../../bloc/EventDetailsBloc';
import { EventDetailsPage } from '../EventDetailsPage';

// The signed-in rider of the bed is "kim", id 7.
const details = new EventDetails({
  id: 1001,
  isJoined: false,
  startDate: new Date(2026, 11, 27),
  endDate: new Date(2026, 11, 27),
  type: 'test_tour',
  link: 'example.org/tour',
  name: 'Test Tour Lakeside Cable #1',
  description: 'Meet the community at Lakeside Cable.',
  location: new LocationItem({ id: 101, name: 'Lakeside Cable', lat: 0, lon: 0, sportId: 1 }),
  participants: [new SearchedPerson({ id: 2, name: 'jonas_cable' })],
});
/**
 * Wraps a message as the failed result of a repository call; the tests expect this same text in
 * the snack bar.
 */
const refused = (msg: string) => FailureOr.failure(Failure.invalidData({ msg }));

/**
 * Renders the page for event 1001 and returns the bed together with the doubles a test needs to
 * inspect. `joins` scripts the answers to `joinEvent`: by default a single success, while the
 * refused-join test passes a single failure.
 */
async function open(joins: FailureOr<string>[] = [FailureOr.value('You joined the event.')]) {
  const bed = await appPageBed();
  // The load is held rather than answered at once, so a test can look at the page while it is
  // still waiting.
  const loads = heldAnswers<FailureOr<EventDetails>>();
  const repository = scriptedRepository(EventsRepository, {
    getEventDetails: loads.hold,
    joinEvent: joins,
    leaveEvent: FailureOr.value('You left the event.'),
  });
  const launcher = new MemoryUrlLauncher();
  bed.locator.registerSingleton(UrlLauncher, launcher);
  // Registration has to precede `renderPage`, so that the page finds this bloc, built on the
  // scripted repository, when it asks the locator for one.
  bed.locator.registerFactory(EventDetailsBloc, () => new EventDetailsBloc(repository, bed.cache));
  bed.renderPage(<EventDetailsPage eventId={1001} />);
  await settle();
  // Answers the held load and waits for the page to take it in; assertions made before the
  // settling would still see the loading state.
  const loaded = async (result: FailureOr<EventDetails>) => {
    loads.answer(result);
    await settle();
  };
  return { ...bed, repository, launcher, loaded };
}

/**
 * Settles after the press because the join and leave answers arrive asynchronously.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('EventDetailsPage', () => {
  it('loads the event under the loading layer, then shows it with its participants', async () => {
    const { repository, loaded } = await open();
    expect(repository.getEventDetails).toHaveBeenCalledWith(1001);
    // No answer has been given yet, so the overlay must be up and the event's name absent.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByText('Test Tour Lakeside Cable #1')).toBeNull();

    await loaded(FailureOr.value(details));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Test Tour Lakeside Cable #1')).toBeTruthy();
    expect(screen.getByText('Lakeside Cable')).toBeTruthy();
    expect(screen.getByText('Meet the community at Lakeside Cable.')).toBeTruthy();
    expect(screen.getByText('PARTICIPANTS')).toBeTruthy();
    expect(screen.getByText('jonas_cable')).toBeTruthy();
  });

  it('joins the event, adding the rider’s row, and leaves it, taking the row away', async () => {
    const { repository, loaded } = await open();
    await loaded(FailureOr.value(details));

    await press('event-not-joined');
    expect(repository.joinEvent).toHaveBeenCalledWith(1001);
    expect(screen.getByTestId('event-joined')).toBeTruthy();
    // The load is answered just once in this test, so the new row has to come from the join itself
    // and not from a second fetch of the event.
    expect(screen.getByText('kim')).toBeTruthy();

    await press('event-joined');
    expect(repository.leaveEvent).toHaveBeenCalledWith(1001);
    expect(screen.getByTestId('event-not-joined')).toBeTruthy();
    expect(screen.queryByText('kim')).toBeNull();
    // Leaving must remove the rider's own row alone; the other participant stays.
    expect(screen.getByText('jonas_cable')).toBeTruthy();
  });

  it('opens the event’s link as a web address on INFOS', async () => {
    const { launcher, loaded } = await open();
    await loaded(FailureOr.value(details));
    fireEvent.press(screen.getByText('INFOS'));
    await settle();
    expect(launcher.opened).toEqual(['http://example.org/tour']);
  });

  it('shows a failed load in the error snack bar and no event', async () => {
    const { loaded } = await open();
    await loaded(refused('The given data was invalid.'));
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent(
      'The given data was invalid.',
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The join button stands in for the event here: with no event loaded there is nothing to join.
    expect(screen.queryByTestId('event-not-joined')).toBeNull();
  });

  it('says why a join failed and stays not joined', async () => {
    const { loaded } = await open([refused('The event is full.')]);
    await loaded(FailureOr.value(details));
    await press('event-not-joined');
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('The event is full.');
    // The button must still offer joining, and no row for the rider may have been added ahead of
    // the refusal.
    expect(screen.getByTestId('event-not-joined')).toBeTruthy();
    expect(screen.queryByText('kim')).toBeNull();
  });
});
