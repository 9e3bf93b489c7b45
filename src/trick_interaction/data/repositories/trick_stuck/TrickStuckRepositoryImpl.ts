import {
  CommonResult,
  TopicTrickMap,
  commonResultOf,
  failureOrOf,
  parseStuckItemList,
  voidResultOf,
  type Communication,
  type FailureOr,
  type LocationItem,
  type RequestParameters,
  type SportNavigationItem,
  type StuckListItem,
  type VoidResult,
  type ApiAction,
} from '@/common/data';
import { DateCalculator } from '@/common/utils';
import { textReply } from '../textReply';
import { TrickStuckRepository } from './TrickStuckRepository';

const TopicTrickMapResult = CommonResult.of<TopicTrickMap>('TopicTrickMap');

// The community list is cut by the request, whatever the caller shows.
const communityListLimit = 20;

/** `TrickStuckRepository` over the backend; every id goes as a JSON number. */
export class TrickStuckRepositoryImpl extends TrickStuckRepository {
  private readonly dates = new DateCalculator();

  constructor(private readonly communication: Communication) {
    super();
  }

  getOwnStuckList(sportId: number): Promise<CommonResult<TopicTrickMap>> {
    return commonResultOf(TopicTrickMapResult, async () =>
      TopicTrickMap.fromJson(
        await this.communication.post('get_trick_stuck_list', { sport: sportId }),
      ),
    );
  }

  getTrickListFromPacket(sport: SportNavigationItem): Promise<CommonResult<TopicTrickMap>> {
    return commonResultOf(TopicTrickMapResult, async () =>
      TopicTrickMap.fromJson(
        await this.communication.post('get_trick_list_from_packet', { sport: sport.id, packet: 0 }),
      ),
    );
  }

  addToTrickStuck(trickVariationId: number): Promise<FailureOr<string | null>> {
    return this.textResult('add_to_stuck_list', { trick_variation: trickVariationId });
  }

  removeFromTrickStuck(trickVariationId: number): Promise<FailureOr<string | null>> {
    return this.textResult('delete_from_stuck_list', { trick_variation: trickVariationId });
  }

  addBundleToTrickStuck(trickVariationIds: readonly number[]): Promise<VoidResult> {
    return voidResultOf(() =>
      this.communication.post('add_bundle_to_stuck_list', { tricks: [...trickVariationIds] }),
    );
  }

  deleteTrickBundleFromStuck(trickVariationIds: readonly number[]): Promise<VoidResult> {
    return voidResultOf(() =>
      this.communication.post('delete_trick_stuck_bundle', { tricks: [...trickVariationIds] }),
    );
  }

  changeDateFromStuck(trickVariationId: number, date: Date): Promise<FailureOr<string | null>> {
    return this.textResult('change_stuck_date', {
      trick_variation: trickVariationId,
      date: this.dates.parseDateTimeToString(date),
    });
  }

  changeLocationFromStuck(
    trickVariationId: number | null,
    location: LocationItem,
  ): Promise<FailureOr<string | null>> {
    return this.textResult('change_stuck_location', {
      trick_variation: trickVariationId,
      location: location.id,
    });
  }

  addVideoToTrickStuck(
    videoName: string,
    trickVariationId: number,
  ): Promise<FailureOr<string | null>> {
    return this.textResult('add_video_to_trick_stuck', {
      trick: trickVariationId,
      video_name: videoName,
    });
  }

  getCommunityStuckList(trickVariationId: number): Promise<FailureOr<StuckListItem[]>> {
    return this.stuckList('get_community_stuck', {
      trick_variation: trickVariationId,
      offset: 0,
      limit: communityListLimit,
    });
  }

  getFriendstuckList(trickVariationId: number): Promise<FailureOr<StuckListItem[]>> {
    return this.stuckList('get_friends_stuck', { trick_variation: trickVariationId });
  }

  getLocationStuckList(
    trickVariationId: number,
    location?: LocationItem | null,
  ): Promise<FailureOr<StuckListItem[]>> {
    const parameters: Record<string, unknown> = { trick_variation: trickVariationId };
    if (location !== undefined && location !== null) parameters.location = location.id;
    return this.stuckList('get_location_stuck', parameters);
  }

  private stuckList(
    action: ApiAction,
    parameters: RequestParameters,
  ): Promise<FailureOr<StuckListItem[]>> {
    return failureOrOf(async () =>
      parseStuckItemList(await this.communication.post(action, parameters)),
    );
  }

  private textResult(
    action: ApiAction,
    parameters: RequestParameters,
  ): Promise<FailureOr<string | null>> {
    return failureOrOf(async () => textReply(await this.communication.post(action, parameters)));
  }
}
