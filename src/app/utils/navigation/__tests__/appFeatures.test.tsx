/*
 * Checks what the locator can supply, first right after start-up and then once a single feature
 * has been registered on top of it. The pagesTake table pairs each feature with the tokens its
 * pages resolve; one case compares the table with the exports of appFeatures, and a case per row
 * loads the feature, registers it and resolves its tokens. The last case takes the way a user
 * does, opening a page through the route table and letting that registration happen by itself.
 * Each case that needs a locator gets it from its own startedOverMemory call, and the holders
 * resolved directly are closed again.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { RvLazyViewFallbacks, trickSearchFieldSlot } from '@/common/kit';
import { BackgroundImageCubit } from '@/common_settings/presentation/cubit/background_image/BackgroundImageCubit';
import { BlockedUsersCubit } from '@/common_settings/presentation/cubit/blocked_users/BlockedUsersCubit';
import { ChangeLanguageCubit } from '@/common_settings/presentation/cubit/change_language/ChangeLanguageCubit';
import { DeleteAccountCubit } from '@/common_settings/presentation/cubit/delete_account/DeleteAccountCubit';
import { SetUserDescriptionCubit } from '@/common_settings/presentation/cubit/description/SetUserDescriptionCubit';
import { NotificationsSettingsCubit } from '@/common_settings/presentation/cubit/notifications/NotificationsSettingsCubit';
import { ProfileImageCubit } from '@/common_settings/presentation/cubit/profile_image/ProfileImageCubit';
import { SettingsCubit } from '@/common_settings/presentation/cubit/settings/SettingsCubit';
import { SetUsernameCubit } from '@/common_settings/presentation/cubit/username/SetUsernameCubit';
import { GalleryPicker } from '@/platform/galleryPicker/GalleryPicker';
import type { Token } from '@/platform/locator';
import { renderPage } from '@/testing';
import { UploadImageBloc } from '@/app/core/presentation/blocs/upload_image/UploadImageBloc';
import { RouteName } from '@/app/core/util/navigation/routeDefinitions';
import { CalendarBloc } from '@/app/features/calendar/presentation/bloc/CalendarBloc';
import { GetChallengesBloc } from '@/app/features/challenges/presentation/bloc/GetChallengesBloc';
import { ChatCubit } from '@/app/features/chat/presentation/bloc/ChatCubit';
import { ChatListBloc } from '@/app/features/chat/presentation/bloc/ChatListBloc';
import { ChatRepository } from '@/app/features/chat/repositories/ChatRepository';
import { AddImagesToLocationCubit } from '@/app/features/create_location/presentation/add_images/AddImagesToLocationCubit';
import { CreateNewLocationCubit } from '@/app/features/create_location/presentation/cubit/CreateNewLocationCubit';
import { GeneralInfoVerifierCubit } from '@/app/features/create_location/presentation/cubit/GeneralInfoVerifierCubit';
import { UpdateLocationBloc } from '@/app/features/create_location/presentation/cubit/UpdateLocationBloc';
import { LocationTranslationCubit } from '@/app/features/create_location/presentation/translation/LocationTranslationCubit';
import { CreatePostCubit } from '@/app/features/create_post/presentation/bloc/create_post/CreatePostCubit';
import { EventDetailsBloc } from '@/app/features/events/presentation/bloc/EventDetailsBloc';
import { EventsCubit } from '@/app/features/events/presentation/cubit/EventsCubit';
import { SinglePostBloc } from '@/app/features/feed/presentation/bloc/SinglePostBloc';
import { FeedCubit } from '@/app/features/feed/presentation/cubit/FeedCubit';
import { LiveTrackingCubit } from '@/app/features/gps_tracking/presentation/bloc/LiveTrackingCubit';
import { LiveTrackingLogsCubit } from '@/app/features/gps_tracking/presentation/bloc/LiveTrackingLogsCubit';
import { TrackingReviewBloc } from '@/app/features/gps_tracking/presentation/bloc/TrackingReviewBloc';
import { HomeCubit } from '@/app/features/home/presentation/bloc/HomeCubit';
import { LocationDetailsCubit } from '@/app/features/location_details/presentation/bloc/LocationDetailsCubit';
import { LocationRiderBloc } from '@/app/features/location_details/presentation/bloc/LocationRiderBloc';
import { LogLocationCubit } from '@/app/features/location_logging/presentation/bloc/LogLocationCubit';
import { LocationsMapCubit } from '@/app/features/location_map/presentation/bloc/LocationsMapCubit';
import { LocationOwnerOpeningHoursBloc } from '@/app/features/location_owner/presentation/opening_hours/LocationOwnerOpeningHoursBloc';
import { LocationOwnerUploadImageCubit } from '@/app/features/location_owner/presentation/upload_image/LocationOwnerUploadImageCubit';
import { NotificationsBloc } from '@/app/features/notifications/presentation/bloc/NotificationsBloc';
import { ApproveBundleCubit } from '@/app/features/notifications/presentation/cubit/ApproveBundleCubit';
import { NotificationInteractionCubit } from '@/app/features/notifications/presentation/cubit/NotificationInteractionCubit';
import { ListFollowerBloc } from '@/app/features/profile/presentation/bloc/list_follower/ListFollowerBloc';
import { ProfileCubit } from '@/app/features/profile/presentation/bloc/profile/ProfileCubit';
import { RankingBloc } from '@/app/features/ranking/presentation/bloc/RankingBloc';
import { ShopDetailsCubit } from '@/app/features/shop_details/presentation/cubit/ShopDetailsCubit';
import { TodoListCubit } from '@/app/features/todo_list/presentation/cubit/TodoListCubit';
import { GlossaryBloc } from '@/app/features/trick_navigation/presentation/bloc/GlossaryBloc';
import { SearchTricksBloc } from '@/app/features/trick_navigation/presentation/bloc/SearchTricksBloc';
import { TrickDetailsBloc } from '@/app/features/trick_navigation/presentation/bloc/TrickDetailsBloc';
import { TrickDetailsInteractionBloc } from '@/app/features/trick_navigation/presentation/bloc/TrickDetailsInteractionBloc';
import { TrickNavigationBloc } from '@/app/features/trick_navigation/presentation/bloc/TrickNavigationBloc';
import { TrickNavigationHomeBloc } from '@/app/features/trick_navigation/presentation/bloc/TrickNavigationHomeBloc';
import { TrickStuckCubit } from '@/app/features/trick_navigation/presentation/bloc/TrickStuckCubit';
import { TrickStuckListBloc } from '@/app/features/trick_stuck_list/presentation/bloc/TrickStuckListBloc';
import * as appFeatures from '../appFeatures';
import {
  calendarFeature,
  challengesFeature,
  chatFeature,
  commonSettingsFeature,
  createLocationFeature,
  createPostFeature,
  eventsFeature,
  feedFeature,
  gpsTrackingFeature,
  loadLaterPages,
  locationDetailsFeature,
  locationLoggingFeature,
  locationMapFeature,
  locationOwnerFeature,
  notificationsFeature,
  profileFeature,
  rankingFeature,
  shopDetailsFeature,
  todoListFeature,
  trickNavigationFeature,
  trickStuckListFeature,
} from '../appFeatures';
import type { LazyFeature } from '../lazyFeature';
import { createAppRouteTable } from '../appRoutes';
import { RvNavigation } from '../RvNavigation';
import { startedOverMemory } from '@/app/__tests__/startedOverMemory';

/**
 * The resolved objects are of different kinds, so close is called only where there is one. The
 * cast does not guard against null or undefined, on which reading `close` throws, so a token that
 * resolves to nothing fails its case here. A promise returned by close is not waited for.
 */
