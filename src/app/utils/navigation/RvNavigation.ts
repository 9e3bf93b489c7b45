import {
  CacheDataService,
  CommonResult,
  LocationItem,
  SharedPreferenceHelper,
  spotFamilyOf,
  type AnalyticsParameters,
  type LocationDetails,
  type SearchedPerson,
  type ShopItem,
  type ShortTrickInfo,
  type SpotFamily,
  type SportNavigationItem,
  type TopicNavigationItem,
  type TrickVariationNavigationItem,
  type UploadFile,
} from '@/common/data';
import { isUserLoggedIn, logAnalyticsEvent } from '@/common/utils';
import { locator as appLocator, type ServiceLocator } from '@/platform/locator';
import type { BuildContext } from '@/platform/navigation';
import { ProfileRepository, type Post } from '@/rv_common';
import type { TrickInteractionState } from '@/trick_interaction';
import type { TrickCore } from '@/app/core/data/models/TrickCore';
import { AnalyticsEvent, AnalyticsService } from '@/app/core/util/analytics';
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
  SettingsPageArgs,
  SetUserDescriptionPageArgs,
  ShopDetailsPageArgs,
  SinglePostPageArgs,
  TrackingReviewPageArgs,
  TrickDetailsPageArgs,
  TrickNavigationPageArgs,
  TrickStuckListPageArgs,
  TrickStuckPageArgs,
  type CropAspectRatio,
  type CropAspectRatioPreset,
  type FileType,
  type SettingsNavigationItem,
  type TrickDetailsPath,
} from '@/app/core/util/navigation/arguments';
import {
  routes,
  type RouteAnswer,
  type RouteArgs,
  type RouteDefinition,
} from '@/app/core/util/navigation/routeDefinitions';
import { accountMenu, mainMenu } from './SettingsMenus';

const DescriptionResult = CommonResult.of<string>('String');

/** The spot-details page of each sport family. */
const locationDetailsRoutes = {
  wake: routes.locationWakeboardDetailsPage,
  skate: routes.locationSkateboardDetailsPage,
  snow: routes.locationSnowboardDetailsPage,
} as const satisfies Readonly<Record<SpotFamily, RouteDefinition>>;

/** How an operation opens its route, beyond the route's row. */
interface OpenOptions<R> {
  /** The page's analytics event, logged once the sign-in gate is passed. */
  readonly event?: AnalyticsEvent;
  readonly parameters?: AnalyticsParameters;
  /** Push only once the event is sent (or has failed); else the push does not wait for it. */
  readonly awaitEvent?: boolean;
  /** The page becomes the only route. */
  readonly clearStack?: boolean;
  /** Overrides the row's sign-in requirement for this use of the page. */
  readonly needsSignIn?: boolean;
  /** What the operation answers a guest (undefined unless given). */
  readonly signedOut?: R;
}

/** The argument object (when the route takes one), then the options. */
type OpenRequest<D extends RouteDefinition> = [RouteArgs<D>] extends [undefined]
  ? [options?: OpenOptions<RouteAnswer<D>>]
  : [args: RouteArgs<D>, options?: OpenOptions<RouteAnswer<D>>];

/**
 * The one place from which pages open other pages: one operation per page, each one call of
 * `open` with the route's row of the route table (`routes`), its argument object and its
 * event. A route whose row needs a signed-in rider first passes the sign-in gate (signed out,
 * it opens the not-signed-in page instead and logs nothing); then the page's analytics event
 * is logged and the named route pushed onto the navigator of the caller's context.
 *
 * Unless it says otherwise an operation answers when the opened page closes, with what the
 * page closed with (undefined after the back action), and at once with undefined when it
 * stops early. A failing analytics call never keeps a page from opening: it is logged, and
 * the operation goes on (for the operations that wait for their event too).
 */
export class RvNavigation {
  constructor(
    private readonly analytics: AnalyticsService,
    private readonly cacheDataService: CacheDataService,
    private readonly sharedPreferenceHelper: SharedPreferenceHelper,
    /** Where the description loader finds the profile repository. */
    private readonly services: ServiceLocator = appLocator,
  ) {}

