/*
 * Drives the holders behind the ride screens, two cubits and a bloc, and checks the exact list of
 * states each one emits. The live cubit runs either against a recorder whose operations stay
 * pending until the test releases them, which fixes the order of loading states and snapshots, or
 * against a real recorder on a fixture. The logs cubit and the review bloc get their answers from
 * fake visits, which also note what they were asked or given. Most cases subscribe first, call an
 * operation, then compare the collected states.
 */
import { Failure, FailureOr } from '@/common/data';
import { heldAnswers } from '@/testing';
import { TrackingData } from '@/app/core/data/models/ride/TrackingData';
import { TrackingSummary } from '@/app/core/data/models/ride/TrackingSummary';
import { recorderFixture, settle } from '../../../recorder/__tests__/recorderFixture';
import { LiveTrackingManager, type TrackingStream } from '../../../recorder/LiveTrackingManager';
import { RunningState } from '../../../recorder/RunningState';
import { TrackingState } from '../../../recorder/TrackingState';
import { LiveTrackingCubit } from '../LiveTrackingCubit';
import { LiveTrackingLogsCubit } from '../LiveTrackingLogsCubit';
import { LiveTrackingLogsState } from '../LiveTrackingLogsState';
import { LiveTrackingState } from '../LiveTrackingState';
import { TrackingReviewBloc } from '../TrackingReviewBloc';
import { TrackingReviewEvent } from '../TrackingReviewEvent';
import { TrackingReviewState } from '../TrackingReviewState';
import { FakeVisits, kaltenbach, laax } from './fakeVisits';

/**
 * Collects what the holder emits from the moment of subscribing. The current state is not
 * replayed, so a list starts with the first change: the review bloc's cases expect loading first
 * and not the initial state.
 */