const close = (made: unknown) => (made as { close?: () => unknown }).close?.();

describe('the start-up', () => {
  it('registers the home page’s holder with the chat store it reads, and no feature page’s holder', async () => {
    const { locator } = await startedOverMemory();
    // Resolved before any feature is registered, so whatever the home page's holder needs must
    // already be there from the start-up alone. It is closed at once because the case needs
    // nothing more from it.
    close(locator.get(HomeCubit));
    expect(locator.isRegistered(ChatRepository)).toBe(true);
    // These three belong to the events, chat and location logging rows below. The chat store is
    // present at this point while the chat page's own holder is not, so the store's registration
    // cannot depend on the chat feature being registered. Comparing one array shows in a failure
    // which of the three was registered too early. The route table case at the end also builds on
    // this: its final check on EventsCubit means something only because the start-up leaves that
    // holder out.
    expect([EventsCubit, ChatCubit, LogLocationCubit].map((t) => locator.isRegistered(t))).toEqual([
      false,
      false,
      false,
    ]);
  });
});

/**
 * What each feature's pages take from the locator, the services of the features it needs among
 * them.
 */
const pagesTake: readonly [string, LazyFeature, Token<unknown>[]][] = [
  ['location_map', locationMapFeature, [LocationsMapCubit]],
  ['location_details', locationDetailsFeature, [LocationDetailsCubit, LocationRiderBloc]],
  ['shop_details', shopDetailsFeature, [ShopDetailsCubit]],
  ['location_logging', locationLoggingFeature, [LogLocationCubit]],
  [
    'gps_tracking',
    gpsTrackingFeature,
    [LiveTrackingCubit, LiveTrackingLogsCubit, TrackingReviewBloc],
  ],
  [
    'notifications',
    notificationsFeature,
    [NotificationsBloc, NotificationInteractionCubit, ApproveBundleCubit],
  ],
  ['chat', chatFeature, [ChatListBloc, ChatCubit, GalleryPicker]],
  ['feed', feedFeature, [FeedCubit, SinglePostBloc]],
  ['create_post', createPostFeature, [CreatePostCubit, trickSearchFieldSlot]],
  ['events', eventsFeature, [EventsCubit, EventDetailsBloc]],
  ['calendar', calendarFeature, [CalendarBloc]],
  [
    'trick_navigation',
    trickNavigationFeature,
    [
      TrickNavigationHomeBloc,
      TrickNavigationBloc,
      SearchTricksBloc,
      GlossaryBloc,
      TrickDetailsBloc,
      TrickDetailsInteractionBloc,
      TrickStuckCubit,
    ],
  ],
  ['todo_list', todoListFeature, [TodoListCubit]],
  ['ranking', rankingFeature, [RankingBloc]],
  ['trick_stuck_list', trickStuckListFeature, [TrickStuckListBloc]],
  ['challenges', challengesFeature, [GetChallengesBloc]],
  [
    'location_owner',
    locationOwnerFeature,
    [LocationOwnerUploadImageCubit, LocationOwnerOpeningHoursBloc],
  ],
  [
    'common_settings',
    commonSettingsFeature,
    [
      SettingsCubit,
      ProfileImageCubit,
      BackgroundImageCubit,
      SetUsernameCubit,
      SetUserDescriptionCubit,
      NotificationsSettingsCubit,
      BlockedUsersCubit,
      ChangeLanguageCubit,
      DeleteAccountCubit,
    ],
  ],
  ['profile', profileFeature, [ProfileCubit, ListFollowerBloc]],
  [
    'create_location',
    createLocationFeature,
    [
      CreateNewLocationCubit,
      GeneralInfoVerifierCubit,
      UpdateLocationBloc,
      AddImagesToLocationCubit,
      UploadImageBloc,
      LocationTranslationCubit,
    ],
  ],
];

