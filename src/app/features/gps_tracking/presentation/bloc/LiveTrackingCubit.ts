import { devLog, errorKind } from '@/common/utils';
import { Cubit, FailureSignal } from '@/platform/state';
import type { LiveTrackingManager } from '../../recorder/LiveTrackingManager';
import { LiveTrackingState } from './LiveTrackingState';

/**
 * Mirrors the ride recorder into the live page and forwards the rider's commands. A command
 * that fails ends its loading state and is told to the `onFailure` listeners (the page's
 * `usePageFailures`), so the page can say so; the ride stays as the recorder holds it. (The failure is not a field of the state,
 * whose fields are the page's view of the ride.)
 */
export class LiveTrackingCubit extends Cubit<LiveTrackingState> {
  private readonly stopListening: () => void;
  /** True while the location service could not be started for this page. */
  private initFailed = false;
  private readonly failures = new FailureSignal<string>();
  /** Calls a listener with the name of each recorder command that fails; answers the end. */
  readonly onFailure = this.failures.listen;
  private failed: string | null = null;

  constructor(private readonly manager: LiveTrackingManager) {
    super(LiveTrackingState.initial());
    this.stopListening = manager
      .getStream()
      .listen((trackingState) => this.emit(this.state.copyWith({ trackingState })));
  }

  async initializeTracking(): Promise<void> {
    this.initFailed = !(await this.run('init', () => this.manager.init()));
  }

  /**
   * Starts a ride. When the location service could not be started as the page opened (a
   * refused permission the rider may have granted since), it is started first: the recorder
   * ignores START until then, and the tap would do nothing without a word.
   */
  async startTracking(): Promise<void> {
    if (this.initFailed) {
      await this.initializeTracking();
      if (this.initFailed) return;
    }
    await this.run('start', () => this.manager.start());
  }

  async pauseTracking(): Promise<void> {
    await this.run('pause', () => this.manager.pause());
  }

  async resumeTracking(): Promise<void> {
    await this.run('resume', () => this.manager.resume());
  }

  async stopTracking(): Promise<void> {
    await this.run('stop', () => this.manager.stop());
  }

  startDragging(): void {
    this.emit(this.state.copyWith({ dragging: true }));
  }

  stopDragging(): void {
    this.emit(this.state.copyWith({ dragging: false }));
  }

  /** Nothing sets it back: the map moves once per opening of the page. */
  setAnimated(): void {
    this.emit(this.state.copyWith({ animatedMap: true }));
  }

  /** The recorder command that failed last, until the next command starts; else null. */
  get failedOperation(): string | null {
    return this.failed;
  }

  /** Runs one recorder command through loading; answers whether it succeeded. */
  private async run(operation: string, body: () => Promise<void>): Promise<boolean> {
    this.failed = null;
    this.emit(this.state.copyWith({ loading: true }));
    try {
      await body();
      this.emit(this.state.copyWith({ loading: false }));
      return true;
    } catch (error) {
      devLog(`live tracking: ${operation} failed: ${errorKind(error)}`);
      this.failed = operation;
      this.emit(this.state.copyWith({ loading: false }));
      if (!this.isClosed) this.failures.tell(operation);
      return false;
    }
  }

  /** Hands the location service back, then stops mirroring the recorder. */
  protected override async onClose(): Promise<void> {
    try {
      await this.manager.close();
    } finally {
      this.stopListening();
      this.failures.clear();
    }
  }
}
