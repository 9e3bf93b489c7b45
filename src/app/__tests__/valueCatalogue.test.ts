import { catalogueRow, caseFacts, casesOf } from '@/testing/valueCatalogue';
import { DeepLinkState } from '@/app/core/presentation/blocs/deep_link/DeepLinkState';
import { PostInteractionState } from '@/app/core/presentation/widgets/post/cubit/PostInteractionState';
import { ChatState } from '@/app/features/chat/presentation/bloc/ChatState';
import { CreatePostState } from '@/app/features/create_post/presentation/bloc/create_post/CreatePostState';
import {
  EventProposal,
  EventsAndProposals,
  GetEventsAndProposalsResponse,
  GetEventsAndProposalsResponseItem,
} from '@/app/features/events/models/EventProposal';
import { CreateEventState } from '@/app/features/events/presentation/create_event/CreateEventState';
import { EventTemplatesState } from '@/app/features/events/presentation/create_event/EventTemplatesCubit';
import { EventTranslationState } from '@/app/features/events/presentation/create_event/EventTranslationCubit';
import { EventsState } from '@/app/features/events/presentation/cubit/EventsState';
import { FeedState } from '@/app/features/feed/presentation/cubit/FeedState';
import { HomeState } from '@/app/features/home/presentation/bloc/HomeState';
import { LocationDetailsState } from '@/app/features/location_details/presentation/bloc/LocationDetailsState';
import { LogLocationState } from '@/app/features/location_logging/presentation/bloc/LogLocationState';
import { LocationsMapState } from '@/app/features/location_map/presentation/bloc/LocationsMapState';
import { ApproveBundleState } from '@/app/features/notifications/presentation/cubit/ApproveBundleState';
import { NotificationState } from '@/app/features/notifications/presentation/cubit/NotificationState';
import { ShopDetails } from '@/app/features/shop_details/data/ShopDetails';
import { ShopPhone } from '@/app/features/shop_details/data/ShopPhone';
import { ShopDetailsState } from '@/app/features/shop_details/presentation/cubit/ShopDetailsState';
import { TodoListState } from '@/app/features/todo_list/presentation/cubit/TodoListState';
import { TrickStuckState } from '@/app/features/trick_navigation/presentation/bloc/TrickStuckState';
import { FirebaseUserBlocks } from '@/common/data/models/blocks/FirebaseUserBlocks';
import { LocationShopList } from '@/common/data/models/location/LocationShopList';
import { ShopItem } from '@/common/data/models/location/ShopItem';
import { RankingList } from '@/common/data/models/ranking/RankingList';
import { CommonResult } from '@/common/data/models/results/CommonResult';
import { Failure } from '@/common/data/models/results/Failure';
import { VoidResult } from '@/common/data/models/results/VoidResult';
import { CommonSession } from '@/common/data/models/session/CommonSession';
import { DbSession } from '@/common/data/models/session/DbSession';
import { FirebaseToken } from '@/common/data/models/session/FirebaseToken';
import { LocationOwnerSession } from '@/common/data/models/session/LocationOwnerSession';
import { ShortTrickInfo } from '@/common/data/models/trick/ShortTrickInfo';
import { AppCubitStatus } from '@/common/presentation/cubit/AppCubitStatus';
import { LocaleState } from '@/common/presentation/cubit/locale/LocaleState';
import { SearchLocationsState } from '@/common/presentation/cubit/search_locations/SearchLocationsState';
import { SearchUsersState } from '@/common/presentation/cubit/search_users/SearchUsersState';
import { StepperState } from '@/common/presentation/cubit/stepper/StepperState';
import { YoutubeState } from '@/common/presentation/widgets/youtube/YoutubeState';
import { BlockedUser } from '@/common_settings/data/models/BlockedUser';
import { LoginMethod } from '@/login/data/models/LoginMethod';
import { ForgotPasswordState } from '@/login/presentation/bloc/forgot_password/ForgotPasswordState';
import { IsNotVerifiedState } from '@/login/presentation/bloc/is_not_verified_cubit/IsNotVerifiedState';
import { ServerEmailLoginState } from '@/login/presentation/bloc/server_email_login_cubit/ServerEmailLoginState';
import { StartScreenState } from '@/login/presentation/start_screen/StartScreenState';
import { LogOverviewItem } from '@/rv_common/data/models/LogOverviewItem';
import { NotificationNavigationBarState } from '@/rv_common/presentation/cubit/notification_navigation_bar/NotificationNavigationBarState';
import { SetStanceState } from '@/rv_common/presentation/cubit/set_stance/SetStanceState';
import { SetHomeLocationState } from '@/rv_onboarding/presentation/bloc/set_home_location/SetHomeLocationState';
import { SetSportsState } from '@/rv_onboarding/presentation/bloc/set_sports/SetSportsState';

