import { Cubit } from '@/platform/state';
import type { LocationLoggingRepository } from '@/app/features/location_logging';
import type { TrackingData } from '@/app/core/data/models/ride/TrackingData';
import { LiveTrackingLogsState } from './LiveTrackingLogsState';

/** Decides where a stopped ride goes: onto one of today's visit logs, or into a new one. */
export class LiveTrackingLogsCubit extends Cubit<LiveTrackingLogsState> {
  constructor(private readonly repository: LocationLoggingRepository) {
    super(LiveTrackingLogsState.initial());
  }

  /**
   * Today's visit logs. Every tap on STOP must bring up the choice again, also when the answer
   * equals the last one (an equal state would be dropped), so the holder goes back to `initial`
   * first, which the page shows as nothing.
   */
  async getLogs(): Promise<void> {
    this.emit(LiveTrackingLogsState.initial());
    const result = await this.repository.getLogsOfToday();
    this.emit(
      result.fold<LiveTrackingLogsState>(
        (failure) => LiveTrackingLogsState.error({ msg: failure.msg }),
        (logs) =>
          logs.size === 0
            ? LiveTrackingLogsState.noLogs()
            : LiveTrackingLogsState.gotLogs({ location: logs }),
      ),
    );
  }

  /**
   * Attaches the ride to the visit; the backend's answer text is not used. A second choice
   * while the ride is on its way sends nothing.
   */
  async addLog(visitId: number, ride: TrackingData): Promise<void> {
    const result = await this.oneAtATime(() => this.repository.addTrackingDataToLog(visitId, ride));
    if (result === null) return;
    this.emit(
      result.fold<LiveTrackingLogsState>(
        (failure) => LiveTrackingLogsState.error({ msg: failure.msg }),
        () => LiveTrackingLogsState.complete(),
      ),
    );
  }

  /** The ride went into a new visit log saved elsewhere. */
  complete(): void {
    this.emit(LiveTrackingLogsState.complete());
  }
}
