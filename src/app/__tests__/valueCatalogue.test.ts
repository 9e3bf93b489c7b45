/*
 * Holds the app's value classes and unions to a written table, one row per class, and checks a few
 * classes by hand. Each table string is parsed into a row, the row's name picks the class out of
 * `classes`, and `casesOf` and `caseFacts` turn the pair into observed facts: label, field order,
 * text, equality, hash and matchers. Those facts are then compared with what the row says. Rows in
 * `writtenOut` leave that path and are tested one by one in the second block, together with
 * `LocationVisitItem`, which has no row. The parsing and filtering run when the module loads,
 * because the tests themselves are generated from the result.
 */
import { catalogueRow, caseFacts, casesOf, withFieldListTextForm } from '@/testing/valueCatalogue';
import { CreateNewLocationState } from '@/app/features/create_location/presentation/cubit/CreateNewLocationState';
import { CreateNewLocationStep } from '@/app/features/create_location/presentation/cubit/CreateNewLocationStep';
import { GeneralInfoVerifierState } from '@/app/features/create_location/presentation/cubit/GeneralInfoVerifierState';
import { AddImagesToLocationState } from '@/app/features/create_location/presentation/add_images/AddImagesToLocationState';
import { LocationTranslationState } from '@/app/features/create_location/presentation/translation/LocationTranslationState';
import { LocationOwnerUploadImageState } from '@/app/features/location_owner/presentation/upload_image/LocationOwnerUploadImageState';
import { LanguageSpecificLocationFields } from '@/app/features/create_location/models/LanguageSpecificLocationFields';
import { ChangePasswordState } from '@/login/settings/cubit/change_password_cubit/ChangePasswordState';
import { SettingsState } from '@/common_settings/presentation/cubit/settings/SettingsState';
import { BackgroundImageState } from '@/common_settings/presentation/cubit/background_image/BackgroundImageState';
import { ProfileImageState } from '@/common_settings/presentation/cubit/profile_image/ProfileImageState';
import { SetUsernameState } from '@/common_settings/presentation/cubit/username/SetUsernameState';
import { SetUserDescriptionState } from '@/common_settings/presentation/cubit/description/SetUserDescriptionState';
import { ChangeLanguageState } from '@/common_settings/presentation/cubit/change_language/ChangeLanguageState';
import { NotificationsSettingsState } from '@/common_settings/presentation/cubit/notifications/NotificationsSettingsState';
import { BlockedUsersState } from '@/common_settings/presentation/cubit/blocked_users/BlockedUsersState';
import { DeleteAccountState } from '@/common_settings/presentation/cubit/delete_account/DeleteAccountState';
import { CommentInteractionState } from '@/app/core/presentation/widgets/post/cubit/comment/CommentInteractionState';
import { ShopDetailsResponse } from '@/app/features/shop_details/data/ShopDetailsResponse';
import { DeleteTrickBundleState } from '@/rv_settings';
import { ProfileState } from '@/app/features/profile/presentation/bloc/profile/ProfileState';
import { GetPostAndCommentLikesState } from '@/app/features/feed/presentation/bloc/likes/GetPostAndCommentLikesState';
import { EditPostState } from '@/app/features/create_post/presentation/bloc/edit_post/EditPostState';
import { AddApproverState } from '@/trick_interaction/presentation/add_approver/AddApproverState';
import { MultipleTrickInteractionState } from '@/trick_interaction/presentation/multiple_trick/MultipleTrickInteractionState';
import { AppException } from '@/common/data/data_services/AppException';
import { LiveTrackingLogsState } from '@/app/features/gps_tracking/presentation/bloc/LiveTrackingLogsState';
import { LiveTrackingState } from '@/app/features/gps_tracking/presentation/bloc/LiveTrackingState';
import { TrackingReviewEvent } from '@/app/features/gps_tracking/presentation/bloc/TrackingReviewEvent';
import { TrackingReviewState } from '@/app/features/gps_tracking/presentation/bloc/TrackingReviewState';
import { SearchedPerson } from '@/common/data/models/person/SearchedPerson';
import { LocationVisitItem } from '@/rv_common/data/models/LocationVisitItem';
import { LocationItem } from '@/common/data/models/location/LocationItem';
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