function recording<S>(holder: { subscribe(listener: (state: S) => void): () => void }) {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

/** A recorder whose operations wait until the test lets them finish. */
class GatedRecorder extends LiveTrackingManager {
  /**
   * Holds one subscriber at a time; null means that nobody listens, which is how the closing case
   * sees that the cubit unsubscribed.
   */
  private listener: ((state: TrackingState) => void) | null = null;
  /**
   * One set of gates serves all the operations, so finish() cannot tell a pending init from a
   * pending start. A test that needs both must release them one after the other.
   */
  private readonly gates = heldAnswers();
  closed = 0;
  failWith: Error | null = null;

  getStream(): TrackingStream {
    return {
      listen: (listener) => {
        this.listener = listener;
        return () => {
          this.listener = null;
        };
      },
    };
  }

  get listening(): boolean {
    return this.listener !== null;
  }

  /**
   * Pushes a snapshot synchronously to the subscriber, and does nothing once the subscription has
   * ended.
   */
  deliver(state: TrackingState): void {
    this.listener?.(state);
  }

  finish(): void {
    this.gates.answer();
  }

  private gate(): Promise<void> {
    // The failure is read when the operation is called, not when it is released: a failing
    // operation rejects without finish(), and setting failWith later leaves an operation already
    // held untouched.
    if (this.failWith !== null) return Promise.reject(this.failWith);
    return this.gates.hold();
  }

  init = () => this.gate();
  start = () => this.gate();
  pause = () => this.gate();
  resume = () => this.gate();
  stop = () => this.gate();
  /**
   * Closing does not pass through the gate, so awaiting the cubit's close() cannot hang on an
   * operation that is still held. The count shows how often it was called.
   */
  close = async () => {
    this.closed += 1;
  };
}

const running = new TrackingState(
  TrackingData.fresh(),
  '10.8',
  '2000.0',
  'on_foot',
  true,
  RunningState.RUNNING,
);

describe('LiveTrackingCubit', () => {
  it('emits loading, mirrors a snapshot that arrives meanwhile with loading still on, then ends loading', async () => {
    const recorder = new GatedRecorder();
    const cubit = new LiveTrackingCubit(recorder);
    const states = recording(cubit);
    const done = cubit.startTracking();
    // The snapshot has to come between the call and finish(). That puts it inside the loading
    // phase, so the middle state carries both the new snapshot and loading: true.
    recorder.deliver(running);
    recorder.finish();
    await done;
    const initial = LiveTrackingState.initial();
    expect(states).toEqual([
      initial.copyWith({ loading: true }),
      initial.copyWith({ loading: true, trackingState: running }),
      initial.copyWith({ loading: false, trackingState: running }),
    ]);
  });

  it('makes a new state of every snapshot, even one with the same contents', () => {
    const recorder = new GatedRecorder();
    const cubit = new LiveTrackingCubit(recorder);
    const states = recording(cubit);
    // A separate object with the same contents as running. The comparison below goes by contents,
    // so what proves the point is the length: two deliveries must leave two states, where a holder
    // that drops equal states would leave one.
    const twin = new TrackingState(
      TrackingData.fresh(),
      '10.8',
      '2000.0',
      'on_foot',
      true,
      RunningState.RUNNING,
    );
    recorder.deliver(running);
    recorder.deliver(twin);
    expect(states.map((state) => state.trackingState)).toEqual([running, twin]);
  });

  it('ends the loading state of a failing operation and names it', async () => {
    const recorder = new GatedRecorder();
    recorder.failWith = new Error('The location permission was refused');
    const cubit = new LiveTrackingCubit(recorder);
    const failures: string[] = [];
    cubit.onFailure((operation) => failures.push(operation));
    await cubit.initializeTracking();
    // The whole state is back to the initial one, so loading has ended although the operation
    // rejected. The failure is kept beside the state, in failedOperation and the onFailure
    // callbacks, not inside it.
    expect(cubit.state).toEqual(LiveTrackingState.initial());
    expect([cubit.failedOperation, failures]).toEqual(['init', ['init']]);
    // After a failed init, startTracking first runs init again and then start, so two gates are
    // held in turn. The settle between the two finish() calls lets the cubit go on from init to
    // start; without that pause the second release would come before start is waiting.
    recorder.failWith = null;
    const next = cubit.startTracking();
    // Read before anything is released: loading goes on at once, in the same call, while the
    // service is still being started again.
    expect(cubit.state).toEqual(LiveTrackingState.initial().copyWith({ loading: true }));
    recorder.finish(); // the location service, started anew after its failure
    await settle();
    recorder.finish(); // then the ride
    await next;
  });

  // Each row gives the title's ending, the failure of the second attempt, and the running state
  // and failed operation expected after it. A null failure lets the tracker start.
  it.each([
    ['starts the service anew, then the ride', null, RunningState.RUNNING, null],
    [
      'says so when the service still cannot start',
      new Error('The location permission was refused'),
      RunningState.STOPPED,
      'init',
    ],
  ])(
    'after the service failed to start, START %s',
    async (_, secondFailure, runningState, failedOperation) => {
      const bed = await recorderFixture({ init: false });
      bed.tracker.fail('start', new Error('The location permission was refused'));
      const cubit = new LiveTrackingCubit(bed.recorder);
      await cubit.initializeTracking();
      expect(cubit.failedOperation).toBe('init');

      bed.tracker.fail('start', secondFailure);
      await cubit.startTracking();
      await settle();

      expect(cubit.state.trackingState.runningState).toBe(runningState);
      // The second row expects 'init' although startTracking was called: the name is that of the
      // step that failed, not of the command given. In the first row the earlier 'init' is cleared
      // to null by the success.
      expect(cubit.failedOperation).toBe(failedOperation);
      expect(cubit.state.loading).toBe(false);
      await cubit.close();
      await settle();
    },
  );

  it('emits a drag once however often it starts, and the map flag once', () => {
    const cubit = new LiveTrackingCubit(new GatedRecorder());
    const states = recording(cubit);
    cubit.startDragging();
    cubit.startDragging();
    cubit.stopDragging();
    cubit.setAnimated();
    cubit.setAnimated();
    const initial = LiveTrackingState.initial();
    // Five calls leave three states: the second startDragging and the second setAnimated change
    // nothing and emit nothing. stopDragging brings back a state equal to the initial one.
    expect(states).toEqual([
      initial.copyWith({ dragging: true }),
      initial,
      initial.copyWith({ animatedMap: true }),
    ]);
  });

  it('closes the recorder, stops listening and emits nothing for an operation that ends after', async () => {
    const recorder = new GatedRecorder();
    const cubit = new LiveTrackingCubit(recorder);
    const pending = cubit.initializeTracking();
    // Subscribed after the operation has begun, so its loading state is not in the list and a
    // count of 0 means that nothing came during or after closing.
    const states = recording(cubit);
    await cubit.close();
    // The operation ends only after the cubit is closed. Awaiting it also shows that the late end
    // does not reject.
    recorder.finish();
    await pending;
    expect([recorder.closed, recorder.listening, states.length]).toEqual([1, false, 0]);
  });

  it('shows the ride again to a holder of a later opening, which starts from the empty snapshot', async () => {
    const bed = await recorderFixture();
    const first = new LiveTrackingCubit(bed.recorder);
    await first.startTracking();
    await first.close();
    const second = new LiveTrackingCubit(bed.recorder);
    // Compared by identity: the second cubit does not take over the running ride when it is
    // created, but holds the shared empty snapshot until the recorder sends its next one.
    expect(second.state.trackingState).toBe(TrackingState.empty);
    await bed.tick(1);
    expect(second.state.trackingState.runningState).toBe(RunningState.RUNNING);
    // One tick is one second of the ride, counted in milliseconds. The ride was started through
    // the first cubit, so closing that one did not end it.
    expect(second.state.trackingState.data.summary.stopwatch).toBe(1000);
    await second.close();
    await settle();
  });
});

describe('LiveTrackingLogsCubit', () => {
  it.each<[string, FailureOr<ReadonlyMap<number, typeof laax>>, LiveTrackingLogsState]>([
    ['no visit today', FailureOr.value(new Map()), LiveTrackingLogsState.noLogs()],
    [
      'two visits',
      FailureOr.value(
        new Map([
          [31, kaltenbach],
          [7, laax],
        ]),
      ),
      LiveTrackingLogsState.gotLogs({
        location: new Map([
          [31, kaltenbach],
          [7, laax],
        ]),
      }),
    ],
    [
      'a failure',
      FailureOr.failure(Failure.serverTimeout({ msg: 'The server did not answer' })),
      LiveTrackingLogsState.error({ msg: 'The server did not answer' }),
    ],
  ])('answers getLogs with %s', async (_case, answer, expected) => {
    const visits = new FakeVisits({ logs: answer });
    const cubit = new LiveTrackingLogsCubit(visits);
    await cubit.getLogs();
    expect(cubit.state).toEqual(expected);
  });

  it('keeps the backend’s order of the visits', async () => {
    const visits = new FakeVisits({
      logs: FailureOr.value(
        new Map([
          [31, kaltenbach],
          [7, laax],
        ]),
      ),
    });
    const cubit = new LiveTrackingLogsCubit(visits);
    await cubit.getLogs();
    const state = cubit.state as InstanceType<typeof LiveTrackingLogsState.cases.gotLogs>;
    // Comparing two maps with toEqual ignores the order of their entries, so the keys are spread
    // into an array. 31 before 7 is not ascending, so sorting by id would show here as [7, 31].
    expect([...state.location.keys()]).toEqual([31, 7]);
  });

  it('brings up the same answer again at every tap', async () => {
    const visits = new FakeVisits();
    const cubit = new LiveTrackingLogsCubit(visits);
    const states = recording(cubit);
    await cubit.getLogs();
    await cubit.getLogs();
    // The filter leaves out other states on the way. Two equal noLogs states must both reach the
    // subscriber, since the page opens its next step on the emission and a dropped repeat would
    // make the second tap do nothing.
    expect(states.filter((state) => state.equals(LiveTrackingLogsState.noLogs()))).toHaveLength(2);
  });

  it.each<[string, FailureOr<string>, LiveTrackingLogsState]>([
    ['success', FailureOr.value('ok'), LiveTrackingLogsState.complete()],
    [
      'a failure',
      FailureOr.failure(Failure.db({ msg: 'Not saved' })),
      LiveTrackingLogsState.error({ msg: 'Not saved' }),
    ],
  ])('answers addLog with %s', async (_case, answer, expected) => {
    const visits = new FakeVisits({ attach: answer });
    const cubit = new LiveTrackingLogsCubit(visits);
    const states = recording(cubit);
    const ride = TrackingData.fresh();
    await cubit.addLog(31, ride);
    // The list has a single entry: attaching a ride emits its outcome without a loading state
    // before it.
    expect(states).toEqual([expected]);
    expect(visits.attached).toEqual([[31, ride]]);
  });

  it('completes when told', () => {
    const cubit = new LiveTrackingLogsCubit(new FakeVisits());
    cubit.complete();
    expect(cubit.state).toEqual(LiveTrackingLogsState.complete());
  });
});

describe('TrackingReviewBloc', () => {
  // Builds a new object at each call, so the answer and the expected state hold different rides
  // and the comparison has to go by contents. The sumAlt of 4 sets this ride apart from a fresh
  // one.
  const reviewed = () =>
    TrackingData.fresh().copyWith({ summary: TrackingSummary.zero.copyWith({ sumAlt: 4 }) });

  it.each<[string, FailureOr<TrackingData>, TrackingReviewState]>([
    [
      'the ride',
      FailureOr.value(reviewed()),
      TrackingReviewState.got({ trackingData: reviewed() }),
    ],
    [
      'the failure’s message',
      FailureOr.failure(Failure.parsing({ msg: 'Bad reply' })),
      TrackingReviewState.error({ msg: 'Bad reply' }),
    ],
  ])('loads and ends in %s', async (_case, answer, expected) => {
    const visits = new FakeVisits({ ride: answer });
    const bloc = new TrackingReviewBloc(visits);
    const states = recording(bloc);
    expect(bloc.state).toEqual(TrackingReviewState.initial());
    // The promise of add() ends when the event has been handled, so both states are in the list by
    // the next line.
    await bloc.add(new TrackingReviewEvent({ tourId: 12 }));
    expect(states).toEqual([TrackingReviewState.loading(), expected]);
    expect(visits.asked).toEqual([12]);
  });

  it('prints its event with the case name', () => {
    expect(String(new TrackingReviewEvent({ tourId: 3 }))).toBe(
      'TrackingReviewEvent.get(tourId: 3)',
    );
  });
});
