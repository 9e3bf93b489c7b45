/*
 * Turns a route name and a set of seed values into the argument object that route's page is opened
 * with. The `open` of installRouteWalk.ts calls `routeWalkArguments` and hands the result straight
 * to the navigator's `push`, so the browser tests need to send only plain ids, names and
 * coordinates. Each call first builds the small navigation items that several routes use, then
 * picks one builder by name from a table and runs it. No state is kept between calls, so two opens
 * of the same route get separate argument objects.
 */
import {
  CommonResult,
  LocationDetails,
  LocationItem,
  SearchedPerson,
  ShopItem,
  ShortTrickInfo,
  SportNavigationItem,
  TopicNavigationItem,
  TrickVariationNavigationItem,
} from '@/common/data';
import { TrickInteractionState } from '@/trick_interaction';
import { TrickCore } from '@/app/core/data/models/TrickCore';
import {
  AddApproverPageArgs,
  AddImagesToLocationPageArgs,
  ApproveBundlePageArgs,
  ChangeLanguagePageArgs,
  ChangePasswordPageArgs,
  ChatPageArgs,
  CreateNewLocationPageArgs,
  CreatePostPageArgs,
  DeleteAccountPageArgs,
  EditPostPageArgs,
  EmailNotVerifiedPageArgs,
  EventDetailsPageArgs,
  FileType,
  LikeListPageArgs,
  ListBlockedUsersPageArgs,
  ListFollowerPageArgs,
  LocationDetailsPageArgs,
  LocationRiderPageArgs,
  LogLocationDetailsPageArgs,
  LogNewLocationPageArgs,
  PickImageVideoPageArgs,
  ProfilePageArgs,
  SetHomeLocationWidgetArgs,
  SetSkillLevelPageArgs,
  SetStanceDialogArgs,
  SetUserDescriptionPageArgs,
  SettingsPageArgs,
  ShopDetailsPageArgs,
  SinglePostPageArgs,
  TrackingReviewPageArgs,
  TrickDetailsPageArgs,
  TrickNavigationPageArgs,
  TrickStuckListPageArgs,
  TrickStuckPageArgs,
} from '@/app/core/util/navigation/arguments';
import { DialogName, RouteName } from '@/app/core/util/navigation/routeDefinitions';

/** A spot as the walk names it: enough for the pages, which load the rest by its id. */
export interface WalkSpot {
  readonly id: number;
  readonly name: string;
  readonly lat: number;
  readonly lon: number;
  /**
   * Copied into the `LocationItem`, and read back from there where a page takes the sport as an
   * argument of its own.
   */
  readonly sportId: number;
}

/**
 * The values the walk over every route opens the argument pages with: ids and names of the
 * local server's seed (a spot of each sport family, a shop, a trick with its topic, posts, a
 * rider, an event, an approval bundle, a ride and a visit).
 */
export interface RouteWalkSeeds {
  /**
   * `wake` also stands in wherever a route needs just some spot: the rider page, a new post and
   * adding images. `skate` and `snow` are read for their own details pages only.
   */
  readonly spots: { readonly wake: WalkSpot; readonly skate: WalkSpot; readonly snow: WalkSpot };
  /**
   * Handed whole to the `ShopItem` constructor, so these field names have to match what that
   * constructor takes.
   */
  readonly shop: {
    readonly shopId: number;
    readonly locationId: number;
    readonly name: string;
    readonly lat: number;
    readonly lon: number;
  };
  readonly sport: { readonly id: number; readonly name: string };
  readonly topic: { readonly id: number; readonly name: string };
  /**
   * One trick feeds four routes in different shapes; `points` is read for the stuck page alone.
   */
  readonly trick: { readonly variationId: number; readonly name: string; readonly points: number };
  /** A post of another rider, and one of the signed-in rider (the editor opens only those). */
  readonly postId: number;
  /**
   * Read for the edit route alone; the like list and the single post page take `postId`.
   */
  readonly ownPostId: number;
  readonly rider: { readonly id: number; readonly name: string };
  readonly eventId: number;
  readonly bundleId: number;
  readonly rideId: number;
  /** A visit of the signed-in rider: its spot and its day, "yyyy-MM-dd". */
  readonly visit: { readonly location: WalkSpot; readonly date: string };
}

/**
 * Shared by the argument classes that require a callback, so what a page reports back through it
 * has no effect on the walk.
 */
const nothing = (): void => undefined;

/**
 * Makes a new `LocationItem` on every call, so a page never holds the seed object itself.
 */
const spotOf = (spot: WalkSpot) =>
  new LocationItem({
    id: spot.id,
    name: spot.name,
    lat: spot.lat,
    lon: spot.lon,
    sportId: spot.sportId,
  });

/**
 * The argument object the walk opens `name` with, built from `seeds`; undefined for a route
 * that takes none (and for a name the table does not hold). Callbacks do nothing.
 */