// The catalogue of the value classes and unions of the app: each with its cases, its fields in
// order and its members (T text form, H hash code, E equality, W when, M maybeWhen, N whenOrNull).
const catalogue: readonly string[] = [
  '| `DeepLinkState` | `initial`; `newRoute` (`routeName`, `arguments`); `snackBar` (`title`, `text`, `routeName`, `arguments`) | T H E W |',
  '| `HomeState` | `status`, `username`, `hasNotifications`, `numUnreadMessages`, `homeLocation`, `sport`, `availableSports` | T H E |',
  '| `LocaleState` | `locale` | T H E |',
  '| `DeleteTrickBundleState` | `status`, `complete`, `tricks` | T H E |',
  '| `AppException` | `wrongApi` (`msg`); `wrongLoginCombination` (`msg`); `serverImplementation` (`msg`); `fileTooLarge` (`msg`); `notAuthenticated` (`msg`); `serverTimeout` (`msg`); `secondLog` (`msg`); `invalidData` (`msg`); `db` (`msg`); `parsing` (`msg`); `unknown` (`msg`) | T H E W |',
  '| `Failure` | `wrongApi` (`msg`); `wrongLoginCombination` (`msg`); `serverImplementation` (`msg`); `fileTooLarge` (`msg`); `notAuthenticated` (`msg`); `serverTimeout` (`msg`); `secondLog` (`msg`); `invalidData` (`msg`); `db` (`msg`); `parsing` (`msg`); `unknown` (`msg`) | T H E W M |',
  '| `CommonResult` | `success` (`result`); `failure` (`failure`) | T H E W |',
  '| `VoidResult` | `success`; `failure` (`failure`) | T H E W |',
  '| `CommonSession` | `db` (`session`); `locationOwner` (`session`) | T H E W |',
  '| `DbSession` | `userId`, `coachId`, `username`, `role`, `token`, `img` | T H E |',
  '| `LocationOwnerSession` | `token`, `locationId` | T H E |',
  '| `FirebaseToken` | `token` | T H E |',
  '| `FirebaseUserBlocks` | `blocked`, `blocker` | T H E |',
  '| `LocationShopList` | `shops`, `locations` | T H E |',
  '| `ShopItem` | `shopId`, `locationId`, `name`, `lat`, `lon` | T H E |',
  '| `RankingList` | `userRanking`, `rankingList` | T H E |',
  '| `ShortTrickInfo` | `id`, `name`, `points` | T H E |',
  '| `LogOverviewItem` | `location`, `visitId`, `hasGps`, `date`, `sportId` | T H E |',
  '| `BlockedUser` | `blocked`, `person` | T H E, written out |',
  '| `AppCubitStatus` | `data`; `error` (`msg`); `loading` | T H E W M N |',
  '| `NotificationNavigationBarState` | `initial`; `data` (`hasNewNotifications`); `error` (`msg`) | T H E W |',
  '| `SearchLocationsState` | `status`, `locations` | T H E |',
  '| `SearchUsersState` | `status`, `users`, `selected`, `pattern` | T H E |',
  '| `SetStanceState` | `status`, `complete` | T H E |',
  '| `StepperState` | `step`, `complete`, `pop` | T H E |',
  '| `YoutubeState` | `init`; `loaded` (`controller`, `startTime`, `speed`, `fullscreen`, `muted`, `key`) | T H E W |',
  '| `LoginMethod` | `riderEmail` (`username`, `password`, `firebaseToken`); `locationOwnerEmail` (`username`, `password`) | T H E W |',
  '| `StartScreenState` | `initial`; `loginVerified`; `loginNotVerified`; `loginVerifiedNoEmail`; `gotVersion` (`response`); `error` (`msg`) | T H E M |',
  '| `ServerEmailLoginState` | `status`, `verificationStatus`, `locationOwner` | T H E |',
  '| `ForgotPasswordState` | `initial`; `loading`; `sent`; `error` (`msg`) | T H E M |',
  '| `IsNotVerifiedState` | `initial`; `loading`; `resent`; `logout`; `response` (`isVerified`); `error` (`msg`) | T H E M |',
  '| `ChangePasswordState` | `initial`; `loading`; `complete`; `error` (`msg`) | T H E M |',
  '| `SetSportsState` | `status`, `sports`, `selected` | T H E |',
  '| `SetHomeLocationState` | `status`, `locations`, `selected`, `complete` | T H E |',
  '| `SettingsState` | `status`, `complete` | T H E |',
  '| `BackgroundImageState` | `status`, `complete`, `imgName` | T H E |',
  '| `ProfileImageState` | `initial`; `loading`; `complete`; `error` (`msg`) | T H E M |',
  '| `SetUsernameState` | `status`, `complete` | T H E |',
  '| `SetUserDescriptionState` | `status`, `complete`, `description` | T H E |',
  '| `ChangeLanguageState` | `initial`; `loading`; `complete` (`locale`) | T H E M |',
  '| `NotificationsSettingsState` | `hasNoPermissions`; `hasPermissions` (`topics`); `error` (`msg`); `saved` | T H E W M |',
  '| `BlockedUsersState` | `status`, `users` | T H E |',
  '| `DeleteAccountState` | `status`, `complete` | T H E |',
  '| `TodoListState` | `status`, `items` | T H E |',
  '| `TrickStuckState` | `status`, `date`, `location`, `videos`, `trick` | T H E |',
  '| `AddApproverState` | `status`, `complete`, `users` | T H E |',
  '| `MultipleTrickInteractionState` | `status`, `tricks`, `selected`, `expandedMap`, `complete` | T H E |',
  '| `LocationsMapState` | `status`, `locations`, `filter`, `homeLocation`, `searchbarVisible`, `sport` | T H E |',
  '| `LocationDetailsState` | `location`, `status`, `pointsRanking`, `visitsRanking` | T H E |',
  '| `ShopDetailsState` | `shop`, `status` | T H E |',
  '| `ShopDetails` | `baseInfo`, `fullName`, `description`, `additionalInfo`, `country`, `address`, `email`, `website`, `openingHours`, `images`, `phoneNumbers` | T H E |',
  '| `ShopDetailsResponse` | `shopId`, `locationId`, `lat`, `lon`, `abbreviation`, `country`, `address`, `fullName`, `description`, `additionalInfo`, `email`, `openingHours`, `website`, `images`, `phone` | T H E |',
  '| `ShopPhone` | `name`, `number`, `openingHours` | T H E |',
  '| `CreateNewLocationState` | `status`, `proposal`, `step`, `locationOwner` | T H E |',
  '| `CreateNewLocationStep` | `init`; `gps`; `generalInfos`; `images`; `review`; `translation`; `remark` (`shown`); `completed` | T H E W M |',
  '| `GeneralInfoVerifierState` | `needsVerify` | T H E |',
  '| `AddImagesToLocationState` | `location`, `status`, `completed` | T H E |',
  '| `LocationTranslationState` | `status`, `localeMap`, `controller`, `complete` | T H E |',
  '| `LanguageSpecificLocationFields` | `generalInfo`, `abbreviation`, `fullName` | H E |',
  '| `LogLocationState` | `status`, `details`, `state`, `img` | T H E |',
  '| `LocationOwnerUploadImageState` | `initial`; `loading`; `error` (`msg`); `gotCables` (`cables`); `uploadComplete`; `setOrderComplete`; `deleteComplete`; `gotImages` (`images`) | T H E M |',
  '| `FeedState` | `initial`; `loading`; `data` (`posts`); `error` (`msg`) | T H E W |',
  '| `ProfileState` | `status`, `profile`, `posts`, `userStatistics`, `loadMoreStatus` | T H E |',
  '| `PostInteractionState` | `data` (`status`, `post`, `deleted`, `commentsVisible`, `postCommentEnabled`, `reported`) | T H E |',
  '| `GetPostAndCommentLikesState` | `state` (`status`, `persons`) | T H E |',
  '| `CommentInteractionState` | `initial` | T H E |',
  '| `CreatePostState` | `editing` (`status`, `location`, `trick`, `img`); `posted` (`post`) | T H E W |',
  '| `EditPostState` | `loading`; `data` (`post`, `sport`); `error` (`msg`); `complete` (`post`) | T H E W M |',
  '| `EventProposal` | `remark`, `sport`, `type`, `name`, `description`, `location`, `previewImage`, `image`, `start`, `end`, `link`, `blackPreviewFont` | T H E |',
  '| `EventsAndProposals` | `events`, `proposals` | T H E |',
  '| `GetEventsAndProposalsResponse` | `proposals`, `events` | T H E |',
  '| `GetEventsAndProposalsResponseItem` | `eventId`, `locationId`, `locationName`, `startDate`, `endDate`, `previewImg`, `img`, `link`, `blackPreviewFont`, `sportId`, `sportName`, `type`, `name`, `description` | T H E |',
  '| `CreateEventState` | `status`, `proposal`, `displayedName`, `displayedDescription`, `step` | T H E |',
  '| `EventTemplatesState` | `status`, `templates`, `locale` | T H E |',
  '| `EventTranslationState` | `status`, `proposal`, `nameController`, `descriptionController`, `complete` | T H E |',
  '| `EventsState` | `status`, `events` | T H E |',
  '| `ChatState` | `status`, `messages` | T H E |',
  '| `NotificationState` | `initial`; `error` (`msg`); `complete` (`msg`) | T H E M |',
  '| `ApproveBundleState` | `status`, `complete`, `tricks` | T H E |',
  '| `LiveTrackingState` | `loading`, `dragging`, `trackingState`, `animatedMap` | T H E |',
  '| `LiveTrackingLogsState` | `initial`; `gotLogs` (`location`); `noLogs`; `complete`; `error` (`msg`) | T H E M |',
  '| `TrackingReviewEvent` | `get` (`tourId`) | T H E |',
  '| `TrackingReviewState` | `initial`; `loading`; `got` (`trackingData`); `error` (`msg`) | T H E W |',
];