  // --- The sign-in gate ---

  /**
   * False when a rider is signed in. Otherwise starts opening the not-signed-in page and
   * answers true: the caller stops.
   */
  navigateIfNotLoggedIn(context: BuildContext): boolean {
    if (isUserLoggedIn(this.cacheDataService)) return false;
    void this.navigateToNotLoggedIn(context);
    return true;
  }

  navigateToNotLoggedIn(context: BuildContext): Promise<unknown> {
    return this.open(context, routes.notLoggedInPage);
  }

  // --- Sign-in, registration and home ---

  navigateToLoginPage(context: BuildContext): Promise<unknown> {
    return this.open(context, routes.loginPage, { event: AnalyticsEvent.LOGIN_START });
  }

  /** With `withStack` false the registration page becomes the only route. */
  navigateToRegistrateEmailPage(
    context: BuildContext,
    { withStack = true }: { readonly withStack?: boolean } = {},
  ): Promise<unknown> {
    return this.open(context, routes.registrationPage, { clearStack: !withStack });
  }

  navigateToForgotPasswordPage(context: BuildContext): Promise<unknown> {
    return this.open(context, routes.forgotPasswordPage);
  }

  /** The page runs `onVerified` when a check finds the address verified. */
  navigateToNotVerifiedPage(context: BuildContext, onVerified: () => void): Promise<unknown> {
    return this.open(
      context,
      routes.emailNotVerifiedPage,
      new EmailNotVerifiedPageArgs(onVerified),
    );
  }

  navigateToSetPersonalDataPage(context: BuildContext): Promise<unknown> {
    return this.open(context, routes.setPersonalDataPage);
  }

  /** With `clearStack` the home page becomes the only route. */
  navigateToHome(context: BuildContext, clearStack: boolean): Promise<unknown> {
    return this.open(context, routes.homePage, { clearStack });
  }

  /**
   * The spot owner's own spot on the wake details page in owner mode, whatever the current
   * sport; the page knows the spot only by its stored id. With `removeStack` it becomes the
   * only route. No event.
   */
  navigateToLocationOwnerHomePage(
    context: BuildContext,
    { removeStack = false }: { readonly removeStack?: boolean } = {},
  ): Promise<unknown> {
    const spot = new LocationItem({
      name: '',
      id: this.sharedPreferenceHelper.getLocationIdFromSharedPreferences() ?? null,
      lat: 0,
      lon: 0,
      sportId: this.cacheDataService.currentSport.id,
    });
    const args = new LocationDetailsPageArgs(spot, true);
    return this.open(context, routes.locationWakeboardDetailsPage, args, {
      clearStack: removeStack,
    });
  }

  // --- Settings and profile editing ---

  /** The settings menus' main menu; answers whether the profile is to reload. */
  navigateToSettingsPage(context: BuildContext): Promise<boolean | undefined> {
    const menu = mainMenu(this, context);
    return this.open(
      context,
      routes.settingsPage,
      new SettingsPageArgs(menu.items, menu.onComplete),
    );
  }

  navigateToAccountSettings(context: BuildContext): Promise<boolean | undefined> {
    return this.open(
      context,
      routes.settingsPage,
      new SettingsPageArgs(accountMenu(this, context), () => {}),
    );
  }

  /** A settings page of the given entries, for a signed-in rider. */
  navigateToGeneralSettings(
    context: BuildContext,
    items: readonly SettingsNavigationItem[],
  ): Promise<boolean | undefined> {
    // The menus' own page needs no account; this use of it does.
    return this.open(context, routes.settingsPage, new SettingsPageArgs(items, () => {}), {
      needsSignIn: true,
    });
  }

  /** True when the image was changed; false when signed out. */
  navigateToSetProfileImagePage(context: BuildContext): Promise<boolean | undefined> {
    return this.open(context, routes.setProfileImagePage, {
      event: AnalyticsEvent.SET_PROFILE_IMG_START,
      parameters: {},
      awaitEvent: true,
      signedOut: false,
    });
  }

