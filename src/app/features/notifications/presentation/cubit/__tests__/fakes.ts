import {
  CommonResult,
  Failure,
  FailureOr,
  VoidResult,
  type SearchedPerson,
  type TrickVariationNavigationItem,
} from '@/common/data';
import { callGate } from '@/testing';
import { TrickApproveRepository } from '@/trick_interaction';
import { LocationLoggingRepository } from '@/app/features/location_logging';

export const TrickList = CommonResult.of<TrickVariationNavigationItem[]>(
  'List<TrickVariationNavigationItem>',
);

/** One recorded call and a way to answer it later. */
export interface Call {
  readonly name: string;
  readonly args: readonly unknown[];
}

/**
 * Records every call; each answers what `next` holds (success by default), or waits while
 * `hold` is on, until `release`.
 */
class Recorder {
  readonly calls: Call[] = [];
  failWith: string | null = null;
  private readonly gate = callGate();

  hold(): void {
    this.gate.hold();
  }

  release(): void {
    this.gate.release();
  }

  async record<T>(name: string, args: unknown[], ok: () => T, failed: (f: Failure) => T) {
    this.calls.push({ name, args });
    await this.gate.pass();
    return this.failWith === null ? ok() : failed(Failure.invalidData({ msg: this.failWith }));
  }
}

export class FakeTrickApproveRepository extends TrickApproveRepository {
  readonly recorder = new Recorder();
  tricks: TrickVariationNavigationItem[] = [];
  /** The variation ids whose approval fails. */
  readonly failingTricks = new Set<number>();

  private voidCall(name: string, args: unknown[]): Promise<VoidResult> {
    return this.recorder.record<VoidResult>(
      name,
      args,
      () => VoidResult.success(),
      (failure) => VoidResult.failure({ failure }),
    );
  }

  getTricksForApproveBundle(bundleId: number) {
    return this.recorder.record<CommonResult<TrickVariationNavigationItem[]>>(
      'getTricksForApproveBundle',
      [bundleId],
      () => TrickList.success({ result: this.tricks }),
      (failure) => TrickList.failure({ failure }),
    );
  }
  sendTrickApprovalRequestBundle(t: TrickVariationNavigationItem, a: readonly SearchedPerson[]) {
    return this.voidCall('sendTrickApprovalRequestBundle', [t, a]);
  }
  sendTrickApprovalRequestBundleForTrickBundle(
    t: readonly TrickVariationNavigationItem[],
    a: readonly SearchedPerson[],
  ) {
    return this.voidCall('sendTrickApprovalRequestBundleForTrickBundle', [t, a]);
  }
  acceptTrickApproval(trick: TrickVariationNavigationItem, sender: SearchedPerson) {
    if (trick.id !== null && this.failingTricks.has(trick.id)) {
      this.recorder.calls.push({ name: 'acceptTrickApproval', args: [trick.id, sender.id] });
      return Promise.resolve(
        VoidResult.failure({ failure: Failure.invalidData({ msg: `trick ${trick.id} refused` }) }),
      );
    }
    return this.voidCall('acceptTrickApproval', [trick.id, sender.id]);
  }
  declineTrickApproval(trick: TrickVariationNavigationItem, sender: SearchedPerson) {
    return this.voidCall('declineTrickApproval', [trick.id, sender.id]);
  }
  declineTrickApprovalForTrickBundle(bundleId: number) {
    return this.voidCall('declineTrickApprovalForTrickBundle', [bundleId]);
  }
}

export class FakeLocationLoggingRepository extends LocationLoggingRepository {
  readonly recorder = new Recorder();

  private textCall(name: string, args: unknown[]): Promise<FailureOr<string>> {
    return this.recorder.record<FailureOr<string>>(
      name,
      args,
      () => FailureOr.value('ok'),
      (failure) => FailureOr.failure<string>(failure),
    );
  }
  acceptLogLocationMarking(senderId: number, visitId: number) {
    return this.textCall('acceptLogLocationMarking', [senderId, visitId]);
  }
  declineLogLocationMarking(senderId: number, visitId: number) {
    return this.textCall('declineLogLocationMarking', [senderId, visitId]);
  }
  // The visit and ride operations take no part in the notification answers.
  logLocation() {
    return this.textCall('logLocation', []);
  }
  removeLogLocation() {
    return this.textCall('removeLogLocation', []);
  }
  setPartner() {
    return this.textCall('setPartner', []);
  }
  getLogLocationDetails() {
    return Promise.resolve(FailureOr.failure<never>(Failure.unknown({ msg: 'no visit' })));
  }
  getLogsOfToday() {
    return Promise.resolve(FailureOr.value<ReadonlyMap<number, never>>(new Map<number, never>()));
  }
  addTrackingDataToLog(visitId: number) {
    return this.textCall('addTrackingDataToLog', [visitId]);
  }
  getTrackingDetails() {
    return Promise.resolve(FailureOr.failure<never>(Failure.unknown({ msg: 'no ride' })));
  }
}
