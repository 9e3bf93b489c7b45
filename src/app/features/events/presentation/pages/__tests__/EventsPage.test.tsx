/*
 * Tests the event calendar page against a fixed date and a repository whose answers are held until
 * a test releases them. `open` renders the page, `answer` resolves a pending request, and
 * `scrollTo` feeds the list a made-up scroll event, as no real layout happens under test. Together
 * they drive the paging: a first window of twelve months, an earlier window requested at the top,
 * and a repeat of the same window after a failure. The formatting locale is shared by the whole
 * process, so it is put back after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { DateService, Failure, FailureOr, LocationItem } from '@/common/data';
import { SearchLocationsCubit } from '@/common/kit';
import { getDefaultFormattingLocale, setDefaultFormattingLocale } from '@/common/utils';
import { ScriptedLocationSearch } from '@/common/presentation/cubit/search_locations/__tests__/scriptedLocationSearch';
import { heldAnswers, scriptedRepository, settle } from '@/testing';
import { appPageBed } from '@/testing/app';
import { ShortEventInfo } from '../../../models/ShortEventInfo';
import { EventsRepository } from '../../../repositories/EventsRepository';
import { EventsCubit } from '../../cubit/EventsCubit';
import { EventsPage } from '../EventsPage';

// The page opens on 27 December 2026: its first window is December 2026 to November 2027.
const today = new Date(2026, 11, 27);
/**
 * The sport id matches the `id: 1` that the tests expect in the repository calls.
 */
const lakeside = new LocationItem({ id: 101, name: 'Lakeside Cable', lat: 0, lon: 0, sportId: 1 });
/**
 * Builds a one-day event: start and end are the same date, and the id also gives the name and the
 * tile's test ID, so 1001 is found as `event-tile-1001`.
 */
const event = (id: number, start: Date, type = 'test_tour') =>
  new ShortEventInfo({
    id,
    startDate: start,
    endDate: start,
    type,
    name: `Event ${id}`,
    location: lakeside,
  });
const testTour = event(1001, today);
/**
 * Months in `Date` count from 0, so this is 3 March 2027: inside the first window, but under the
 * second year header.
 */
const party = event(1002, new Date(2027, 2, 3), 'party');

/**
 * `language` sets the language the page is rendered in; month names follow the formatting locale
 * instead, which a caller has to set before opening.
 */
async function open(language = 'en') {
  const bed = await appPageBed();
  const events = heldAnswers<FailureOr<ShortEventInfo[]>>();
  const repository = scriptedRepository(EventsRepository, { getAllEvents: events.hold });
  // The cubit gets a date service that returns `today`, so the requested window does not depend on
  // the day the tests run.
  bed.locator.registerFactory(
    EventsCubit,
    () => new EventsCubit(repository, bed.cache, new DateService(() => today)),
  );
  bed.locator.registerFactory(
    SearchLocationsCubit,
    () => new SearchLocationsCubit(bed.cache, new ScriptedLocationSearch()),
  );
  bed.renderPage(<EventsPage navigation={bed.navigation} />, language);
  await settle();
  const answer = async (result: FailureOr<ShortEventInfo[]>) => {
    events.answer(result);
    await settle();
  };
  return { ...bed, repository, answer };
}