  /** True when the cover image was changed; false when signed out. */
  navigateToSetBackgroundImagePage(context: BuildContext): Promise<boolean | undefined> {
    return this.open(context, routes.setBackgroundImagePage, {
      event: AnalyticsEvent.SET_COVER_IMG_START,
      parameters: {},
      awaitEvent: true,
      signedOut: false,
    });
  }

  /**
   * True when the description was changed; false when signed out. The page loads the current
   * description itself, through the loader in its argument object.
   */
  navigateToSetUserDescriptionPage(context: BuildContext): Promise<boolean | undefined> {
    return this.open(
      context,
      routes.setUserDescriptionPage,
      new SetUserDescriptionPageArgs(() => this.loadDescription()),
      {
        event: AnalyticsEvent.SET_PROFILE_DESCRIPTION_START,
        parameters: {},
        awaitEvent: true,
        signedOut: false,
      },
    );
  }

  navigateToSetUsername(context: BuildContext): Promise<boolean | undefined> {
    return this.open(context, routes.setUsernamePage);
  }

  /** `locationOwner`: the signed-in spot owner changes the password, not a rider. */
  navigateToChangePasswordPage(
    context: BuildContext,
    locationOwner: boolean,
  ): Promise<boolean | undefined> {
    // The spot owner has no rider session: the owner's own use of the page passes the gate.
    return this.open(
      context,
      routes.changePasswordPage,
      new ChangePasswordPageArgs(locationOwner),
      {
        needsSignIn: !locationOwner,
      },
    );
  }

  /** Once the language is changed, the home page becomes the only route. */
  navigateToChangeLanguage(context: BuildContext): Promise<boolean | undefined> {
    return this.open(
      context,
      routes.changeLanguagePage,
      new ChangeLanguagePageArgs(() => void this.navigateToHome(context, true)),
      { event: AnalyticsEvent.CHANGE_LANGUAGE_START, parameters: {} },
    );
  }

  /** Once the account is deleted, the registration page becomes the only route. */
  navigateToDeleteAccount(context: BuildContext): Promise<boolean | undefined> {
    return this.open(
      context,
      routes.deleteAccountPage,
      new DeleteAccountPageArgs(
        () => void this.navigateToRegistrateEmailPage(context, { withStack: false }),
      ),
      { event: AnalyticsEvent.DELETE_ACCOUNT_START, parameters: {} },
    );
  }

  navigateToSettingsNotifications(context: BuildContext): Promise<boolean | undefined> {
    return this.open(context, routes.settingsNotifications);
  }

  /** A tap on a blocked rider opens that rider's profile. */
  navigateToListBlockedUsers(context: BuildContext): Promise<unknown> {
    return this.open(
      context,
      routes.listBlockedUsersPage,
      new ListBlockedUsersPageArgs(
        (person) => void this.navigateToProfilePage(context, { personId: person.id }),
      ),
    );
  }

  /**
   * The page runs `onDone` with false when the rider skips, and with true once the chosen home
   * spot is saved.
   */
  navigateToSetHomeLocation(
    context: BuildContext,
    onDone: (saved: boolean) => void,
  ): Promise<unknown> {
    return this.open(context, routes.setHomeLocationPage, new SetHomeLocationWidgetArgs(onDone));
  }

  navigateToAppInfo(context: BuildContext): Promise<unknown> {
    return this.open(context, routes.appInfoPage);
  }

  /** The page runs `onDone` when its work is complete; `text` stands above the trick list. */
  navigateToMultipleTrickInteractionPage(
    context: BuildContext,
    onDone: () => void,
    mode: TrickInteractionState,
    text: string,
  ): Promise<boolean | undefined> {
    return this.open(
      context,
      routes.multipleTrickInteractionPage,
      new SetSkillLevelPageArgs(onDone, mode, text),
    );
  }

  // --- Tricks, challenges and rankings ---

  navigateToTrickNavigationHomePage(context: BuildContext): Promise<unknown> {
    return this.open(context, routes.trickNavigationHomePage, {
      event: AnalyticsEvent.TRICK_NAVIGATION,
      parameters: {},
    });
  }

