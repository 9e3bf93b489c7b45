import { FailureOr, LocationItem, type UploadFile } from '@/common/data';
import { heldAnswers } from '@/testing';
import type { TrackingData } from '@/app/core/data/models/ride/TrackingData';
import { LocationLoggingDetails } from '../../../models/LocationLoggingDetails';
import { LocationLoggingRepository } from '../../../repositories/LocationLoggingRepository';

export const cablePark = new LocationItem({
  name: 'Cable Park',
  id: 7,
  lat: 48,
  lon: 11,
  sportId: 1,
});
export const lakeside = new LocationItem({ name: 'Lakeside', id: 9, lat: 47, lon: 10, sportId: 1 });

export const storedVisit = new LocationLoggingDetails({
  visitId: 55,
  location: new LocationItem({ name: 'Cable Park', id: 7, lat: 0, lon: 0, sportId: 1 }),
  date: new Date(2024, 2, 5),
  partner: [],
});

/** The visit repository with scripted answers; `calls` names each request and what it sent. */
export class FakeVisitRepository extends LocationLoggingRepository {
  logAnswer: FailureOr<string> = FailureOr.value('Visit saved');
  detailsAnswer: FailureOr<LocationLoggingDetails> = FailureOr.value(storedVisit);
  removeAnswer: FailureOr<string> = FailureOr.value('Visit removed');
  partnerAnswer: FailureOr<string> = FailureOr.value('Partner set');
  readonly calls: unknown[][] = [];
  private readonly held = heldAnswers();
  hold = false;

  /** Lets the oldest held answer arrive. */
  release(): void {
    this.held.answer();
  }

  private async answer<T>(call: unknown[], value: FailureOr<T>): Promise<FailureOr<T>> {
    this.calls.push(call);
    if (this.hold) await this.held.hold();
    return value;
  }

  logLocation(
    location: LocationItem,
    date: Date,
    partnerIds: readonly number[],
    image?: UploadFile | null,
    tracking?: TrackingData | null,
  ) {
    return this.answer(
      ['logLocation', location.id, date, partnerIds, image ?? null, tracking ?? null],
      this.logAnswer,
    );
  }

  removeLogLocation(location: LocationItem, date: Date) {
    return this.answer(['removeLogLocation', location.id, date], this.removeAnswer);
  }

  getLogLocationDetails(location: LocationItem, date: Date) {
    return this.answer(['getLogLocationDetails', location.id, date], this.detailsAnswer);
  }

  setPartner(visitId: number, location: LocationItem, date: Date, partnerIds: readonly number[]) {
    return this.answer(['setPartner', visitId, location.id, date, partnerIds], this.partnerAnswer);
  }

  acceptLogLocationMarking() {
    return this.answer(['acceptLogLocationMarking'], FailureOr.value(''));
  }

  declineLogLocationMarking() {
    return this.answer(['declineLogLocationMarking'], FailureOr.value(''));
  }

  getLogsOfToday() {
    return this.answer(['getLogsOfToday'], FailureOr.value(new Map<number, LocationItem>()));
  }

  addTrackingDataToLog() {
    return this.answer(['addTrackingDataToLog'], FailureOr.value(''));
  }

  getTrackingDetails() {
    return this.answer<TrackingData>(['getTrackingDetails'], FailureOr.value(null as never));
  }
}