/** Scrolls the year list to `y`, as far as it goes at the top. */
const scrollTo = async (y: number) => {
  // With content 5000 high in a 600 high viewport, `y` 0 is the very top and still 4400 away from
  // the bottom, so only the top end of the list is reached.
  fireEvent.scroll(screen.getByTestId('events-years'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 5000 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
  await settle();
};

describe('EventsPage', () => {
  // Month names come in the formatting language, which the app's language choice sets.
  const formatting = getDefaultFormattingLocale();
  // Without this, the German case would leave its month names to whichever test runs next.
  afterEach(() => setDefaultFormattingLocale(formatting));

  it.each([
    ['en', 'EVENT CALENDAR', 'DECEMBER', 'No Events planned yet.'],
    ['de', 'EVENTKALENDER', 'DEZEMBER', 'Noch keine Events geplant.'],
  ])(
    'in %s asks for the current sport’s year from this month and files its events by month',
    async (language, title, december, empty) => {
      // Has to come before `open`, so that the first render already writes the month names in this
      // language.
      setDefaultFormattingLocale(`${language}_DE`);
      const { repository, answer } = await open(language);
      // The window runs from the first of the current month to the first of the same month a year
      // later, not from the 27th, so events earlier in December are asked for too.
      expect(repository.getAllEvents).toHaveBeenCalledWith(
        new Date(2026, 11, 1),
        new Date(2027, 11, 1),
        expect.objectContaining({ id: 1 }),
      );
      await answer(FailureOr.value([testTour, party]));

      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId('events-year-2026')).toBeTruthy();
      expect(screen.getByTestId('events-year-2027')).toBeTruthy();
      expect(screen.getByText(december)).toBeTruthy();
      expect(screen.getByTestId('event-tile-1001')).toBeTruthy();
      expect(screen.getByTestId('event-tile-1002')).toBeTruthy();
      // January to November 2027 but March, each without an event.
      expect(screen.getAllByText(empty)).toHaveLength(10);
    },
  );

  it('opens an event’s details on a tap of its tile', async () => {
    const { answer, navigator } = await open();
    await answer(FailureOr.value([testTour]));
    fireEvent.press(screen.getByTestId('event-tile-1001'));
    await settle();
    expect(navigator.top?.name).toBe('/event_details_page');
    expect(navigator.top?.args).toMatchObject({ eventId: 1001 });
  });

  it('keeps what the rider sees in place when the year before comes in above it', async () => {
    // Spies on the prototype, since the page holds its own `ScrollView` instance that the test
    // cannot reach.
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo');
    try {
      const { repository, answer } = await open();
      await answer(FailureOr.value([testTour]));
      await scrollTo(0);
      // The earlier window ends exactly where the first one began, on 1 December 2026, so the two
      // join without a gap.
      expect(repository.getAllEvents).toHaveBeenLastCalledWith(
        new Date(2025, 11, 1),
        new Date(2026, 11, 1),
        expect.objectContaining({ id: 1 }),
      );
      // Asking for the earlier year must not move the list; the correction is due only once the
      // new rows are there.
      expect(scrolled).not.toHaveBeenCalled();

      // Even an empty answer adds height, because months without events still take up a header and
      // a line of text.
      await answer(FailureOr.value([]));
      expect(screen.getByTestId('events-year-2025')).toBeTruthy();
      // December 2025 (a year header, a month header, an empty month) and January to November
      // 2026 (a month header and an empty month each) now lie above December 2026.
      expect(scrolled).toHaveBeenCalledTimes(1);
      // The sum is 50 for the year header, 70 for December 2025 and 770 for eleven months of 2026,
      // 890 in all. It must not be animated, or the rider would see the jump.
      expect(scrolled).toHaveBeenCalledWith({ y: 50 + 70 + 11 * 70, animated: false });
    } finally {
      // Runs even when an assertion throws, so the spy cannot leak into later tests.
      scrolled.mockRestore();
    }
  });

  it('shows a failed load in the error snack bar and no event, and asks again on a scroll', async () => {
    const { repository, answer } = await open();
    await answer(FailureOr.failure(Failure.serverTimeout({ msg: 'The server took too long' })));
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('The server took too long');
    expect(screen.queryByTestId('event-tile-1001')).toBeNull();

    // After the failure the same scroll to the top repeats the first window, instead of moving on
    // to the year before it.
    await scrollTo(0);
    expect(repository.getAllEvents).toHaveBeenCalledTimes(2);
    expect(repository.getAllEvents).toHaveBeenLastCalledWith(
      new Date(2026, 11, 1),
      new Date(2027, 11, 1),
      expect.objectContaining({ id: 1 }),
    );
    await answer(FailureOr.value([testTour]));
    expect(screen.getByTestId('event-tile-1001')).toBeTruthy();
  });
});