export function routeWalkArguments(name: string, seeds: RouteWalkSeeds): object | undefined {
  // These items are built before the name is looked up, so the seeds for them must be present
  // whichever route is opened, even one that takes no arguments.
  const wake = spotOf(seeds.spots.wake);
  const variation = new TrickVariationNavigationItem({
    id: seeds.trick.variationId,
    name: seeds.trick.name,
  });
  const person = new SearchedPerson({ id: seeds.rider.id, name: seeds.rider.name });
  const sport = new SportNavigationItem({ id: seeds.sport.id, name: seeds.sport.name });
  const topic = new TopicNavigationItem({ id: seeds.topic.id, name: seeds.topic.name });
  // The values are functions so that only the chosen route's arguments are constructed; seeds read
  // inside the other entries are not touched. A route that gains an argument class needs an entry
  // here, or the walk pushes it with undefined.
  const byName: Readonly<Record<string, () => object>> = {
    [RouteName.addApproverPage]: () => new AddApproverPageArgs([variation], nothing),
    [RouteName.trickStuckListPage]: () =>
      new TrickStuckListPageArgs(
        new TrickCore({ id: seeds.trick.variationId, name: seeds.trick.name }),
      ),
    [RouteName.shopDetailsPage]: () => new ShopDetailsPageArgs(new ShopItem(seeds.shop)),
    [RouteName.logLocationDetailsPage]: () => {
      const visited = spotOf(seeds.visit.location);
      // Noon without an offset is read as local time, so "2024-05-01" gives 1 May at 12:00 on the
      // local calendar. The bare date would be read as midnight UTC, which west of Greenwich is
      // still 30 April.
      const day = new Date(`${seeds.visit.date}T12:00:00`);
      // The sport comes from the visited spot, so the two arguments agree.
      return new LogLocationDetailsPageArgs(visited, day, visited.sportId);
    },
    [RouteName.locationRiderPage]: () => new LocationRiderPageArgs(wake),
    [RouteName.locationWakeboardDetailsPage]: () => new LocationDetailsPageArgs(wake, false),
    [RouteName.locationSkateboardDetailsPage]: () =>
      new LocationDetailsPageArgs(spotOf(seeds.spots.skate), false),
    [RouteName.locationSnowboardDetailsPage]: () =>
      new LocationDetailsPageArgs(spotOf(seeds.spots.snow), false),
    [RouteName.createPostPage]: () => new CreatePostPageArgs({ location: wake }),
    [RouteName.likeListPage]: () => new LikeListPageArgs(seeds.postId),
    [RouteName.editPostPage]: () => new EditPostPageArgs(seeds.ownPostId),
    [RouteName.trickStuckPage]: () =>
      new TrickStuckPageArgs(
        new ShortTrickInfo({
          id: seeds.trick.variationId,
          name: seeds.trick.name,
          points: seeds.trick.points,
        }),
      ),
    [RouteName.listFollowerPage]: () => new ListFollowerPageArgs(person),
    [RouteName.setHomeLocationPage]: () => new SetHomeLocationWidgetArgs(nothing),
    [RouteName.addImagesToLocationPage]: () =>
      new AddImagesToLocationPageArgs(
        new LocationDetails({ baseInfo: wake, sportId: wake.sportId, images: [] }),
      ),
    [RouteName.trickDetailsPage]: () =>
      new TrickDetailsPageArgs({ trickVariationId: seeds.trick.variationId }),
    [RouteName.logNewLocationsPage]: () => new LogNewLocationPageArgs(null),
    [RouteName.trackingReviewPage]: () => new TrackingReviewPageArgs(seeds.rideId),
    [RouteName.createNewLocationPage]: () => new CreateNewLocationPageArgs(null, false),
    [RouteName.settingsPage]: () => new SettingsPageArgs([], nothing),
    [RouteName.approveBundlePage]: () => new ApproveBundlePageArgs(seeds.bundleId),
    [RouteName.chatPage]: () => new ChatPageArgs(person),
    [RouteName.profilePage]: () => new ProfilePageArgs(seeds.rider.id, false, false),
    [RouteName.singlePostPage]: () => new SinglePostPageArgs(seeds.postId),
    [RouteName.trickNavigationPage]: () => new TrickNavigationPageArgs(sport, topic),
    [RouteName.listBlockedUsersPage]: () => new ListBlockedUsersPageArgs(nothing),
    [RouteName.deleteAccountPage]: () => new DeleteAccountPageArgs(nothing),
    [RouteName.changeLanguagePage]: () => new ChangeLanguagePageArgs(nothing),
    [RouteName.uploadVideoPage]: () =>
      new PickImageVideoPageArgs(FileType.image, nothing, nothing, null, []),
    // This callback returns a promise of a result, so `nothing` would not do: it resolves to a
    // success at once, without saving anything.
    [RouteName.setUserDescriptionPage]: () =>
      new SetUserDescriptionPageArgs(async () =>
        CommonResult.of<string>('String').success({ result: '' }),
      ),
    [RouteName.multipleTrickInteractionPage]: () =>
      new SetSkillLevelPageArgs(nothing, TrickInteractionState.STICK, ''),
    [RouteName.emailNotVerifiedPage]: () => new EmailNotVerifiedPageArgs(nothing),
    [RouteName.eventDetailsPage]: () => new EventDetailsPageArgs(seeds.eventId),
    [RouteName.changePasswordPage]: () => new ChangePasswordPageArgs(false),
    // The one dialog in the table; it is looked up by name just like the pages.
    [DialogName.setStanceDialog]: () => new SetStanceDialogArgs(nothing),
  };
  // The optional call turns a missing entry into undefined instead of an error, and `open` then
  // pushes the route without arguments.
  return byName[name]?.();
}
