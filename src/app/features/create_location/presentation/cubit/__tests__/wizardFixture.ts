/*
 * Supplies fakes and sample data for tests of the spot wizard and of the page that adds pictures.
 * Each fake repository records what it was asked and then takes its reply from its own `Script`,
 * wrapping it as a success or a failure. `wizardBed` joins the fakes to a real cubit and records
 * the states it emits. A test sets its replies before the call that uses them and can hold a
 * script to keep that call pending.
 */
import {
  CommonResult,
  Failure,
  FailureOr,
  LocationDetails,
  LocationItem,
  LocationRepository,
  UploadRepository,
  WakeboardLocationInfo,
  type UploadFile,
} from '@/common/data';
import { MemoryCountryNames } from '@/platform/places/MemoryCountryNames';
import { callGate } from '@/testing';
import { RecordingAnalyticsService } from '@/testing/app';
import type { LocationProposal } from '../../../models/LocationProposal';
import { CreateLocationRepository } from '../../../repositories/CreateLocationRepository';
import { CreateNewLocationCubit } from '../CreateNewLocationCubit';
import type { CreateNewLocationState } from '../CreateNewLocationState';

const StringResult = CommonResult.of<string>('String');

/** A reply of a fake: the value, or the failure. */
export type FakeReply<T> = T | Failure;

/**
 * Failures and values share one reply list, so the class tells them apart.
 */
const isFailure = (reply: unknown): reply is Failure => reply instanceof Failure;

/** Answers each call from its script, one reply each (the last repeats); records the calls. */
class Script<T> {
  private readonly gate = callGate();

  constructor(private replies: FakeReply<T>[]) {}

  /**
   * Needs at least one reply, since `next` hands out the first entry without checking that there
   * is one.
   */
  set(...replies: FakeReply<T>[]): void {
    this.replies = replies;
  }

  /** Calls wait until `release`. */
  hold(): void {
    this.gate.hold();
  }

  release(): void {
    this.gate.release();
  }

  async next(): Promise<FakeReply<T>> {
    await this.gate.pass();
    // Read after the gate, so replies set during a hold still count. With `one.jpg` and `two.jpg`,
    // the first call removes `one.jpg`, and each later call gets `two.jpg`.
    return (this.replies.length > 1 ? this.replies.shift() : this.replies[0])!;
  }
}

export class FakeCreateLocationRepository extends CreateLocationRepository {
  readonly calls: [LocationProposal, boolean][] = [];
  readonly script = new Script<string>(['ok']);

  async createLocationProposal(
    proposal: LocationProposal,
    locationOwner: boolean,
  ): Promise<FailureOr<string>> {
    // Recorded before the reply is awaited, so calls that are held or refused count too.
    this.calls.push([proposal, locationOwner]);
    const reply = await this.script.next();
    return isFailure(reply) ? FailureOr.failure(reply) : FailureOr.value(reply);
  }
}

export class FakeUploadRepository extends UploadRepository {
  readonly files: UploadFile[] = [];
  readonly script = new Script<string>(['stored.jpg']);

  async uploadImage(file: UploadFile): Promise<CommonResult<string>> {
    this.files.push(file);
    const reply = await this.script.next();
    // Uploads answer with a `CommonResult` instead of a `FailureOr`; the wizard's cubit converts
    // it with `asFailureOr`.
    return isFailure(reply)
      ? StringResult.failure({ failure: reply })
      : StringResult.success({ result: reply });
  }
}

/** The spot "Lakeside Cable Park" (id 301) as "get_location" gives it. */
export const lakesideDetails = new LocationDetails({
  baseInfo: new LocationItem({
    id: 301,
    name: 'Lakeside',
    fullName: 'Lakeside Cable Park',
    lat: 48.1,
    lon: 11.5,
    sportId: 1,
    sportSpecific: new WakeboardLocationInfo({ cables: [] }),
  }),
  sportId: 1,
  country: 'Germany',
  generalInfo: 'Open water',
  images: [],
});

/** Only the spot details of the location repository answer; from their script. */
export class FakeSpotRepository {
  readonly asked: LocationItem[] = [];
  readonly script = new Script<LocationDetails>([lakesideDetails]);

  async getLocationDetails(location: LocationItem): Promise<FailureOr<LocationDetails>> {
    this.asked.push(location);
    const reply = await this.script.next();
    return isFailure(reply) ? FailureOr.failure(reply) : FailureOr.value(reply);
  }
}

/** A wizard holder over fakes, for the current sport `sportId`, recording its states. */
export function wizardBed(sportId = 1) {
  const analytics = new RecordingAnalyticsService();
  const proposals = new FakeCreateLocationRepository();
  const uploads = new FakeUploadRepository();
  const spots = new FakeSpotRepository();
  const countries = new MemoryCountryNames();
  const cubit = new CreateNewLocationCubit(
    analytics,
    proposals,
    spots as unknown as LocationRepository,
    uploads,
    { currentSport: { id: sportId } } as never,
    countries,
  );
  const states: CreateNewLocationState[] = [];
  // Subscribed after construction, so `states` holds later emissions and not the initial state.
  cubit.subscribe((state) => states.push(state));
  return { cubit, analytics, proposals, uploads, spots, countries, states };
}
