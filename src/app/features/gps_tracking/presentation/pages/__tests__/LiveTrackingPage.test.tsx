/*
 * Renders the live page on a test bed with a fake tracker, navigator, visits and map, and plays
 * whole rides through its buttons. A case opens the page, waits until the location service runs,
 * taps START, pushes fixes, then pauses and stops, and checks what is shown, which pages were
 * pushed or popped and which visit got the ride. Time is faked, so seconds pass when a test
 * advances them; promise chains are drained by hand inside act so that the page has redrawn before
 * the next check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FailureOr, type LocationItem } from '@/common/data';
import { kitColors } from '@/common/kit';
import { LogNewLocationPageArgs } from '@/app/core/util/navigation/arguments';
import { NoRideJournal } from '../../../recorder/RideJournal';
import { RunningState } from '../../../recorder/RunningState';
import { kaltenbach, laax } from '../../bloc/__tests__/fakeVisits';
import { LiveTrackingPage } from '../LiveTrackingPage';
import { trackingPageBed } from './trackingPageBed';

beforeEach(() => {
  // Months count from 0, so this is 3 February 2024 at 10:00 local time.
  jest.useFakeTimers({ now: new Date(2024, 1, 3, 10, 0, 0) });
});
afterEach(() => {
  jest.useRealTimers();
});

/** A journal the phone cannot write: `refuse` says the ride under way is not kept. */
class RefusedJournal extends NoRideJournal {
  /**
   * A set, so that each subscriber can take itself out again through the function it gets back
   * from onNotKept.
   */
  private readonly listeners = new Set<() => void>();
  override onNotKept(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  refuse() {
    for (const listener of this.listeners) listener();
  }
}

/**
 * Returns once START is there and its progress mark is gone, which means that the location service
 * has started. Without the second wait a tap could fall into the loading phase.
 */
async function openLivePage(language = 'en', journal?: NoRideJournal) {
  const bed = await trackingPageBed('live_tracking_page', { journal });
  bed.render(<LiveTrackingPage navigation={bed.navigation} />, language);
  await screen.findByLabelText('START');
  await waitFor(() => expect(screen.queryByTestId('tracking-button-loading')).toBeNull());
  return bed;
}

/**
 * Looks for an accessibility label first and falls back to waiting for a visible text, so one
 * helper serves the round buttons, the entries of the choice and the bin. The label is looked up
 * once, without waiting.
 */
async function tap(label: string) {
  fireEvent.press(screen.queryByLabelText(label) ?? (await screen.findByText(label)));
  await act(async () => {
    // Twenty turns of the microtask queue let chained promises run to their end without moving the
    // fake clock, so no ride second passes during a tap.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

/**
 * Opens the live page with today's visits `logs` (none when left out), records a ride of one
 * fix, pauses it and taps STOP.
 */
async function stopRideOfOneFix(logs?: ReadonlyMap<number, LocationItem>) {
  const bed = await openLivePage();
  // The answer can be set after the page has opened because today's visits are asked for at STOP,
  // not before.
  if (logs !== undefined) bed.visits.logs = FailureOr.value(logs);
  await tap('START');
  await fix(bed, 0, 2000);
  await tap('PAUSE');
  await tap('STOP');
  return bed;
}

/**
 * Pushes one fix lying `north` metres north of the starting point. A degree of latitude is about
 * 111,320 m, so 50 adds roughly 0.00045 degrees. The speed of 4 is in metres per second and is
 * shown as 14.4 km/h.
 */
async function fix(bed: Awaited<ReturnType<typeof openLivePage>>, north: number, altitude: number) {
  await act(async () => {
    bed.tracker.push({
      latitude: 46.84 + north / 111_320,
      longitude: 9.25,
      altitude,
      speed: 4,
      accuracy: 5,
    });
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

describe('LiveTrackingPage', () => {
  it('starts the location service on opening and shows START in progress until it runs', async () => {
    const bed = await trackingPageBed('live_tracking_page');
    bed.tracker.fail('start', null);
    bed.render(<LiveTrackingPage navigation={bed.navigation} />);
    // Checked directly after rendering, with no wait between, because the progress mark disappears
    // as soon as the service has started.
    expect(screen.getByTestId('tracking-button-loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('tracking-button-loading')).toBeNull());
    // The order is part of the check: the tracker is configured, stopped, and then started. The
    // slice leaves out whatever calls follow.
    expect(bed.tracker.calls.slice(0, 3)).toEqual(['configure', 'stop', 'start']);
    expect(screen.getByText('GPS TRACKING')).toBeTruthy();
  });

  it.each([
    ['en', 'RESUME'],
    ['de', 'WEITER'],
  ])('offers START, then PAUSE, then %s and STOP', async (language, resume) => {
    await openLivePage(language);
    await tap('START');
    expect(screen.getByText('PAUSE')).toBeTruthy();
    await tap('PAUSE');
    expect(screen.getByText(resume)).toBeTruthy();
    expect(screen.getByText('STOP')).toBeTruthy();
  });

  it('with no visit today, STOP opens the new-visit-log page with the ride and stays when it comes back unsaved', async () => {
    const bed = await stopRideOfOneFix();
    const push = bed.navigator.pushes.at(-1)!;
    expect(push.name).toBe('/log_new_locations_page');
    const args = push.args as LogNewLocationPageArgs;
    expect((args.trackingData as { points: unknown[] }).points).toHaveLength(1);
    // A pop without a result makes the awaited navigation return something other than true, so the
    // page neither completes nor stops the ride and RESUME is still offered.
    await act(async () => {
      bed.navigator.pop();
      for (let i = 0; i < 20; i++) await Promise.resolve();
    });
    expect(screen.getByText('RESUME')).toBeTruthy();
    // A second tap brings the choice up again.
    await tap('STOP');
    expect(bed.navigator.pushes.filter((p) => p.name === '/log_new_locations_page')).toHaveLength(
      2,
    );
  });

  it('with two visits today, STOP lists both; choosing one attaches the ride and closes the page', async () => {
    const bed = await stopRideOfOneFix(
      new Map([
        [31, kaltenbach],
        [7, laax],
      ]),
    );
    expect(screen.getByText('Funpark Kaltenbach')).toBeTruthy();
    expect(screen.getByText('ADD NEW LOG')).toBeTruthy();
    await tap('Snowpark Laax');
    // Each attached ride is reduced to its number of points: [7, 1] says that visit 7 got the ride
    // with its one fix, so the ride was handed over before stopping cleared it.
    expect(bed.visits.attached.map(([visit, ride]) => [visit, ride.points.length])).toEqual([
      [7, 1],
    ]);
    expect(bed.navigator.calls.at(-1)).toEqual({ kind: 'pop', result: undefined });
    const states: RunningState[] = [];
    // Listens to the recorder directly, beside the page, to see that it can record again after the
    // ride was handed over and stopped.
    bed.recorder.getStream().listen((state) => states.push(state.runningState));
    await act(async () => {
      jest.advanceTimersByTime(1000);
      for (let i = 0; i < 20; i++) await Promise.resolve();
    });
    // The page is still drawn: the new ride's states reach it inside act.
    await act(async () => {
      await bed.recorder.start();
      for (let i = 0; i < 20; i++) await Promise.resolve();
    });
    expect(states.at(-1)).toBe(RunningState.RUNNING);
  });

  it('from the choice, ADD NEW LOG opens the new-visit-log page with the ride; a saved visit closes the live page', async () => {
    const bed = await stopRideOfOneFix(new Map([[7, laax]]));
    await tap('ADD NEW LOG');
    expect(screen.queryByText('Snowpark Laax')).toBeNull();
    expect(bed.navigator.top?.name).toBe('/log_new_locations_page');
    await act(async () => {
      // The result true stands for a saved visit. It completes the logs cubit, which stops the
      // ride and pops the live page, hence the second pop with an undefined result.
      bed.navigator.pop(true);
      for (let i = 0; i < 20; i++) await Promise.resolve();
    });
    expect(bed.navigator.calls.at(-1)).toEqual({ kind: 'pop', result: undefined });
    expect(bed.navigator.routeNames.at(-1)).toBe('/log_locations_page');
    // Nothing is attached on this path: the ride went to the new-visit-log page as an argument,
    // not to an existing visit.
    expect(bed.visits.attached).toEqual([]);
  });

  it('a tap beside the choice closes it and changes nothing', async () => {
    const bed = await openLivePage();
    bed.visits.logs = FailureOr.value(new Map([[7, laax]]));
    await tap('START');
    await tap('PAUSE');
    await tap('STOP');
    // The choice lies in the black dialog frame, not on the ride's figures.
    expect(StyleSheet.flatten(screen.getByTestId('log-selection-frame').props.style)).toMatchObject(
      { backgroundColor: kitColors.black, borderWidth: 1 },
    );
    // Pressing the barrier closes the choice without a value, and the page then returns early: the
    // ride stays paused and no page is pushed.
    fireEvent.press(screen.getByTestId('log-selection-barrier'));
    await act(async () => {
      for (let i = 0; i < 20; i++) await Promise.resolve();
    });
    expect(screen.queryByText('Snowpark Laax')).toBeNull();
    expect(screen.getByText('RESUME')).toBeTruthy();
    expect(bed.navigator.pushes).toHaveLength(0);
  });

  it('discards the ride from the choice’s bin and stays open on START', async () => {
    const bed = await stopRideOfOneFix(new Map([[7, laax]]));
    // The bin is found by its label. It stops the ride without completing the logs cubit, so the
    // figures go back to zero and the page is not popped.
    await tap('Delete this tour');
    expect(screen.getByText('START')).toBeTruthy();
    expect(screen.getAllByText('00:00:00').length).toBeGreaterThan(0);
    expect(bed.visits.attached).toEqual([]);
  });

  it('moves the map once to where the ride began, however many points follow', async () => {
    const bed = await openLivePage();
    await tap('START');
    await fix(bed, 0, 2000);
    await fix(bed, 50, 1990);
    await tap('PAUSE');
    await tap('RESUME');
    await fix(bed, 100, 1980);
    // Three fixes at 0, 50 and 100 m and a pause between them give one camera move, centred on the
    // first fix. Later states find the map already animated.
    expect(bed.map.controller?.animations).toEqual([
      { center: { latitude: 46.84, longitude: 9.25 }, zoom: 14, bearing: 0, tilt: 0 },
    ]);
  });

  it('shows the live speed and altitude, empty before the first fix', async () => {
    const bed = await openLivePage();
    // The kit writes an empty text as a zero-width space, which keeps the line's height.
    const shown = (testID: string) =>
      String(screen.getByTestId(testID).props.children).replace(/\u200b/g, '');
    // The first cell is the speed and the second the altitude. Before a fix the speed reads 0.0
    // while the altitude is empty; afterwards 4 m/s reads 4 × 3.6 = 14.4.
    const live = () => [shown('tracking-value-1-0'), shown('tracking-value-0-2')];
    await tap('START');
    expect(live()).toEqual(['0.0', '']);
    await fix(bed, 0, 2000);
    expect(live()).toEqual(['14.4', '2000.0']);
  });

  it('says so when the location service cannot start, and START works again', async () => {
    const bed = await trackingPageBed('live_tracking_page');
    bed.tracker.fail('start', new Error('The location permission was refused'));
    bed.render(<LiveTrackingPage navigation={bed.navigation} />);
    expect(
      await screen.findByText(
        'GPS tracking is not available right now. Please allow access to your location and try again.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('tracking-button-loading')).toBeNull();
    expect(screen.getByText('START')).toBeTruthy();
  });

  it.each([
    [
      'en',
      'This tour cannot be saved on your phone (is its storage full?). Recording goes on, but the tour is lost if the app is closed before you stop it.',
    ],
    [
      'de',
      'Diese Tour kann nicht auf deinem Handy gespeichert werden (ist der Speicher voll?). Die Aufzeichnung läuft weiter, aber die Tour geht verloren, wenn die App vor dem Stoppen geschlossen wird.',
    ],
  ])(
    'in %s says once a ride that the phone does not keep it, and the ride goes on',
    async (language, message) => {
      const journal = new RefusedJournal();
      const bed = await openLivePage(language, journal);
      await tap('START');
      await fix(bed, 0, 2000);
      // The first fix comes before the journal refuses, so this shows that an ordinary ride brings
      // up no message.
      expect(screen.queryByText(message)).toBeNull();

      await act(async () => journal.refuse());
      // A further fix after the refusal gives the page another snapshot of the ride that is not
      // kept.
      await fix(bed, 50, 1990);
      expect(screen.getByText(message)).toBeTruthy();
      // The snack bar goes after its 5 s; the seconds and fixes after it do not bring it back.
      for (let second = 0; second < 8; second++) {
        // Eight rounds of one second outlast the 5 s of the snack bar by three. Each round also
        // pushes a fix, from 100 to 450 m, so new snapshots still marked as not kept keep
        // arriving, and a message raised per snapshot would be visible at the end.
        await act(async () => {
          jest.advanceTimersByTime(1000);
          for (let i = 0; i < 20; i++) await Promise.resolve();
        });
        await fix(bed, 100 + second * 50, 1980);
      }
      expect(screen.queryByText(message)).toBeNull();
      // PAUSE is still offered, so the refusal did not interrupt the recording.
      expect(screen.getByText('PAUSE')).toBeTruthy();
    },
  );
});