// Every value class and union of the app with its cases, its fields in order and its members
// (T text form, H hash code, E equality, W when, M maybeWhen, N whenOrNull).
const catalogue: readonly string[] = [
  '| DeepLinkState | initial; newRoute (routeName, arguments); snackBar (title, text, routeName, arguments) | T H E W |',
  '| HomeState | status, username, hasNotifications, numUnreadMessages, homeLocation, sport, availableSports | T H E |',
  '| LocaleState | locale | T H E |',
  '| Failure | wrongApi (msg); wrongLoginCombination (msg); serverImplementation (msg); fileTooLarge (msg); notAuthenticated (msg); serverTimeout (msg); secondLog (msg); invalidData (msg); db (msg); parsing (msg); unknown (msg) | T H E W M |',
  '| CommonResult | success (result); failure (failure) | T H E W |',
  '| VoidResult | success; failure (failure) | T H E W |',
  '| CommonSession | db (session); locationOwner (session) | T H E W |',
  '| DbSession | userId, coachId, username, role, token, img | T H E |',
  '| LocationOwnerSession | token, locationId | T H E |',
  '| FirebaseToken | token | T H E |',
  '| FirebaseUserBlocks | blocked, blocker | T H E |',
  '| LocationShopList | shops, locations | T H E |',
  '| ShopItem | shopId, locationId, name, lat, lon | T H E |',
  '| RankingList | userRanking, rankingList | T H E |',
  '| ShortTrickInfo | id, name, points | T H E |',
  '| LogOverviewItem | location, visitId, hasGps, date, sportId | T H E |',
  '| BlockedUser | blocked, person | T H E, written out (Part 12.101) |',
  '| AppCubitStatus | data; error (msg); loading | T H E W M N |',
  '| NotificationNavigationBarState | initial; data (hasNewNotifications); error (msg) | T H E W |',
  '| SearchLocationsState | status, locations | T H E |',
  '| SearchUsersState | status, users, selected, pattern | T H E |',
  '| SetStanceState | status, complete | T H E |',
  '| StepperState | step, complete, pop | T H E |',
  '| YoutubeState | init; loaded (controller, startTime, speed, fullscreen, muted, key) | T H E W |',
  '| LoginMethod | riderEmail (username, password, firebaseToken); locationOwnerEmail (username, password) | T H E W |',
  '| StartScreenState | initial; loginVerified; loginNotVerified; loginVerifiedNoEmail; gotVersion (response); error (msg) | T H E M |',
  '| ServerEmailLoginState | status, verificationStatus, locationOwner | T H E |',
  '| ForgotPasswordState | initial; loading; sent; error (msg) | T H E M |',
  '| IsNotVerifiedState | initial; loading; resent; logout; response (isVerified); error (msg) | T H E M |',
  '| SetSportsState | status, sports, selected | T H E |',
  '| SetHomeLocationState | status, locations, selected, complete | T H E |',
  '| TodoListState | status, items | T H E |',
  '| TrickStuckState | status, date, location, videos, trick | T H E |',
  '| LocationsMapState | status, locations, filter, homeLocation, searchbarVisible, sport | T H E |',
  '| LocationDetailsState | location, status, pointsRanking, visitsRanking | T H E |',
  '| ShopDetailsState | shop, status | T H E |',
  '| ShopDetails | baseInfo, fullName, description, additionalInfo, country, address, email, website, openingHours, images, phoneNumbers | T H E |',
  '| ShopPhone | name, number, openingHours | T H E |',
  '| LogLocationState | status, details, state, img | T H E |',
  '| FeedState | initial; loading; data (posts); error (msg) | T H E W |',
  '| PostInteractionState | data (status, post, deleted, commentsVisible, postCommentEnabled, reported) | T H E |',
  '| CreatePostState | editing (status, location, trick, img); posted (post) | T H E W |',
  '| EventProposal | remark, sport, type, name, description, location, previewImage, image, start, end, link, blackPreviewFont | T H E |',
  '| EventsAndProposals | events, proposals | T H E |',
  '| GetEventsAndProposalsResponse | proposals, events | T H E |',
  '| GetEventsAndProposalsResponseItem | eventId, locationId, locationName, startDate, endDate, previewImg, img, link, blackPreviewFont, sportId, sportName, type, name, description | T H E |',
  '| CreateEventState | status, proposal, displayedName, displayedDescription, step | T H E |',
  '| EventTemplatesState | status, templates, locale | T H E |',
  '| EventTranslationState | status, proposal, nameController, descriptionController, complete | T H E |',
  '| EventsState | status, events | T H E |',
  '| ChatState | status, messages | T H E |',
  '| NotificationState | initial; error (msg); complete (msg) | T H E M |',
  '| ApproveBundleState | status, complete, tricks | T H E |',
];