const classes: Readonly<Record<string, unknown>> = {
  DeepLinkState,
  AppException,
  LiveTrackingState,
  LiveTrackingLogsState,
  TrackingReviewEvent,
  TrackingReviewState,
  HomeState,
  LocaleState,
  Failure,
  // The one generic class, through one instantiation: its text form names the type argument.
  CommonResult: CommonResult.of<string>('String'),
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
  ProfileState,
  GetPostAndCommentLikesState,
  EditPostState,
  AddApproverState,
  MultipleTrickInteractionState,
  CommentInteractionState,
  ShopDetailsResponse,
  DeleteTrickBundleState,
  ChangePasswordState,
  SettingsState,
  BackgroundImageState,
  ProfileImageState,
  SetUsernameState,
  SetUserDescriptionState,
  ChangeLanguageState,
  NotificationsSettingsState,
  BlockedUsersState,
  DeleteAccountState,
  CreateNewLocationState,
  CreateNewLocationStep,
  GeneralInfoVerifierState,
  AddImagesToLocationState,
  LocationTranslationState,
  LocationOwnerUploadImageState,
};

/**
 * `map` hands `catalogueRow` the index and the whole array besides the string, so an optional
 * second parameter added to that helper would silently receive the row number. Parsing happens at
 * load time, so an error thrown here stops the whole file and not a single test.
 */
