import {
  CacheDataService,
  CommonResult,
  LocationItem,
  SharedPreferenceHelper,
  type AnalyticsParameters,
  type LocationDetails,
  type SearchedPerson,
  type ShopItem,
  type ShortTrickInfo,
  type SportNavigationItem,
  type TopicNavigationItem,
  type TrickVariationNavigationItem,
  type UploadFile,
} from '@/common/data';
import { devLog, isUserLoggedIn } from '@/common/utils';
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
import { RouteName } from '@/app/core/util/navigation/routeDefinitions';
import { accountMenu, mainMenu } from './SettingsMenus';

const DescriptionResult = CommonResult.of<string>('String');

/** The spot-details page of each sport id; the other ids have none. */
const locationDetailsRoutes: ReadonlyMap<number, string> = new Map([
  [1, RouteName.locationWakeboardDetailsPage],
  [3, RouteName.locationSkateboardDetailsPage],
  [4, RouteName.locationSnowboardDetailsPage],
  [5, RouteName.locationSnowboardDetailsPage],
]);

/**
 * The one place from which pages open other pages: one operation per page. An operation whose
 * page needs a signed-in rider first passes the sign-in gate (signed out, it opens the
 * not-signed-in page instead and logs nothing); it then logs the page's analytics event, builds
 * the argument object and pushes the named route onto the navigator of the caller's context.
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
    return context.navigator.push(RouteName.notLoggedInPage);
  }

  // --- Sign-in, registration and home ---

  navigateToLoginPage(context: BuildContext): Promise<unknown> {
    this.logWithoutWaiting(AnalyticsEvent.LOGIN_START);
    return context.navigator.push(RouteName.loginPage);
  }

  /** With `withStack` false the registration page becomes the only route. */
  navigateToRegistrateEmailPage(
    context: BuildContext,
    { withStack = true }: { readonly withStack?: boolean } = {},
  ): Promise<unknown> {
    return withStack
      ? context.navigator.push(RouteName.registrationPage)
      : context.navigator.pushAndRemoveAll(RouteName.registrationPage);
  }

  navigateToForgotPasswordPage(context: BuildContext): Promise<unknown> {
    return context.navigator.push(RouteName.forgotPasswordPage);
  }

  /** The page runs `onVerified` when a check finds the address verified. */
  async navigateToNotVerifiedPage(context: BuildContext, onVerified: () => void): Promise<unknown> {
    if (this.navigateIfNotLoggedIn(context)) return undefined;
    return context.navigator.push(
      RouteName.emailNotVerifiedPage,
      new EmailNotVerifiedPageArgs(onVerified),
    );
  }

  async navigateToSetPersonalDataPage(context: BuildContext): Promise<unknown> {
    if (this.navigateIfNotLoggedIn(context)) return undefined;
    return context.navigator.push(RouteName.setPersonalDataPage);
  }

  /** With `clearStack` the home page becomes the only route. */
  navigateToHome(context: BuildContext, clearStack: boolean): Promise<unknown> {
    return clearStack
      ? context.navigator.pushAndRemoveAll(RouteName.homePage)
      : context.navigator.push(RouteName.homePage);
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
    return removeStack
      ? context.navigator.pushAndRemoveAll(RouteName.locationWakeboardDetailsPage, args)
      : context.navigator.push(RouteName.locationWakeboardDetailsPage, args);
  }

  // --- Settings and profile editing ---

  /** The settings menus' main menu; answers whether the profile is to reload. */
  navigateToSettingsPage(context: BuildContext): Promise<boolean | undefined> {
    const menu = mainMenu(this, context);
    return context.navigator.push<boolean>(
      RouteName.settingsPage,
      new SettingsPageArgs(menu.items, menu.onComplete),
    );
  }

  navigateToAccountSettings(context: BuildContext): Promise<boolean | undefined> {
    return context.navigator.push<boolean>(
      RouteName.settingsPage,
      new SettingsPageArgs(accountMenu(this, context), () => {}),
    );
  }

  /** A settings page of the given entries, for a signed-in rider. */
  async navigateToGeneralSettings(
    context: BuildContext,
    items: readonly SettingsNavigationItem[],
  ): Promise<boolean | undefined> {
    if (this.navigateIfNotLoggedIn(context)) return undefined;
    return context.navigator.push<boolean>(
      RouteName.settingsPage,
      new SettingsPageArgs(items, () => {}),
    );
  }

  /** True when the image was changed; false when signed out. */
  async navigateToSetProfileImagePage(context: BuildContext): Promise<boolean | undefined> {
    if (this.navigateIfNotLoggedIn(context)) return false;
    await this.logAndWait(AnalyticsEvent.SET_PROFILE_IMG_START, {});
    return context.navigator.push<boolean>(RouteName.setProfileImagePage);
  }

  /** True when the cover image was changed; false when signed out. */
  async navigateToSetBackgroundImagePage(context: BuildContext): Promise<boolean | undefined> {
    if (this.navigateIfNotLoggedIn(context)) return false;
    await this.logAndWait(AnalyticsEvent.SET_COVER_IMG_START, {});
    return context.navigator.push<boolean>(RouteName.setBackgroundImagePage);
  }

  /**
   * True when the description was changed; false when signed out. The page loads the current
   * description itself, through the loader in its argument object.
   */
  async navigateToSetUserDescriptionPage(context: BuildContext): Promise<boolean | undefined> {
    if (this.navigateIfNotLoggedIn(context)) return false;
    await this.logAndWait(AnalyticsEvent.SET_PROFILE_DESCRIPTION_START, {});
    return context.navigator.push<boolean>(
      RouteName.setUserDescriptionPage,
      new SetUserDescriptionPageArgs(() => this.loadDescription()),
    );
  }

  navigateToSetUsername(context: BuildContext): Promise<boolean | undefined> {
    return context.navigator.push<boolean>(RouteName.setUsernamePage);
  }

  /** `locationOwner`: the signed-in spot owner changes the password, not a rider. */
  navigateToChangePasswordPage(
    context: BuildContext,
    locationOwner: boolean,
  ): Promise<boolean | undefined> {
    return context.navigator.push<boolean>(
      RouteName.changePasswordPage,
      new ChangePasswordPageArgs(locationOwner),
    );
  }

  /** Once the language is changed, the home page becomes the only route. */
  navigateToChangeLanguage(context: BuildContext): Promise<boolean | undefined> {
    this.logWithoutWaiting(AnalyticsEvent.CHANGE_LANGUAGE_START, {});
    return context.navigator.push<boolean>(
      RouteName.changeLanguagePage,
      new ChangeLanguagePageArgs(() => void this.navigateToHome(context, true)),
    );
  }

  /** Once the account is deleted, the registration page becomes the only route. */
  navigateToDeleteAccount(context: BuildContext): Promise<boolean | undefined> {
    this.logWithoutWaiting(AnalyticsEvent.DELETE_ACCOUNT_START, {});
    return context.navigator.push<boolean>(
      RouteName.deleteAccountPage,
      new DeleteAccountPageArgs(
        () => void this.navigateToRegistrateEmailPage(context, { withStack: false }),
      ),
    );
  }

  navigateToSettingsNotifications(context: BuildContext): Promise<boolean | undefined> {
    return context.navigator.push<boolean>(RouteName.settingsNotifications);
  }

  /** A tap on a blocked rider opens that rider's profile. */
  navigateToListBlockedUsers(context: BuildContext): Promise<unknown> {
    return context.navigator.push(
      RouteName.listBlockedUsersPage,
      new ListBlockedUsersPageArgs(
        (person) => void this.navigateToProfilePage(context, { personId: person.id }),
      ),
    );
  }

  /** The page runs `onDone` when the rider skips, or once the chosen home spot is saved. */
  navigateToSetHomeLocation(context: BuildContext, onDone: () => void): Promise<unknown> {
    return context.navigator.push(
      RouteName.setHomeLocationPage,
      new SetHomeLocationWidgetArgs(onDone),
    );
  }

  navigateToAppInfo(context: BuildContext): Promise<unknown> {
    return context.navigator.push(RouteName.appInfoPage);
  }

  /** The page runs `onDone` when its work is complete; `text` stands above the trick list. */
  navigateToMultipleTrickInteractionPage(
    context: BuildContext,
    onDone: () => void,
    mode: TrickInteractionState,
    text: string,
  ): Promise<boolean | undefined> {
    return context.navigator.push<boolean>(
      RouteName.multipleTrickInteractionPage,
      new SetSkillLevelPageArgs(onDone, mode, text),
    );
  }

  // --- Tricks, challenges and rankings ---

  navigateToTrickNavigationHomePage(context: BuildContext): Promise<unknown> {
    this.logWithoutWaiting(AnalyticsEvent.TRICK_NAVIGATION, {});
    return context.navigator.push(RouteName.trickNavigationHomePage);
  }

  navigateToTrickNavigationPage(
    context: BuildContext,
    sport: SportNavigationItem,
    topic: TopicNavigationItem,
  ): Promise<unknown> {
    return context.navigator.push(
      RouteName.trickNavigationPage,
      new TrickNavigationPageArgs(sport, topic),
    );
  }

  /** By the catalogue path, or directly by the variation id (links and push messages). */
  navigateToTrickDetailsPage(
    context: BuildContext,
    trickPath: TrickDetailsPath = {},
  ): Promise<unknown> {
    const trickVariationId = trickPath.trickVariationId ?? null;
    this.logWithoutWaiting(AnalyticsEvent.TRICK_DETAILS, {
      direct: trickVariationId !== null,
      trick: trickVariationId,
    });
    return context.navigator.push(RouteName.trickDetailsPage, new TrickDetailsPageArgs(trickPath));
  }

  async navigateToTrickStuck(context: BuildContext, trickInfo: ShortTrickInfo): Promise<unknown> {
    if (this.navigateIfNotLoggedIn(context)) return undefined;
    return context.navigator.push(RouteName.trickStuckPage, new TrickStuckPageArgs(trickInfo));
  }

  navigateToTrickStuckList(context: BuildContext, trick: TrickCore): Promise<unknown> {
    this.logWithoutWaiting(AnalyticsEvent.STUCK_LIST, { trick: trick.id });
    return context.navigator.push(RouteName.trickStuckListPage, new TrickStuckListPageArgs(trick));
  }

  /** The page runs `onDone` once the approval request is sent. */
  async navigateToAddApprover(
    context: BuildContext,
    tricks: readonly TrickVariationNavigationItem[],
    onDone: () => void,
  ): Promise<boolean | undefined> {
    if (this.navigateIfNotLoggedIn(context)) return undefined;
    return context.navigator.push<boolean>(
      RouteName.addApproverPage,
      new AddApproverPageArgs(tricks, onDone),
    );
  }

  /** `senderId` is the rider who asked; without one the bundle can only be declined. */
  navigateToApproveBundlePage(
    context: BuildContext,
    bundleId: number,
    senderId: number | null = null,
  ): Promise<boolean | undefined> {
    return context.navigator.push<boolean>(
      RouteName.approveBundlePage,
      new ApproveBundlePageArgs(bundleId, senderId),
    );
  }

  navigateToGlossaryPage(context: BuildContext): Promise<unknown> {
    this.logWithoutWaiting(AnalyticsEvent.GLOSSARY, {});
    return context.navigator.push(RouteName.glossaryPage);
  }

  async navigateToTodoPage(context: BuildContext): Promise<unknown> {
    if (this.navigateIfNotLoggedIn(context)) return undefined;
    this.logWithoutWaiting(AnalyticsEvent.TODO_LIST, {});
    return context.navigator.push(RouteName.todoListPage);
  }

  async navigateToChallengesPage(context: BuildContext): Promise<unknown> {
    if (this.navigateIfNotLoggedIn(context)) return undefined;
    this.logWithoutWaiting(AnalyticsEvent.CHALLENGES_LIST, {});
    return context.navigator.push(RouteName.challengesPage);
  }

  navigateToRanking(context: BuildContext): Promise<unknown> {
    this.logWithoutWaiting(AnalyticsEvent.RANKING, { category: 'global' });
    return context.navigator.push(RouteName.rankingPage);
  }

  // --- Spots, shops, visits and spot owners ---

  navigateToLocationsMapPage(context: BuildContext): Promise<unknown> {
    this.logWithoutWaiting(AnalyticsEvent.LOCATION_MAP, {});
    return context.navigator.push(RouteName.locationsMapPage);
  }

  /**
   * The details page of the spot's sport: wake (1), skate (3) or snow (4 and 5). The event is
   * logged for every sport; a sport without a details page opens nothing.
   */
  async navigateToLocationDetails(context: BuildContext, spot: LocationItem): Promise<unknown> {
    this.logWithoutWaiting(AnalyticsEvent.LOCATION_DETAILS, {
      sport: spot.sportId,
      location: spot.id,
      home: this.cacheDataService.userCacheData.isHomeLocation(spot, spot.sportId),
    });
    const route = locationDetailsRoutes.get(spot.sportId);
    if (route === undefined) return undefined;
    return context.navigator.push(route, new LocationDetailsPageArgs(spot, false));
  }

  navigateToShopDetailsPage(context: BuildContext, shop: ShopItem): Promise<unknown> {
    this.logWithoutWaiting(AnalyticsEvent.SHOP_DETAILS, {
      shop_id: shop.shopId,
      name: shop.name,
      location_id: shop.locationId,
    });
    return context.navigator.push(RouteName.shopDetailsPage, new ShopDetailsPageArgs(shop));
  }

  navigateToLocationRider(context: BuildContext, spot: LocationItem): Promise<unknown> {
    return context.navigator.push(RouteName.locationRiderPage, new LocationRiderPageArgs(spot));
  }

  navigateToAddImagesToLocation(context: BuildContext, details: LocationDetails): Promise<unknown> {
    return context.navigator.push(
      RouteName.addImagesToLocationPage,
      new AddImagesToLocationPageArgs(details),
    );
  }

  /** Answers the chosen spot, or undefined. */
  navigateToSearchLocation(context: BuildContext): Promise<LocationItem | undefined> {
    return context.navigator.push<LocationItem>(RouteName.searchLocationPage);
  }

  /** The proposal of a new spot. */
  navigateToAddNewLocation(context: BuildContext): Promise<unknown> {
    this.logWithoutWaiting(AnalyticsEvent.CREATE_LOCATION_START, { location_id: null });
    return context.navigator.push(
      RouteName.createNewLocationPage,
      new CreateNewLocationPageArgs(null, false),
    );
  }

  /** A rider's proposal of changes to the spot `locationId`. */
  navigateToUpdateLocation(context: BuildContext, locationId: number): Promise<unknown> {
    this.logWithoutWaiting(AnalyticsEvent.CREATE_LOCATION_START, {
      location_id: locationId,
      location_owner: false,
    });
    return context.navigator.push(
      RouteName.createNewLocationPage,
      new CreateNewLocationPageArgs(locationId, false),
    );
  }

  async navigateToLogLocationsPage(context: BuildContext): Promise<unknown> {
    if (this.navigateIfNotLoggedIn(context)) return undefined;
    return context.navigator.push(RouteName.logLocationsPage);
  }

  /** `sportId` travels in the argument object; the page does not take it. */
  navigateToLogLocationDetailsPage(
    context: BuildContext,
    spot: LocationItem,
    date: Date,
    sportId: number,
  ): Promise<unknown> {
    return context.navigator.push(
      RouteName.logLocationDetailsPage,
      new LogLocationDetailsPageArgs(spot, date, sportId),
    );
  }

  /** A new visit, with the recorded ride or without one; false when signed out. */
  async navigateToLogNewLocationsPage(
    context: BuildContext,
    { trackingData = null }: { readonly trackingData?: object | null } = {},
  ): Promise<unknown> {
    if (this.navigateIfNotLoggedIn(context)) return false;
    this.logWithoutWaiting(AnalyticsEvent.LOG_LOCATION_FINISH, {});
    return context.navigator.push(
      RouteName.logNewLocationsPage,
      new LogNewLocationPageArgs(trackingData),
    );
  }

  navigateToLocationsOwnerInfosPage(context: BuildContext): Promise<unknown> {
    return context.navigator.push(RouteName.locationOwnerInfoPage);
  }

  /** The spot owner edits the general information of the stored spot (-1 when none is). */
  async navigateToLocationsOwnerGeneralInfoPage(context: BuildContext): Promise<unknown> {
    const locationId = this.sharedPreferenceHelper.getLocationIdFromSharedPreferences() ?? -1;
    await this.logAndWait(AnalyticsEvent.UPDATE_LOCATION_START, {
      location_owner: true,
      location_id: locationId,
    });
    return context.navigator.push(
      RouteName.createNewLocationPage,
      new CreateNewLocationPageArgs(locationId, true),
    );
  }

  navigateToLocationsOwnerOpeningHoursPage(context: BuildContext): Promise<unknown> {
    this.logWithoutWaiting(AnalyticsEvent.UPDATE_LOCATION_START, {
      location_owner: true,
      location_id: null,
    });
    return context.navigator.push(RouteName.locationOwnerOpeningHoursPage);
  }

  navigateToLocationOwnerUploadImagePage(context: BuildContext): Promise<unknown> {
    return context.navigator.push(RouteName.locationOwnerUploadImagePage);
  }

  // --- Posts, profiles and people ---

  async navigateToFeedPage(context: BuildContext): Promise<unknown> {
    if (this.navigateIfNotLoggedIn(context)) return undefined;
    this.logWithoutWaiting(AnalyticsEvent.FEED, {});
    return context.navigator.push(RouteName.feedPage);
  }

  /** A new post with any of the presets; answers the created post, or undefined. */
  async navigateToCreatePost(
    context: BuildContext,
    presets: {
      readonly img?: UploadFile | null;
      readonly location?: LocationItem | null;
      readonly trick?: TrickVariationNavigationItem | null;
    } = {},
  ): Promise<Post | undefined> {
    if (this.navigateIfNotLoggedIn(context)) return undefined;
    await this.logAndWait(AnalyticsEvent.CREATE_POST_START, {
      location: presets.location?.id ?? null,
      trick: presets.trick?.id ?? null,
    });
    return context.navigator.push<Post>(RouteName.createPostPage, new CreatePostPageArgs(presets));
  }

  /** Answers the edited post, or undefined when the page is left without saving. */
  async navigateToEditPost(context: BuildContext, postId: number): Promise<Post | undefined> {
    if (this.navigateIfNotLoggedIn(context)) return undefined;
    return context.navigator.push<Post>(RouteName.editPostPage, new EditPostPageArgs(postId));
  }

  navigateToSinglePost(context: BuildContext, postId: number): Promise<unknown> {
    return context.navigator.push(RouteName.singlePostPage, new SinglePostPageArgs(postId));
  }

  async navigateToLikeListPage(context: BuildContext, postId: number): Promise<unknown> {
    if (this.navigateIfNotLoggedIn(context)) return undefined;
    return context.navigator.push(RouteName.likeListPage, new LikeListPageArgs(postId));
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
    return context.navigator.push(
      RouteName.uploadVideoPage,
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
    if (personId === null && this.navigateIfNotLoggedIn(context)) return;
    await context.navigator.push(
      RouteName.profilePage,
      new ProfilePageArgs(
        personId ?? sessionUserId,
        startInLocationStatistics,
        startInTrickStatistics,
      ),
    );
  }

  navigateToListFollower(context: BuildContext, person: SearchedPerson): Promise<unknown> {
    return context.navigator.push(RouteName.listFollowerPage, new ListFollowerPageArgs(person));
  }

  navigateToSearchUsers(context: BuildContext): Promise<unknown> {
    return context.navigator.push(RouteName.searchUsersPage);
  }

  // --- Events, calendar, chat, notifications and rides ---

  navigateToEventsPage(context: BuildContext): Promise<unknown> {
    this.logWithoutWaiting(AnalyticsEvent.EVENT_LIST);
    return context.navigator.push(RouteName.eventsPage);
  }

  navigateToEventDetailsPage(context: BuildContext, eventId: number): Promise<unknown> {
    this.logWithoutWaiting(AnalyticsEvent.EVENT_DETAILS, { event_id: eventId });
    return context.navigator.push(RouteName.eventDetailsPage, new EventDetailsPageArgs(eventId));
  }

  navigateToCreateEvent(context: BuildContext): Promise<unknown> {
    return context.navigator.push(RouteName.createEventPage);
  }

  navigateToCalendarSelectionPage(context: BuildContext): Promise<unknown> {
    this.logWithoutWaiting(AnalyticsEvent.CALENDAR);
    return context.navigator.push(RouteName.calendarSelectionPage);
  }

  navigateToPersonalCalendarPage(context: BuildContext): Promise<unknown> {
    return context.navigator.push(RouteName.personalCalendarPage);
  }

  async navigateToChatListPage(context: BuildContext): Promise<unknown> {
    if (this.navigateIfNotLoggedIn(context)) return undefined;
    await this.logAndWait(AnalyticsEvent.CHAT_LIST, {});
    return context.navigator.push(RouteName.chatListPage);
  }

  async navigateToChatPage(context: BuildContext, person: SearchedPerson): Promise<unknown> {
    if (this.navigateIfNotLoggedIn(context)) return undefined;
    await this.logAndWait(AnalyticsEvent.CHAT_DETAILS, {
      user: person.id,
      is_followed: person.isFollowed,
    });
    return context.navigator.push(RouteName.chatPage, new ChatPageArgs(person));
  }

  async navigateToNotificiationsPage(context: BuildContext): Promise<unknown> {
    if (this.navigateIfNotLoggedIn(context)) return undefined;
    return context.navigator.push(RouteName.notificationsPage);
  }

  navigateToLiveTracking(context: BuildContext): Promise<unknown> {
    this.logWithoutWaiting(AnalyticsEvent.LIVE_TRACKING, {});
    return context.navigator.push(RouteName.liveTrackingPage);
  }

  navigateToTrackingReviewPage(context: BuildContext, trackingId: number): Promise<unknown> {
    return context.navigator.push(
      RouteName.trackingReviewPage,
      new TrackingReviewPageArgs(trackingId),
    );
  }

  // --- Helpers ---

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
  private async logAndWait(event: AnalyticsEvent, parameters?: AnalyticsParameters): Promise<void> {
    try {
      await this.analytics.logCustomEvent(event, parameters);
    } catch (error) {
      devLog(`analytics: ${String(event)} not logged: ${describe(error)}`);
    }
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