  navigateToTrickNavigationPage(
    context: BuildContext,
    sport: SportNavigationItem,
    topic: TopicNavigationItem,
  ): Promise<unknown> {
    return this.open(
      context,
      routes.trickNavigationPage,
      new TrickNavigationPageArgs(sport, topic),
    );
  }

  /** By the catalogue path, or directly by the variation id (links and push messages). */
  navigateToTrickDetailsPage(
    context: BuildContext,
    trickPath: TrickDetailsPath = {},
  ): Promise<unknown> {
    const trickVariationId = trickPath.trickVariationId ?? null;
    return this.open(context, routes.trickDetailsPage, new TrickDetailsPageArgs(trickPath), {
      event: AnalyticsEvent.TRICK_DETAILS,
      parameters: { direct: trickVariationId !== null, trick: trickVariationId },
    });
  }

  navigateToTrickStuck(context: BuildContext, trickInfo: ShortTrickInfo): Promise<unknown> {
    return this.open(context, routes.trickStuckPage, new TrickStuckPageArgs(trickInfo));
  }

  navigateToTrickStuckList(context: BuildContext, trick: TrickCore): Promise<unknown> {
    return this.open(context, routes.trickStuckListPage, new TrickStuckListPageArgs(trick), {
      event: AnalyticsEvent.STUCK_LIST,
      parameters: { trick: trick.id },
    });
  }

  /** The page runs `onDone` once the approval request is sent. */
  navigateToAddApprover(
    context: BuildContext,
    tricks: readonly TrickVariationNavigationItem[],
    onDone: () => void,
  ): Promise<boolean | undefined> {
    return this.open(context, routes.addApproverPage, new AddApproverPageArgs(tricks, onDone));
  }

  /** `senderId` is the rider who asked; without one the bundle can only be declined. */
  navigateToApproveBundlePage(
    context: BuildContext,
    bundleId: number,
    senderId: number | null = null,
  ): Promise<boolean | undefined> {
    return this.open(
      context,
      routes.approveBundlePage,
      new ApproveBundlePageArgs(bundleId, senderId),
    );
  }

  navigateToGlossaryPage(context: BuildContext): Promise<unknown> {
    return this.open(context, routes.glossaryPage, {
      event: AnalyticsEvent.GLOSSARY,
      parameters: {},
    });
  }

  navigateToTodoPage(context: BuildContext): Promise<unknown> {
    return this.open(context, routes.todoListPage, {
      event: AnalyticsEvent.TODO_LIST,
      parameters: {},
    });
  }

  navigateToChallengesPage(context: BuildContext): Promise<unknown> {
    return this.open(context, routes.challengesPage, {
      event: AnalyticsEvent.CHALLENGES_LIST,
      parameters: {},
    });
  }

  navigateToRanking(context: BuildContext): Promise<unknown> {
    return this.open(context, routes.rankingPage, {
      event: AnalyticsEvent.RANKING,
      parameters: { category: 'global' },
    });
  }

  // --- Spots, shops, visits and spot owners ---

  navigateToLocationsMapPage(context: BuildContext): Promise<unknown> {
    return this.open(context, routes.locationsMapPage, {
      event: AnalyticsEvent.LOCATION_MAP,
      parameters: {},
    });
  }

  /**
   * The details page of the spot's sport: wake (1), skate (3) or snow (4 and 5). The event is
   * logged for every sport; a sport without a details page opens nothing.
   */
  navigateToLocationDetails(context: BuildContext, spot: LocationItem): Promise<unknown> {
    this.logWithoutWaiting(AnalyticsEvent.LOCATION_DETAILS, {
      sport: spot.sportId,
      location: spot.id,
      home: this.cacheDataService.userCacheData.isHomeLocation(spot, spot.sportId),
    });
    const family = spotFamilyOf(spot.sportId);
    if (family === undefined) return Promise.resolve(undefined);
    return this.open(
      context,
      locationDetailsRoutes[family],
      new LocationDetailsPageArgs(spot, false),
    );
  }

