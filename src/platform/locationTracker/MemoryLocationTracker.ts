import { EngineLocationTracker } from './EngineLocationTracker';
import type { RawFix } from './FixSource';
import type { TrackerSettings, TrackerStatus } from './LocationTracker';
import { ScriptedFixSource, type TrackReplay } from './ScriptedFixSource';

/** The operations a test can make fail. */
export type TrackerOperation =
  | 'configure'
  | 'start'
  | 'stop'
  | 'changePace'
  | 'getOdometer'
  | 'setOdometer'
  | 'destroyLocations'
  | 'requestTemporaryFullAccuracy';

/**
 * The tracker over scripted fixes, for tests and the local demo: with a replay it plays a track
 * file; without one a test pushes fixes (`push`) and provider changes itself. `fail` makes an
 * operation fail until `fail(operation, null)`; `calls` lists every operation in order.
 */
export class MemoryLocationTracker extends EngineLocationTracker {
  readonly script: ScriptedFixSource;
  readonly calls: string[] = [];
  private readonly failures = new Map<TrackerOperation, Error>();

  constructor(replay: TrackReplay | null = null) {
    const source = new ScriptedFixSource(replay);
    super(source);
    this.script = source;
  }

  fail(operation: TrackerOperation, error: Error | null): void {
    if (error === null) this.failures.delete(operation);
    else this.failures.set(operation, error);
  }

  /** Delivers one fix now; `time` defaults to the clock's now. */
  push(fix: Omit<RawFix, 'time'> & { readonly time?: number }): void {
    this.script.push({ ...fix, time: fix.time ?? Date.now() });
  }

  override configure(settings: TrackerSettings): Promise<TrackerStatus> {
    return this.run('configure', () => super.configure(settings));
  }

  override start(): Promise<TrackerStatus> {
    return this.run('start', () => super.start());
  }

  override stop(): Promise<TrackerStatus> {
    return this.run('stop', () => super.stop());
  }

  override changePace(moving: boolean): Promise<void> {
    return this.run(`changePace`, () => super.changePace(moving), String(moving));
  }

  override getOdometer(): Promise<number> {
    return this.run('getOdometer', () => super.getOdometer());
  }

  override setOdometer(metres: number): Promise<void> {
    return this.run('setOdometer', () => super.setOdometer(metres), String(metres));
  }

  override destroyLocations(): Promise<void> {
    return this.run('destroyLocations', () => super.destroyLocations());
  }

  override requestTemporaryFullAccuracy(purpose: string): Promise<number> {
    return this.run(
      'requestTemporaryFullAccuracy',
      () => super.requestTemporaryFullAccuracy(purpose),
      purpose,
    );
  }

  private async run<T>(
    operation: TrackerOperation,
    body: () => Promise<T>,
    argument?: string,
  ): Promise<T> {
    this.calls.push(argument === undefined ? operation : `${operation}(${argument})`);
    const failure = this.failures.get(operation);
    if (failure !== undefined) throw failure;
    return body();
  }
}
