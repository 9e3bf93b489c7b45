import type {
  CommonResult,
  FailureOr,
  LocationItem,
  SportNavigationItem,
  StuckListItem,
  TopicTrickMap,
  VoidResult,
} from '@/common/data';

/**
 * Every backend action on landed ("stuck") tricks: marking one or many, the landing's date,
 * spot and video, the rider's own landed tricks and the lists of riders who landed a trick.
 * The changing actions answer a text nobody reads beyond success or failure.
 */
export abstract class TrickStuckRepository {
  abstract getOwnStuckList(sportId: number): Promise<CommonResult<TopicTrickMap>>;

  abstract getTrickListFromPacket(sport: SportNavigationItem): Promise<CommonResult<TopicTrickMap>>;

  abstract addToTrickStuck(trickVariationId: number): Promise<FailureOr<string | null>>;

  abstract removeFromTrickStuck(trickVariationId: number): Promise<FailureOr<string | null>>;

  abstract addBundleToTrickStuck(trickVariationIds: readonly number[]): Promise<VoidResult>;

  abstract deleteTrickBundleFromStuck(trickVariationIds: readonly number[]): Promise<VoidResult>;

  /** The date goes as "yyyy-MM-dd" of the local calendar day. */
  abstract changeDateFromStuck(
    trickVariationId: number,
    date: Date,
  ): Promise<FailureOr<string | null>>;

  abstract changeLocationFromStuck(
    trickVariationId: number | null,
    location: LocationItem,
  ): Promise<FailureOr<string | null>>;

  abstract addVideoToTrickStuck(
    videoName: string,
    trickVariationId: number,
  ): Promise<FailureOr<string | null>>;

  /** The first 20 riders of the community who landed the variation. */
  abstract getCommunityStuckList(trickVariationId: number): Promise<FailureOr<StuckListItem[]>>;

  abstract getFriendstuckList(trickVariationId: number): Promise<FailureOr<StuckListItem[]>>;

  /** Without a spot the server takes the rider's own; "location" is then not sent. */
  abstract getLocationStuckList(
    trickVariationId: number,
    location?: LocationItem | null,
  ): Promise<FailureOr<StuckListItem[]>>;
}