describe('the features registered when a page opens', () => {
  // The chunk of every page loads once, outside the cases' time limit: on a machine whose
  // transform cache is empty it takes longer than one case may.
  beforeAll(() => loadLaterPages(), 120_000);

  it('have a case each below', () => {
    // The module exports more than features: loadLaterPages, for one, is a function and drops out
    // at the typeof test. Features are recognised by their shape, an object with both `register`
    // and `needs`. The null test has to come before the `in` tests, since typeof null is also
    // 'object' and `in` throws on null.
    const features = Object.values(appFeatures).filter(
      (value): value is LazyFeature =>
        typeof value === 'object' && value !== null && 'register' in value && 'needs' in value,
    );
    // Both lists are sorted because the export order and the table order need not agree. The
    // comparison is exact, so a feature exported without a row, a row without an export, or a
    // feature listed twice fails here. With a new feature in appFeatures, for example, the
    // right-hand list is one name longer until a row is added to pagesTake.
    expect(pagesTake.map(([, feature]) => feature.name).sort()).toEqual(
      features.map((feature) => feature.name).sort(),
    );
    // The comparison above reads only feature.name, so a wrong label in the first column would
    // pass it. This ties the label, which appears in the case titles below, to the feature its row
    // really runs.
    for (const [name, feature] of pagesTake) expect(feature.name).toBe(name);
  });

  // Each must be there once the feature alone is registered.
  it.each(pagesTake)('%s gives its pages what they take', async (_name, feature, tokens) => {
    // A new start for each row: with one locator shared by all rows, a holder registered by an
    // earlier feature could hide that a later one fails to register it.
    const { locator } = await startedOverMemory();
    // Loading is asynchronous and has to finish before register, which is called without waiting
    // for anything.
    await feature.load();
    feature.register(locator);
    // No other feature is registered by the test, so each token must come from the start-up or
    // from the single register call above. The chat row, for instance, must yield ChatListBloc,
    // ChatCubit and GalleryPicker. Each object is closed before the next token is resolved, so a
    // holder does not stay active after its check.
    for (const token of tokens) close(locator.get(token));
  });

  // Here the test never calls load or register for the events feature, so the registration has to
  // come from opening the page. The code itself has already been loaded by the beforeAll above,
  // which keeps a slow first load out of this case's time limit.
  it('open a page of theirs from the route table with the feature’s services', async () => {
    const { locator, platform } = await startedOverMemory();
    // The page is opened without arguments. A route the table does not know would leave nothing to
    // call, and the non-null assertion below would then end in a TypeError rather than a quiet
    // pass.
    const build = createAppRouteTable().generate(RouteName.eventsPage, undefined);
    // The page is built with the navigation of the same locator that renderPage receives. The
    // final check asks that locator too, so a page rendered over another one would register its
    // holder where the test does not look.
    renderPage(<RvLazyViewFallbacks>{build!(locator.get(RvNavigation))}</RvLazyViewFallbacks>, {
      locator,
    });
    // The events holder, registered as the page opened, asks for the current sport's events.
    await waitFor(() =>
      expect(platform.http.requests.map((r) => r.url)).toContainEqual(
        expect.stringMatching(/\/api\/get_all_events$/),
      ),
    );
    // Checked after the request has been seen, when the page has certainly opened; right after the
    // start-up the same question is answered false.
    expect(locator.isRegistered(EventsCubit)).toBe(true);
    // Takes the page down within the case, so its effects are cleaned up before the test ends.
    screen.unmount();
  });
});
