/*
 * Drives the ride recorder through whole rides and checks the snapshots it sends out and the calls
 * it makes to the location service. Most tests take their own recorder from `recorderFixture`, so
 * no ride carries over from one to the next. `fix` hands in a location by altitude, `tick` lets
 * whole seconds pass on the clock, and `ride` and `last` read the ride and the snapshot as they
 * stand when called. A recorder records once `init` has succeeded and `start` was called; the
 * fixture runs `init` itself unless told `init: false`.
 */
import { AppLocale } from '@/common/texts';
import { MemoryLocationTracker } from '@/platform/locationTracker/MemoryLocationTracker';
import type { TrackerSettings } from '@/platform/locationTracker/LocationTracker';
import { LiveTrackingManagerImpl } from '../LiveTrackingManagerImpl';
import { RunningState } from '../RunningState';
import { recorderFixture, settle } from './recorderFixture';

/**
 * The summary counts time in milliseconds: three ticks make a stopwatch of 3000.
 */
const second = 1000;

describe('LiveTrackingManagerImpl', () => {
  // The French row pins the fallback: it gets the German text, not the English one.
  it.each([
    ['en', 'GPS TRACKING'],
    ['de', 'GPS-AUFZEICHNUNG'],
    ['fr', 'GPS-AUFZEICHNUNG'],
  ])('in %s sets the service up with the ride notification "%s"', async (language, text) => {
    const tracker = new MemoryLocationTracker();
    const configured: TrackerSettings[] = [];
    // Bound before the property is replaced below; a wrapper that called `tracker.configure`
    // itself would call itself without end.
    const configure = tracker.configure.bind(tracker);
    tracker.configure = (settings) => {
      configured.push(settings);
      return configure(settings);
    };
    await new LiveTrackingManagerImpl(tracker, undefined, undefined, () =>
      AppLocale.ofLanguage(language),
    ).init();
    // The whole list is compared, so a second `configure` call during `init` would fail here too.
    expect(configured.map((settings) => settings.notification)).toEqual([
      { title: 'Rovanta', text },
    ]);
  });

  it('does nothing on start before init has finished', async () => {
    const { recorder, states, tick } = await recorderFixture({ init: false });
    await settle();
    // Counted after settling, so that snapshots already on their way are not taken for an effect
    // of `start`.
    const heard = states.length;
    await recorder.start();
    await tick(2);
    expect(states.length).toBe(heard);
    expect(states.every((state) => state.runningState === RunningState.STOPPED)).toBe(true);
  });

  it('tells a listener that comes while a ride is paused the ride as it stands', async () => {
    const { recorder, fix, tick } = await recorderFixture();
    await recorder.start();
    await fix(2000);
    await tick(2);
    await recorder.pause();
    // The listener joins after the pause and nothing happens afterwards, so its one entry must be
    // the current state told to a newcomer, not a later change.
    const heard: string[] = [];
    recorder
      .getStream()
      .listen((state) => heard.push(`${state.runningState} ${state.data.pointCount}`));
    await settle();
    expect(heard).toEqual(['RunningState.PAUSING 1']);
  });

  it('runs one clock however often start is called while running', async () => {
    const { recorder, ride, tick, last } = await recorderFixture();
    await recorder.start();
    // A second timer would count each second twice, and the three ticks below would give more than
    // 3000.
    await recorder.start();
    await tick(3);
    expect(ride().summary.stopwatch).toBe(3 * second);
    expect(last().runningState).toBe(RunningState.RUNNING);
    expect(ride().name).toBe('Tour');
  });

  // Each fix is compared with the one just before it, and a drop counts in full once it is more
  // than 2 m. The steady descent loses 6 m in all yet adds 0, since no single step passes the
  // limit; the last row adds 2.5 + 2.5 = 5, and the rise of 4 m takes nothing back.
  it.each<[string, number[], number]>([
    ['a steady descent of 1.5 m steps', [2000, 1998.5, 1997, 1995.5, 1994], 0],
    ['one drop of 3 m', [2000, 2000, 1997], 3],
    ['a drop of exactly 2 m', [2000, 1998], 0],
    ['two drops of 2.5 m and a rise', [2000, 1997.5, 1995, 1999], 5],
  ])('adds the descent of %s', async (_case, altitudes, descent) => {
    const { recorder, fix, ride } = await recorderFixture();
    await recorder.start();
    for (const altitude of altitudes) await fix(altitude);
    expect(ride().summary.sumAlt).toBe(descent);
    // The last point must carry the same running total as the summary: `SqlRideJournal` falls back
    // on it when the stored descent does not read.
    expect(
      ride()
        .points.map((point) => point.altDistance)
        .at(-1),
    ).toBe(descent);
  });

  it('counts lift time and freezes the odometer on a lift of rising fixes', async () => {
    const { recorder, fix, tick, ride, tracker } = await recorderFixture();
    await recorder.start();
    await fix(2000);
    for (let i = 1; i <= 4; i++) await fix(2000 + i * 3);
    // Four rises: on the lift from the fifth fix on.
    expect(ride().points.map((point) => point.state)).toEqual([
      'on_bicycle',
      'on_bicycle',
      'on_bicycle',
      'on_bicycle',
      'lift',
    ]);
    // The fourth point is the last one before the lift, so its distance is where the odometer must
    // stay, both while the clock runs and after one more lift fix at 2015.
    const saved = ride().points[3]!.distance;
    await tick(2);
    expect(await tracker.getOdometer()).toBe(saved);
    await fix(2015);
    await tick(1);
    const summary = ride().summary;
    // Every second falls into exactly one kind of time: 3 s lift, 0 riding and 0 standing add up
    // to the stopwatch's 3 s.
    expect([summary.timeLift, summary.timeRiding, summary.timeStanding, summary.stopwatch]).toEqual(
      [3 * second, 0, 0, 3 * second],
    );
    expect(await tracker.getOdometer()).toBe(saved);
  });

  it('leaves the lift after a long descent as soon as the fixes stop rising', async () => {
    const { recorder, fix, ride } = await recorderFixture();
    await recorder.start();
    // Thirty fixes fall from 2000 to 1913. A counter that went below zero would be far down by
    // now, and the four rises to 1925 could not bring it back up to the lift.
    for (let i = 0; i < 30; i++) await fix(2000 - i * 3);
    for (let i = 1; i <= 4; i++) await fix(1913 + i * 3);
    // The counter never sank below zero, so four rises reach the lift again.
    expect(ride().points.at(-1)!.state).toBe('lift');
    await fix(1800);
    await fix(1790);
    expect(ride().points.at(-1)!.state).not.toBe('lift');
  });

  it('holds the lift counter at 5, so two falling fixes end a long lift', async () => {
    const { recorder, fix, ride } = await recorderFixture();
    await recorder.start();
    // Ten rises, up to 2030, leave the counter at its cap of 5. The fall to 2025 brings it to 4,
    // which is still the lift, and the fall to 2020 to 3, which is not. Uncapped, it would still
    // stand at 8 and the lift would go on long after the ride down began.
    for (let i = 0; i <= 10; i++) await fix(2000 + i * 3);
    await fix(2025);
    expect(ride().points.at(-1)!.state).toBe('lift');
    await fix(2020);
    expect(ride().points.at(-1)!.state).not.toBe('lift');
  });

  it('counts riding and standing time and the average speed while riding', async () => {
    const { recorder, fix, tick, ride } = await recorderFixture();
    await recorder.start();
    await fix(2000, { step: 0 });
    await fix(2000, { step: 100 });
    await tick(10);
    expect(ride().summary.timeRiding).toBe(10 * second);
    // About 100 m in 10 s: 36 km/h.
    expect(ride().summary.avgSpeed).toBeCloseTo(36, 0);
    await recorder.pause();
    await fix(2000, { step: 0, speed: 0 });
    await recorder.resume();
    await tick(2);
    // Resumed, the pace is moving again: the seconds count as riding, none as standing.
    expect(ride().summary.timeStanding).toBe(0);
    expect(ride().summary.timeRiding).toBe(12 * second);
  });

  it('stops the clock while paused, keeps fixes as points and goes on from the saved odometer', async () => {
    const { recorder, fix, tick, ride, tracker, last } = await recorderFixture();
    await recorder.start();
    await fix(2000, { step: 0 });
    await fix(2000, { step: 50 });
    await tick(2);
    await recorder.pause();
    expect(last().runningState).toBe(RunningState.PAUSING);
    await tick(5);
    expect(ride().summary.stopwatch).toBe(2 * second);
    await fix(2000, { step: 30 });
    expect(ride().points).toHaveLength(3);
    const saved = ride().points[2]!.distance;
    // Moves the odometer away on purpose: the check after `resume` can then hold only if resuming
    // set it back to the last point's distance, that of the fix taken during the pause.
    await tracker.setOdometer(9999);
    await recorder.resume();
    expect(await tracker.getOdometer()).toBe(saved);
    await tick(1);
    expect(ride().summary.stopwatch).toBe(3 * second);
  });

  it('starts a fresh ride after a stop and ignores fixes until the next start', async () => {
    const { recorder, fix, ride, states, last } = await recorderFixture();
    await recorder.start();
    await fix(2000);
    // A drop of 10 m counts as descent, so the zero after the stop shows that the totals were
    // reset and not merely still empty.
    await fix(1990);
    await recorder.pause();
    await recorder.stop();
    expect(last().runningState).toBe(RunningState.STOPPED);
    expect(ride().points).toHaveLength(0);
    expect(ride().summary.sumAlt).toBe(0);
    const count = states.length;
    await fix(1980);
    expect(states.length).toBe(count);
    await recorder.start();
    // The new ride's first fix compares with nothing: no descent from the last ride's 1980.
    await fix(1970);
    expect(ride().summary.sumAlt).toBe(0);
    expect(ride().points).toHaveLength(1);
  });

  // A null speed means that no fix is handed in: the altitude is then empty while the speed
  // already reads 0.0. A negative speed shows as zero but leaves the altitude of its fix standing.
  // Speeds come in as m/s and are shown in km/h: 5 × 3.6 = 18.0.
  it.each<[string, number | null, string, string]>([
    ['before any fix', null, '0.0', ''],
    ['for a negative speed', -1, '0.0', '2000.0'],
    ['for 5 m/s', 5, '18.0', '2000.0'],
  ])('shows the speed and altitude %s', async (_case, speed, speedText, altitudeText) => {
    const { recorder, fix, last } = await recorderFixture();
    await recorder.start();
    if (speed !== null) await fix(2000, { speed });
    expect([last().speed, last().altitude]).toEqual([speedText, altitudeText]);
  });

  it('handles each fix once however often init runs', async () => {
    const { recorder, fix, ride } = await recorderFixture();
    // The fixture has run `init` once already. If each run added a listener of its own, the single
    // fix below would become three points.
    await recorder.init();
    await recorder.init();
    await recorder.start();
    await fix(2000);
    expect(ride().points).toHaveLength(1);
  });

  it('keeps the location service, the ride and its clock through close and a later init', async () => {
    const { recorder, fix, tick, ride, tracker } = await recorderFixture();
    await recorder.start();
    await fix(2000);
    await recorder.close();
    // The page is closed, the rider rides on: the fixes still come in and count.
    await tick(3);
    await fix(1995, { step: 600 });
    await recorder.init();
    await tick(1);
    expect(ride().summary.stopwatch).toBe(4 * second);
    expect(ride().points).toHaveLength(2);
    // A `close` that released the service would add a "destroyLocations" and another "stop", as
    // the next test shows for a recorder at rest. During a ride it must do neither, or the fixes
    // would end with the page.
    expect(tracker.calls.filter((call) => call === 'stop' || call === 'destroyLocations')).toEqual([
      'stop',
    ]);
  });

  it.each([
    ['before any ride', false],
    ['after the ride was stopped', true],
  ])('releases the location service at close %s', async (_case, rode) => {
    const { recorder, tracker } = await recorderFixture();
    if (rode) {
      await recorder.start();
      await recorder.pause();
      await recorder.stop();
    }
    // Emptied in place, so that what is compared below comes from `close` alone, in its order: the
    // locations are destroyed before the service is stopped.
    tracker.calls.length = 0;
    await recorder.close();
    expect(tracker.calls).toEqual(['destroyLocations', 'stop']);
  });

  it('hands a failing service call to the caller and stays uninitialised after a failed init', async () => {
    const { recorder, tracker, last, states } = await recorderFixture({ init: false });
    tracker.fail('start', new Error('The location permission was refused'));
    await expect(recorder.init()).rejects.toThrow('The location permission was refused');
    // The service works again before `start` is tried, so the silence that follows is due to the
    // failed `init` and not to a call that still fails.
    tracker.fail('start', null);
    await settle();
    const heard = states.length;
    await recorder.start();
    await settle();
    expect(states.length).toBe(heard);
    await recorder.init();
    await recorder.start();
    await settle();
    expect(last().runningState).toBe(RunningState.RUNNING);
  });

  it('asks for full accuracy at the next start when the rider allowed reduced accuracy early', async () => {
    const { recorder, tracker } = await recorderFixture({ init: false });
    tracker.fail('requestTemporaryFullAccuracy', new Error('no dialog'));
    await recorder.init();
    // Emptied so that the request found below answers the change of authorization, not the `init`
    // before it, which had to succeed although its own request could fail.
    tracker.calls.length = 0;
    tracker.script.changeAccuracyAuthorization(1);
    await settle();
    expect(tracker.calls).toContain('requestTemporaryFullAccuracy(rv_gps_tracker)');
    await recorder.start();
    expect(await tracker.getOdometer()).toBe(0);
  });

  it('writes the summary of a recorded ride in its text forms', async () => {
    const { recorder, fix, tick, ride } = await recorderFixture();
    await recorder.start();
    await fix(2000, { step: 0, speed: 10 });
    await fix(1996, { step: 123.4, speed: 12 });
    await tick(61);
    // 61 ticks read as 00:01:01, and the drop from 2000 to 1996 as 4.0. The top speed keeps the
    // unit of the fix, 12.0, unlike the km/h of a snapshot.
    const json = ride().summary.toJson();
    expect([json.stopwatch, json.sum_alt, json.top_speed, json.sum_distance]).toEqual([
      '00:01:01',
      '4.0',
      '12.0',
      '123.3',
    ]);
  });
});