  navigateToShopDetailsPage(context: BuildContext, shop: ShopItem): Promise<unknown> {
    return this.open(context, routes.shopDetailsPage, new ShopDetailsPageArgs(shop), {
      event: AnalyticsEvent.SHOP_DETAILS,
      parameters: {
        shop_id: shop.shopId,
        name: shop.name,
        location_id: shop.locationId,
      },
    });
  }

  navigateToLocationRider(context: BuildContext, spot: LocationItem): Promise<unknown> {
    return this.open(context, routes.locationRiderPage, new LocationRiderPageArgs(spot));
  }

  navigateToAddImagesToLocation(context: BuildContext, details: LocationDetails): Promise<unknown> {
    return this.open(
      context,
      routes.addImagesToLocationPage,
      new AddImagesToLocationPageArgs(details),
    );
  }

  /** Answers the chosen spot, or undefined. */
  navigateToSearchLocation(context: BuildContext): Promise<LocationItem | undefined> {
    return this.open(context, routes.searchLocationPage);
  }

  /** The proposal of a new spot. */
  navigateToAddNewLocation(context: BuildContext): Promise<unknown> {
    return this.open(
      context,
      routes.createNewLocationPage,
      new CreateNewLocationPageArgs(null, false),
      { event: AnalyticsEvent.CREATE_LOCATION_START, parameters: { location_id: null } },
    );
  }

  /** A rider's proposal of changes to the spot `locationId`. */
  navigateToUpdateLocation(context: BuildContext, locationId: number): Promise<unknown> {
    return this.open(
      context,
      routes.createNewLocationPage,
      new CreateNewLocationPageArgs(locationId, false),
      {
        event: AnalyticsEvent.CREATE_LOCATION_START,
        parameters: {
          location_id: locationId,
          location_owner: false,
        },
      },
    );
  }

  navigateToLogLocationsPage(context: BuildContext): Promise<unknown> {
    return this.open(context, routes.logLocationsPage);
  }

  /** `sportId` travels in the argument object; the page does not take it. */
  navigateToLogLocationDetailsPage(
    context: BuildContext,
    spot: LocationItem,
    date: Date,
    sportId: number,
  ): Promise<unknown> {
    return this.open(
      context,
      routes.logLocationDetailsPage,
      new LogLocationDetailsPageArgs(spot, date, sportId),
    );
  }

  /** A new visit, with the recorded ride or without one; false when signed out. */
  navigateToLogNewLocationsPage(
    context: BuildContext,
    { trackingData = null }: { readonly trackingData?: object | null } = {},
  ): Promise<unknown> {
    return this.open(
      context,
      routes.logNewLocationsPage,
      new LogNewLocationPageArgs(trackingData),
      { event: AnalyticsEvent.LOG_LOCATION_START, parameters: {}, signedOut: false },
    );
  }

  navigateToLocationsOwnerInfosPage(context: BuildContext): Promise<unknown> {
    return this.open(context, routes.locationOwnerInfoPage);
  }

  /** The spot owner edits the general information of the stored spot (-1 when none is). */
  navigateToLocationsOwnerGeneralInfoPage(context: BuildContext): Promise<unknown> {
    const locationId = this.sharedPreferenceHelper.getLocationIdFromSharedPreferences() ?? -1;
    return this.open(
      context,
      routes.createNewLocationPage,
      new CreateNewLocationPageArgs(locationId, true),
      {
        event: AnalyticsEvent.UPDATE_LOCATION_START,
        parameters: { location_owner: true, location_id: locationId },
        awaitEvent: true,
      },
    );
  }

  navigateToLocationsOwnerOpeningHoursPage(context: BuildContext): Promise<unknown> {
    return this.open(context, routes.locationOwnerOpeningHoursPage, {
      event: AnalyticsEvent.UPDATE_LOCATION_START,
      parameters: {
        location_owner: true,
        location_id: null,
      },
    });
  }

  navigateToLocationOwnerUploadImagePage(context: BuildContext): Promise<unknown> {
    return this.open(context, routes.locationOwnerUploadImagePage);
  }

  // --- Posts, profiles and people ---

