import { devLog, errorKind } from '@/common/utils';
import { Cubit } from '@/platform/state';
import type { LiveTrackingManager } from '../../recorder/LiveTrackingManager';
import { LiveTrackingState } from './LiveTrackingState';

/**
 * Mirrors the ride recorder into the live page and forwards the rider's commands. A command
 * that fails ends its loading state and names itself in `failedOperation`, so the page can say
 * so; the ride stays as the recorder holds it.
 */
export class LiveTrackingCubit extends Cubit<LiveTrackingState> {
  private readonly stopListening: () => void;
  /** True while the location service could not be started for this page. */
  private initFailed = false;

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

  /** Runs one recorder command through loading; answers whether it succeeded. */
  private async run(operation: string, body: () => Promise<void>): Promise<boolean> {
    this.emit(this.state.copyWith({ loading: true, failedOperation: null }));
    try {
      await body();
      this.emit(this.state.copyWith({ loading: false }));
      return true;
    } catch (error) {
      devLog(`live tracking: ${operation} failed: ${errorKind(error)}`);
      this.emit(this.state.copyWith({ loading: false, failedOperation: operation }));
      return false;
    }
  }

  /** Hands the location service back, then stops mirroring the recorder. */
  protected override async onClose(): Promise<void> {
    try {
      await this.manager.close();
    } finally {
      this.stopListening();
    }
  }
}