const classes: Readonly<Record<string, unknown>> = {
  DeepLinkState,
  HomeState,
  LocaleState,
  Failure,
  CommonResult,
  VoidResult,
  CommonSession,
  DbSession,
  LocationOwnerSession,
  FirebaseToken,
  FirebaseUserBlocks,
  LocationShopList,
  ShopItem,
  RankingList,
  ShortTrickInfo,
  LogOverviewItem,
  BlockedUser,
  AppCubitStatus,
  NotificationNavigationBarState,
  SearchLocationsState,
  SearchUsersState,
  SetStanceState,
  StepperState,
  YoutubeState,
  LoginMethod,
  StartScreenState,
  ServerEmailLoginState,
  ForgotPasswordState,
  IsNotVerifiedState,
  SetSportsState,
  SetHomeLocationState,
  TodoListState,
  TrickStuckState,
  LocationsMapState,
  LocationDetailsState,
  ShopDetailsState,
  ShopDetails,
  ShopPhone,
  LogLocationState,
  FeedState,
  PostInteractionState,
  CreatePostState,
  EventProposal,
  EventsAndProposals,
  GetEventsAndProposalsResponse,
  GetEventsAndProposalsResponseItem,
  CreateEventState,
  EventTemplatesState,
  EventTranslationState,
  EventsState,
  ChatState,
  NotificationState,
  ApproveBundleState,
};

const rows = catalogue.map(catalogueRow);

describe('the value classes', () => {
  it.each(rows.map((row) => [row.name, row] as const))('%s', (name, row) => {
    const type = classes[name];
    expect(type).toBeDefined();
    const expected = casesOf(row, type);
    const facts = expected.map((entry) => ({ entry, facts: caseFacts(type, entry.name) }));
    for (const { entry, facts: seen } of facts) {
      const label = entry.name === null ? name : `${name}.${entry.name}`;
      expect([seen.label, seen.fields]).toEqual([label, entry.fields]);
      // The text form: the label, then every field by name, in order.
      const written = entry.fields.map((field) => `${field}: `);
      expect(seen.text.startsWith(`${label}(`)).toBe(true);
      let at = 0;
      for (const part of written) {
        at = seen.text.indexOf(part, at);
        expect(at).toBeGreaterThanOrEqual(0);
      }
      expect([seen.equalCopy, seen.sameHash]).toEqual([true, true]);
      expect(seen.changedUnequal).toEqual(entry.fields.map(() => true));
      const matching = ['W', 'M', 'N'].filter((letter) => row.members.includes(letter));
      expect(seen.matching).toEqual(
        matching.map((letter) => ({ W: 'when', M: 'maybeWhen', N: 'whenOrNull' })[letter]),
      );
    }
    // A union lists exactly its cases, in order.
    const cases = (type as { readonly cases?: object }).cases;
    if (cases !== undefined) {
      expect(Object.keys(cases)).toEqual(expected.map((entry) => entry.name));
    }
  });
});