  navigateToFeedPage(context: BuildContext): Promise<unknown> {
    return this.open(context, routes.feedPage, { event: AnalyticsEvent.FEED, parameters: {} });
  }

  /** A new post with any of the presets; answers the created post, or undefined. */
  navigateToCreatePost(
    context: BuildContext,
    presets: {
      readonly img?: UploadFile | null;
      readonly location?: LocationItem | null;
      readonly trick?: TrickVariationNavigationItem | null;
    } = {},
  ): Promise<Post | undefined> {
    return this.open(context, routes.createPostPage, new CreatePostPageArgs(presets), {
      event: AnalyticsEvent.CREATE_POST_START,
      parameters: {
        location: presets.location?.id ?? null,
        trick: presets.trick?.id ?? null,
      },
      awaitEvent: true,
    });
  }

  /** Answers the edited post, or undefined when the page is left without saving. */
  navigateToEditPost(context: BuildContext, postId: number): Promise<Post | undefined> {
    return this.open(context, routes.editPostPage, new EditPostPageArgs(postId));
  }

  navigateToSinglePost(context: BuildContext, postId: number): Promise<unknown> {
    return this.open(context, routes.singlePostPage, new SinglePostPageArgs(postId));
  }

  navigateToLikeListPage(context: BuildContext, postId: number): Promise<unknown> {
    return this.open(context, routes.likeListPage, new LikeListPageArgs(postId));
  }

  /**
   * The pick page calls `onImagePicked` with the picked image, or `onVideoPicked` with the
   * video and its thumbnail, and closes itself; the crop values go to the cropper untouched.
   */
  navigateToPickImageVideo(
    context: BuildContext,
    aspectRatioPresets: readonly CropAspectRatioPreset[] | null,
    cropAspectRatio: CropAspectRatio | null,
    fileType: FileType,
    onImagePicked: PickImageVideoPageArgs['onImagePicked'],
    onVideoPicked: PickImageVideoPageArgs['onVideoPicked'],
  ): Promise<unknown> {
    return this.open(
      context,
      routes.uploadVideoPage,
      new PickImageVideoPageArgs(
        fileType,
        onVideoPicked,
        onImagePicked,
        cropAspectRatio,
        aspectRatioPresets,
      ),
    );
  }

  /**
   * The profile of `personId`, or without one the signed-in rider's own profile (behind the
   * sign-in gate; a given id needs no account). The event is logged before the gate.
   * Answers once the profile page has closed.
   */
  async navigateToProfilePage(
    context: BuildContext,
    {
      personId = null,
      startInLocationStatistics = false,
      startInTrickStatistics = false,
    }: {
      readonly personId?: number | null;
      readonly startInLocationStatistics?: boolean;
      readonly startInTrickStatistics?: boolean;
    } = {},
  ): Promise<void> {
    const sessionUserId = this.cacheDataService.userCacheData.user.userId;
    await this.logAndWait(AnalyticsEvent.PROFILE, {
      own_profile: personId === null || personId === sessionUserId,
    });
    // One's own profile needs an account; another rider's does not.
    await this.open(
      context,
      routes.profilePage,
      new ProfilePageArgs(
        personId ?? sessionUserId,
        startInLocationStatistics,
        startInTrickStatistics,
      ),
      { needsSignIn: personId === null },
    );
  }

  navigateToListFollower(context: BuildContext, person: SearchedPerson): Promise<unknown> {
    return this.open(context, routes.listFollowerPage, new ListFollowerPageArgs(person));
  }

  navigateToSearchUsers(context: BuildContext): Promise<unknown> {
    return this.open(context, routes.searchUsersPage);
  }

  // --- Events, calendar, chat, notifications and rides ---

  navigateToEventsPage(context: BuildContext): Promise<unknown> {
    return this.open(context, routes.eventsPage, { event: AnalyticsEvent.EVENT_LIST });
  }

  navigateToEventDetailsPage(context: BuildContext, eventId: number): Promise<unknown> {
    return this.open(context, routes.eventDetailsPage, new EventDetailsPageArgs(eventId), {
      event: AnalyticsEvent.EVENT_DETAILS,
      parameters: { event_id: eventId },
    });
  }

