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

  constructor(private readonly manager: LiveTrackingManager) {
    super(LiveTrackingState.initial());
    this.stopListening = manager
      .getStream()
      .listen((trackingState) => this.emit(this.state.copyWith({ trackingState })));
  }

  initializeTracking(): Promise<void> {
    return this.run('init', () => this.manager.init());
  }

  startTracking(): Promise<void> {
    return this.run('start', () => this.manager.start());
  }

  pauseTracking(): Promise<void> {
    return this.run('pause', () => this.manager.pause());
  }

  resumeTracking(): Promise<void> {
    return this.run('resume', () => this.manager.resume());
  }

  stopTracking(): Promise<void> {
    return this.run('stop', () => this.manager.stop());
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

  private async run(operation: string, body: () => Promise<void>): Promise<void> {
    this.emit(this.state.copyWith({ loading: true, failedOperation: null }));
    try {
      await body();
      this.emit(this.state.copyWith({ loading: false }));
    } catch (error) {
      devLog(`live tracking: ${operation} failed: ${errorKind(error)}`);
      this.emit(this.state.copyWith({ loading: false, failedOperation: operation }));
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
