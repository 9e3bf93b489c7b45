import { Failure, FailureOr, LocationItem } from '@/common/data';
import { LocationLoggingRepository } from '@/app/features/location_logging';
import type { TrackingData } from '@/app/core/data/models/ride/TrackingData';

export const laax = new LocationItem({
  name: 'Snowpark Laax',
  id: 401,
  lat: 46.84,
  lon: 9.26,
  sportId: 5,
});
export const kaltenbach = new LocationItem({
  name: 'Funpark Kaltenbach',
  id: 402,
  lat: 47.29,
  lon: 11.87,
  sportId: 5,
});

/** The answers a test may script; the others keep their defaults. */
export type ScriptedVisitAnswers = Partial<Pick<FakeVisits, 'logs' | 'attach' | 'ride'>>;

/** The visit repository with scripted answers; `attached` lists the rides handed to a visit. */
export class FakeVisits extends LocationLoggingRepository {
  logs: FailureOr<ReadonlyMap<number, LocationItem>> = FailureOr.value(new Map());
  attach: FailureOr<string> = FailureOr.value('Tracking added');
  ride: FailureOr<TrackingData> = FailureOr.failure(Failure.db({ msg: 'no ride' }));
  readonly attached: [number, TrackingData][] = [];
  readonly asked: number[] = [];

  constructor(answers: ScriptedVisitAnswers = {}) {
    super();
    Object.assign(this, answers);
  }

  async acceptLogLocationMarking(): Promise<FailureOr<string>> {
    return FailureOr.value('');
  }

  async declineLogLocationMarking(): Promise<FailureOr<string>> {
    return FailureOr.value('');
  }

  async getLogsOfToday() {
    return this.logs;
  }

  async addTrackingDataToLog(visitId: number, ride: TrackingData) {
    this.attached.push([visitId, ride]);
    return this.attach;
  }

  async getTrackingDetails(tourId: number) {
    this.asked.push(tourId);
    return this.ride;
  }

  // Logging and reading visits take no part in the rides.
  async logLocation() {
    return FailureOr.failure<string>(Failure.unknown({ msg: 'not scripted' }));
  }

  removeLogLocation = this.logLocation;
  setPartner = this.logLocation;

  async getLogLocationDetails() {
    return FailureOr.failure<never>(Failure.unknown({ msg: 'not scripted' }));
  }
}