  navigateToCreateEvent(context: BuildContext): Promise<unknown> {
    return this.open(context, routes.createEventPage);
  }

  navigateToCalendarSelectionPage(context: BuildContext): Promise<unknown> {
    return this.open(context, routes.calendarSelectionPage, { event: AnalyticsEvent.CALENDAR });
  }

  navigateToPersonalCalendarPage(context: BuildContext): Promise<unknown> {
    return this.open(context, routes.personalCalendarPage);
  }

  navigateToChatListPage(context: BuildContext): Promise<unknown> {
    return this.open(context, routes.chatListPage, {
      event: AnalyticsEvent.CHAT_LIST,
      parameters: {},
      awaitEvent: true,
    });
  }

  navigateToChatPage(context: BuildContext, person: SearchedPerson): Promise<unknown> {
    return this.open(context, routes.chatPage, new ChatPageArgs(person), {
      event: AnalyticsEvent.CHAT_DETAILS,
      parameters: {
        user: person.id,
        is_followed: person.isFollowed,
      },
      awaitEvent: true,
    });
  }

  navigateToNotificiationsPage(context: BuildContext): Promise<unknown> {
    return this.open(context, routes.notificationsPage);
  }

  navigateToLiveTracking(context: BuildContext): Promise<unknown> {
    return this.open(context, routes.liveTrackingPage, {
      event: AnalyticsEvent.LIVE_TRACKING,
      parameters: {},
    });
  }

  navigateToTrackingReviewPage(context: BuildContext, trackingId: number): Promise<unknown> {
    return this.open(context, routes.trackingReviewPage, new TrackingReviewPageArgs(trackingId));
  }

  // --- Helpers ---

  /**
   * The one way an operation opens its page: the sign-in gate of the route's row (a guest gets
   * the not-signed-in page, no event, and `signedOut`), then the event, then the push of the
   * route with its argument object. Everything up to the push runs at once unless the event
   * is awaited.
   */
  private async open<D extends RouteDefinition>(
    context: BuildContext,
    route: D,
    ...request: OpenRequest<D>
  ): Promise<RouteAnswer<D> | undefined> {
    const [args, options = {}] = (
      route.argumentClass === null ? [undefined, request[0]] : request
    ) as [object | undefined, OpenOptions<RouteAnswer<D>> | undefined];
    if ((options.needsSignIn ?? route.needsSignIn) && this.navigateIfNotLoggedIn(context)) {
      return options.signedOut;
    }
    if (options.event !== undefined) {
      const logging = this.logAndWait(options.event, options.parameters);
      if (options.awaitEvent === true) await logging;
    }
    const navigator = context.navigator;
    return options.clearStack === true
      ? navigator.pushAndRemoveAll<RouteAnswer<D>>(route.name, args)
      : navigator.push<RouteAnswer<D>>(route.name, args);
  }

  /**
   * The signed-in rider's profile description, read anew at each call with the session and
   * the current sport of that moment; a repository failure is answered, never thrown.
   */
  private async loadDescription(): Promise<CommonResult<string>> {
    const repository = this.services.get(ProfileRepository);
    const result = await repository.fetchUserProfile(
      this.cacheDataService.userCacheData.user.userId,
      this.cacheDataService.currentSport,
    );
    return result.when({
      success: (profile): CommonResult<string> =>
        DescriptionResult.success({ result: profile.userDetails.description }),
      failure: (failure): CommonResult<string> => DescriptionResult.failure({ failure }),
    });
  }

  /** Starts the event and goes on at once; a failure only reaches the log. */
  private logWithoutWaiting(event: AnalyticsEvent, parameters?: AnalyticsParameters): void {
    void this.logAndWait(event, parameters);
  }

  /** Waits for the event; a failure is logged and the navigation goes on all the same. */
  private logAndWait(event: AnalyticsEvent, parameters?: AnalyticsParameters): Promise<void> {
    return logAnalyticsEvent(this.analytics, event, parameters);
  }
}