const rows = catalogue.map(catalogueRow);
// The written-out classes have members of their own; their rows are checked one by one below.
const writtenOut = new Set(['BlockedUser', 'LanguageSpecificLocationFields']);
const generated = rows.filter((row) => !writtenOut.has(row.name));
const built = generated.filter((row) => classes[row.name] !== undefined);
/**
 * Translates the member letters of a row into the method names that `caseFacts` reports. T, H and
 * E have no entry because text, hash and equality are checked for each built row, whatever its
 * letters say.
 */
const matcherOf = { W: 'when', M: 'maybeWhen', N: 'whenOrNull' } as const;

describe('the value classes', () => {
  // One test per row. The `%s` takes the first element of the pair, so the test is titled with the
  // class name, while the row travels along as the second argument.
  it.each(built.map((row) => [row.name, row] as const))('%s', (name, row) => {
    const type = classes[name];
    // The generic class prints its type argument, so the expected label differs from the lookup
    // name in this one case. The `String` here has to agree with the argument given to
    // `CommonResult.of` in `classes`; changing one without the other breaks the label check.
    const printed = name === 'CommonResult' ? 'CommonResult<String>' : name;
    // `expected` drives the rest of the test: first each case on its own, then the list of case
    // names as a whole. For `VoidResult` the row gives `success` without fields and `failure` with
    // the field `failure`.
    const expected = casesOf(row, type);
    for (const entry of expected) {
      const seen = caseFacts(type, entry.name, entry.fields);
      // A null entry name stands for a class without named cases and leaves the bare class name,
      // as in `HomeState`. A named case is appended after a dot, so the `newRoute` case of
      // `DeepLinkState` gives `DeepLinkState.newRoute`, and the `success` case of `CommonResult`
      // gives `CommonResult<String>.success`.
      const label = entry.name === null ? printed : `${printed}.${entry.name}`;
      // Array comparison is sensitive to order, so swapping two fields in a class fails here even
      // if the set of names is unchanged. Label and fields are compared in one go, so a failure
      // shows both.
      expect([seen.label, seen.fields]).toEqual([label, entry.fields]);
      // The text form: the label, then every field by name, in order.
      expect(seen.text.startsWith(`${label}(`)).toBe(true);
      // Each search starts where the previous field was found, which is what turns a search for
      // names into a check of their order. If a text begins `ShopPhone(name: `, the first field is
      // found at index 10, and `number: ` is then looked for from 10 onwards; a `number: `
      // standing only before that point would not be found.
      let at = 0;
      for (const field of entry.fields) {
        at = seen.text.indexOf(`${field}: `, at);
        // Has to stay inside the loop. A failed search leaves -1 in `at`, and `indexOf` treats a
        // negative start as 0, so the next field would be searched from the beginning again and
        // could hide the failure.
        expect(at).toBeGreaterThanOrEqual(0);
      }
      // Equality and hash belong together: two equal values with different hashes would break
      // lookups in hash-based collections, so both flags must be true for the same case.
      expect([seen.equalCopy, seen.sameHash]).toEqual([true, true]);
      // Expects one flag per field, each saying that changing that field alone makes the value
      // unequal. The lengths are compared as well: `DbSession` needs six times true, and a case
      // without fields, such as `initial`, needs an empty list. A field left out of the equality
      // shows up as false at its own position.
      expect(seen.changedUnequal).toEqual(entry.fields.map(() => true));
      // Filtering the fixed list W, M, N, and not the row's own text, settles the order in which
      // the names are expected. `AppCubitStatus` gives `when`, `maybeWhen`, `whenOrNull`;
      // `StartScreenState` gives only `maybeWhen`; `HomeState` gives an empty list. The comparison
      // is exact in both directions, so a matcher reported for a class whose row does not list it
      // fails just like one that is listed and not reported.
      const letters = (['W', 'M', 'N'] as const).filter((letter) => row.members.includes(letter));
      expect(seen.matching).toEqual(letters.map((letter) => matcherOf[letter]));
    }
    // A union lists exactly its cases, in order.
    const cases = (type as { readonly cases?: object }).cases;
    // Plain classes carry no `cases` object and skip this check. For a union it catches what the
    // loop above cannot: a case added to the class but not to the table, since the loop visits
    // only the cases that come from the row.
    if (cases !== undefined) {
      // `Object.keys` returns names like these in the order they were added, so the order of
      // declaration in the class has to follow the order in the row.
      expect(Object.keys(cases)).toEqual(expected.map((entry) => entry.name));
    }
  });

  // Classes whose features are still under way elsewhere; each gets its row when it lands.
  for (const row of generated.filter((entry) => classes[entry.name] === undefined)) {
    it.todo(row.name);
  }
});

