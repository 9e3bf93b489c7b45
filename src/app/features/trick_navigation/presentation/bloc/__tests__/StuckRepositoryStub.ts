import type {
  CommonResult,
  FailureOr,
  LocationItem,
  StuckListItem,
  TopicTrickMap,
  VoidResult,
} from '@/common/data';
import { TrickStuckRepository } from '@/trick_interaction';

const unused = (): never => {
  throw new Error('not used by this test');
};

/** Every operation throws; a test overrides the ones its holder calls. */
export class StuckRepositoryStub extends TrickStuckRepository {
  getOwnStuckList(_sportId: number): Promise<CommonResult<TopicTrickMap>> {
    return unused();
  }
  getTrickListFromPacket(): Promise<CommonResult<TopicTrickMap>> {
    return unused();
  }
  addToTrickStuck(_id: number): Promise<FailureOr<string | null>> {
    return unused();
  }
  removeFromTrickStuck(_id: number): Promise<FailureOr<string | null>> {
    return unused();
  }
  addBundleToTrickStuck(): Promise<VoidResult> {
    return unused();
  }
  deleteTrickBundleFromStuck(): Promise<VoidResult> {
    return unused();
  }
  changeDateFromStuck(_id: number, _date: Date): Promise<FailureOr<string | null>> {
    return unused();
  }
  changeLocationFromStuck(
    _id: number | null,
    _location: LocationItem,
  ): Promise<FailureOr<string | null>> {
    return unused();
  }
  addVideoToTrickStuck(_name: string, _id: number): Promise<FailureOr<string | null>> {
    return unused();
  }
  getCommunityStuckList(): Promise<FailureOr<StuckListItem[]>> {
    return unused();
  }
  getFriendstuckList(): Promise<FailureOr<StuckListItem[]>> {
    return unused();
  }
  getLocationStuckList(): Promise<FailureOr<StuckListItem[]>> {
    return unused();
  }
}