describe('the written-out value classes', () => {
  // Shared by the assertions of the first test below, which build variants of this person instead
  // of changing it. All three values appear in the expected text: name, id, then image.
  const anna = new SearchedPerson({ name: 'anna', id: 12, profileImage: 'a.jpg' });
  // Called in the body of the block and not in a test, so it runs while the tests are being
  // collected, ahead of the test bodies here.
  withFieldListTextForm();

  it('BlockedUser: its own text, a hash of the flag and the person, equal by both', () => {
    const blocked = new BlockedUser(true, anna);
    // The outer class prints its fields with their names, while the nested person prints bare
    // values in the order name, id, image. Both forms are fixed by this one string, so a change to
    // the person's text fails here too.
    expect(String(blocked)).toBe(
      'BlockedUser(blocked: true, person: SearchedPerson(anna, 12, a.jpg))',
    );
    // The hash is the flag's hash, exclusive-or the person's: the same part for the flag,
    // whoever the person.
    const bob = new SearchedPerson({ name: 'bob', id: 14 });
    // Exclusive-or with the same number twice cancels out, so applying the person's hash again
    // leaves just the flag's part. With a flag part of 5 and a person's hash of 12, the combined
    // hash is 9, and 9 ^ 12 gives 5 again.
    const flagPart = (user: BlockedUser) => user.hashCode() ^ user.person.hashCode();
    expect(flagPart(new BlockedUser(true, bob))).toBe(flagPart(blocked));
    // The same comparison for the other flag value, since the first line alone would say nothing
    // about unblocked users.
    expect(flagPart(new BlockedUser(false, bob))).toBe(flagPart(new BlockedUser(false, anna)));
    // A person copied with `isFollowed: true` must still make an equal `BlockedUser`: following
    // someone does not turn the entry into a different one.
    expect(blocked.equals(new BlockedUser(true, anna.copyWith({ isFollowed: true })))).toBe(true);
    expect(blocked.equals(new BlockedUser(false, anna))).toBe(false);
    // Unequal values may share a hash in general, but here the person is the same on both sides,
    // so the hashes can differ only through the flag. This pins down that true and false
    // contribute different parts.
    expect(blocked.hashCode()).not.toBe(new BlockedUser(false, anna).hashCode());
    // Having the same name is not enough: this person is also called anna, but has id 13 instead
    // of 12 and is given no image.
    expect(
      blocked.equals(new BlockedUser(true, new SearchedPerson({ name: 'anna', id: 13 }))),
    ).toBe(false);
  });

  it('LocationVisitItem: "LocationItem: ", the spot, ", num: ", the number; field-list equality', () => {
    const park = new LocationItem({ id: 4, name: 'Park', sportId: 3, lat: 47, lon: 8 });
    const visits = new LocationVisitItem(park, 2);
    // The spot's own text is inserted through `String(park)`, so this fixes only the frame around
    // it. A change to how `LocationItem` prints does not fail this line.
    expect(String(visits)).toBe(`LocationItem: ${String(park)}, num: 2`);
    expect(visits.equals(new LocationVisitItem(park, 2))).toBe(true);
    expect(visits.hashCode()).toBe(new LocationVisitItem(park, 2).hashCode());
    // The same `park` object is used on both sides throughout, so the number is the only thing
    // that varies: 2 against 2 is equal, 2 against 3 is not.
    expect(visits.equals(new LocationVisitItem(park, 3))).toBe(false);
  });

  it('LanguageSpecificLocationFields: the generated hash and equality, printed as its three texts', () => {
    const fields = new LanguageSpecificLocationFields({
      generalInfo: null,
      abbreviation: 'Lake',
      fullName: 'Lakeside Cable',
    });
    // The printed order is abbreviation, full name, general information, which differs from the
    // field order in the table, where the general information comes first. There is no class name
    // in front and no field names, which the generated check would demand, and a null is printed
    // as the word `null`.
    expect(String(fields)).toBe('(Lake, Lakeside Cable, null)');
    // Built separately from the same values instead of reusing `fields`, so comparing by reference
    // would not be enough to pass.
    const copy = new LanguageSpecificLocationFields({
      generalInfo: null,
      abbreviation: 'Lake',
      fullName: 'Lakeside Cable',
    });
    expect([fields.equals(copy), fields.hashCode() === copy.hashCode()]).toEqual([true, true]);
    // Every field counts, the general information first.
    for (const change of [{ generalInfo: 'x' }, { abbreviation: 'x' }, { fullName: 'x' }]) {
      // Each round changes a single field of the original, so a field ignored by the equality
      // fails in its own round. The first round also covers the step from null to a text.
      expect(fields.equals(fields.copyWith(change))).toBe(false);
    }
  });
});
