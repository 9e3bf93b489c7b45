/*
 * Checks that a holder ignores a repeated tap while its first request still waits for an answer.
 * Each row of the first table builds a holder over scripted repositories, holds back the answer to
 * its send, and gives the tap and the state one tap ends in; a shared test body taps twice,
 * answers once and compares. The second table turns the question round: a different send, or the
 * same send for another rider or entry, must go out while the first is held. Rows are functions,
 * so each test gets its own holder and held answers.
 */
import {
  CommonResult,
  DatabaseRepository,
  DbSession,
  FailureOr,
  LocaleService,
  ProfileInteractionRepository,
  SearchedPerson,
  Trick,
  TrickDetails,
  UploadRepository,
  VoidResult,
  type LocationRepository,
} from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { AppLocale, CommonLocalizationsEn } from '@/common/texts';
import {
  heldAnswers,
  memoryCache,
  memoryServices,
  rider,
  scriptedRepository,
  settle,
} from '@/testing';
import type { HeldAnswers, RepositoryScript } from '@/testing';
import { sameInEveryField } from '@/values';
import { StanceRepository } from '@/rv_common/data/repositories/StanceRepository';
import { ProfileRepository } from '@/rv_common';
import { SetStanceCubit } from '@/rv_common/presentation/cubit/set_stance/SetStanceCubit';
import { SetStanceState } from '@/rv_common/presentation/cubit/set_stance/SetStanceState';
import { onboardingTestBed, skateboarding } from '@/rv_onboarding/__tests__/onboardingTestBed';
import { SetHomeLocationCubit } from '@/rv_onboarding/presentation/bloc/set_home_location/SetHomeLocationCubit';
import { SetPersonalDataRepository } from '@/rv_onboarding/repositories/SetPersonalDataRepository';
import { RvOnboardingLocalizationsEn } from '@/rv_onboarding/utils/languages/RvOnboardingLocalizationsEn';
import { TrickStuckRepository } from '@/trick_interaction';
import { RecordingSettingsAnalytics } from '@/common_settings/__tests__/settingsPageBed';
import { BlockedUser } from '@/common_settings/data/models/BlockedUser';
import { BlockedUsersCubit } from '@/common_settings/presentation/cubit/blocked_users/BlockedUsersCubit';
import { BlockedUsersState } from '@/common_settings/presentation/cubit/blocked_users/BlockedUsersState';
import { DeleteAccountCubit } from '@/common_settings/presentation/cubit/delete_account/DeleteAccountCubit';
import { DeleteAccountState } from '@/common_settings/presentation/cubit/delete_account/DeleteAccountState';
import { SettingsCubit } from '@/common_settings/presentation/cubit/settings/SettingsCubit';
import { SettingsState } from '@/common_settings/presentation/cubit/settings/SettingsState';
import { SetUsernameCubit } from '@/common_settings/presentation/cubit/username/SetUsernameCubit';
import { SetUsernameState } from '@/common_settings/presentation/cubit/username/SetUsernameState';
import { AccountSignOut } from '@/common_settings/repositories/AccountSignOut';
import { SettingsRepository } from '@/common_settings/repositories/SettingsRepository';
import { LoginAnalyticsService } from '@/login/data/data_sources/analytics/LoginAnalyticsService';
import { LoginRepository } from '@/login/data/repositories/LoginRepository';
import { RegistrateRepository } from '@/login/data/repositories/RegistrateRepository';
import { IsNotVerifiedCubit } from '@/login/presentation/bloc/is_not_verified_cubit/IsNotVerifiedCubit';
import { IsNotVerifiedState } from '@/login/presentation/bloc/is_not_verified_cubit/IsNotVerifiedState';
import { ChangePasswordCubit } from '@/login/settings/cubit/change_password_cubit/ChangePasswordCubit';
import { ChangePasswordState } from '@/login/settings/cubit/change_password_cubit/ChangePasswordState';
import { CompleteOpeningHours } from '@/app/core/data/models/CompleteOpeningHours';
import { TrackingData } from '@/app/core/data/models/ride/TrackingData';
import { TrackingSummary } from '@/app/core/data/models/ride/TrackingSummary';
import { post } from '@/app/core/presentation/widgets/post/cubit/__tests__/fakes';
import { PostInteractionCubit } from '@/app/core/presentation/widgets/post/cubit/PostInteractionCubit';
import { initialPostInteractionState } from '@/app/core/presentation/widgets/post/cubit/PostInteractionState';
import { PostInteractionRepository } from '@/app/core/repositories/PostInteractionRepository';
import { AddImagesToLocationCubit } from '@/app/features/create_location/presentation/add_images/AddImagesToLocationCubit';
import { AddImagesToLocationState } from '@/app/features/create_location/presentation/add_images/AddImagesToLocationState';
import { CreateNewLocationCubit } from '@/app/features/create_location/presentation/cubit/CreateNewLocationCubit';
import { CreateNewLocationStep } from '@/app/features/create_location/presentation/cubit/CreateNewLocationStep';
import {
  lakesideDetails,
  wizardBed,
} from '@/app/features/create_location/presentation/cubit/__tests__/wizardFixture';
import { CreateLocationRepository } from '@/app/features/create_location/repositories/CreateLocationRepository';
import { EventDetailsBloc } from '@/app/features/events/presentation/bloc/EventDetailsBloc';
import { JoinEventDetailsEvent } from '@/app/features/events/presentation/bloc/EventDetailsEvent';
import { EventDetailsJoined } from '@/app/features/events/presentation/bloc/EventDetailsState';
import { CreateEventCubit } from '@/app/features/events/presentation/create_event/CreateEventCubit';
import { CreateEventStep } from '@/app/features/events/presentation/create_event/CreateEventState';
import { EventProposalRepository } from '@/app/features/events/repositories/EventProposalRepository';
import { EventsRepository } from '@/app/features/events/repositories/EventsRepository';
import { GetPostAndCommentLikesCubit } from '@/app/features/feed/presentation/bloc/likes/GetPostAndCommentLikesCubit';
import { GetPostAndCommentLikesState } from '@/app/features/feed/presentation/bloc/likes/GetPostAndCommentLikesState';
import { LiveTrackingLogsCubit } from '@/app/features/gps_tracking/presentation/bloc/LiveTrackingLogsCubit';
import { LiveTrackingLogsState } from '@/app/features/gps_tracking/presentation/bloc/LiveTrackingLogsState';
import { LocationLoggingRepository } from '@/app/features/location_logging';
import {
  cablePark,
  storedVisit,
} from '@/app/features/location_logging/presentation/bloc/__tests__/fakeVisitRepository';
import { LogLocationCubit } from '@/app/features/location_logging/presentation/bloc/LogLocationCubit';
import { LogLocationStateEnum } from '@/app/features/location_logging/presentation/bloc/LogLocationState';
import {
  LocationOwnerGetOpeningHoursEvent,
  LocationOwnerOpeningHoursBloc,
  LocationOwnerOpeningHoursComplete,
  LocationOwnerSetOpeningHoursEvent,
} from '@/app/features/location_owner/presentation/opening_hours/LocationOwnerOpeningHoursBloc';
import {
  LocationOwnerUploadImageCubit,
  spotTarget,
} from '@/app/features/location_owner/presentation/upload_image/LocationOwnerUploadImageCubit';
import { LocationOwnerUploadImageState } from '@/app/features/location_owner/presentation/upload_image/LocationOwnerUploadImageState';
import { LocationOwnerRepository } from '@/app/features/location_owner/repositories/LocationOwnerRepository';
import { RvUploadImageRepository } from '@/app/features/location_owner/repositories/RvUploadImageRepository';
import { ProfileCubit } from '@/app/features/profile/presentation/bloc/profile/ProfileCubit';
import { TodoListRepository } from '@/app/features/todo_list';
import { TodoItem } from '@/app/features/todo_list/data/models/TodoItem';
import { TodoListCubit } from '@/app/features/todo_list/presentation/cubit/TodoListCubit';
import { TodoListState } from '@/app/features/todo_list/presentation/cubit/TodoListState';
import {
  TrickDetailsInteractionAddedStuck,
  TrickDetailsInteractionAddedTodo,
  TrickDetailsInteractionAddStickEvent,
  TrickDetailsInteractionAddTodoEvent,
  TrickDetailsInteractionBloc,
} from '@/app/features/trick_navigation/presentation/bloc/TrickDetailsInteractionBloc';

/**
 * One send of a rider's tap, its first answer held back: `tap` is the rider's tap, `held` the
 * requests the send makes, `answer` the first one's answer; `expected` the state one tap ends in.
 */
interface Send {
  /**
   * May return a promise or nothing; the test waits with `Promise.all`, which accepts both.
   */
  readonly tap: () => unknown;
  /**
   * The answer type differs from row to row, so it is erased to `never` here; `send` checks the
   * pairing before that happens.
   */
  readonly held: HeldAnswers<never>;
  readonly answer: unknown;
  /**
   * The holder itself and not its state, because the test reads the state at several moments.
   */
  readonly holder: { readonly state: unknown };
  /**
   * A function, called only after the answer has come in. A row whose end state builds on an
   * earlier one must therefore keep that earlier state in a variable before the tap; reading the
   * holder in here would compare the result with itself.
   */
  readonly expected: () => unknown;
}

/**
 * Ties `held` and `answer` to one type `T`, so a row cannot answer a `VoidResult` request with a
 * `FailureOr`. The result drops `T`, which lets rows with different answers stand in one table.
 */
function send<T>(parts: {
  readonly tap: () => unknown;
  readonly held: HeldAnswers<T>;
  readonly answer: T;
  readonly holder: { readonly state: unknown };
  readonly expected: () => unknown;
}): Send {
  // Returns the same object; only its type changes.
  return parts as unknown as Send;
}

/** Enough of an analytics service for holders that only report through it. */
const quietAnalytics = { logCustomEvent: () => Promise.resolve() } as never;
/**
 * One successful answer, shared by the rows whose request returns a `VoidResult`.
 */
const done = VoidResult.success();
/**
 * The status that many of the expected end states carry, in place of a busy one.
 */
const data = AppCubitStatus.data();
/**
 * Not followed at the start, so that a follow leaves a visible change in the state.
 */
const ben = new SearchedPerson({ id: 12, name: 'ben_flip', isFollowed: false });
/**
 * Neither mark is set, so the same trick serves the row for the stuck mark and the one for the
 * to-do mark.
 */
const details = new TrickDetails({
  trick: new Trick({ id: 41, fullName: 'Frontside Boardslide', difficulty: 3, points: 20 }),
  stuck: false,
  todo: false,
});

/** A post's tile over its repositories' scripts. */
function postTile(
  posts: RepositoryScript<PostInteractionRepository>,
  people: RepositoryScript<ProfileInteractionRepository> = {},
) {
  // A new post and new repositories on each call, so no row sees what another has sent. The people
  // script may be left out by rows that only use the post's own requests.
  return new PostInteractionCubit(
    quietAnalytics,
    post(),
    scriptedRepository(PostInteractionRepository, posts),
    scriptedRepository(ProfileInteractionRepository, people),
  );
}

/**
 * Gives only the cache of services started with the rider's session, for the holders that take a
 * cache with someone signed in.
 */
async function signedInCache() {
  const { cache } = await memoryServices({ session: rider });
  return cache;
}

/**
 * Each entry is a title and a function that arranges the case. The title is the start of the
 * test's name, so it reads as a noun: "a post's delete: a second tap sends nothing". Arranging is
 * async because some holders have to load something before there is anything to tap on.
 */
const rows: readonly (readonly [string, () => Promise<Send>])[] = [
  [
    "a post's delete",
    async () => {
      // Made before the holder, since the script takes `hold` as the repository method. A request
      // then stays open until the test calls `answer`. The other rows follow the same order.
      const held = heldAnswers<FailureOr<string>>();
      const cubit = postTile({ deletePost: held.hold });
      return send({
        tap: () => cubit.deletePost(7),
        held,
        answer: FailureOr.value('deleted'),
        holder: cubit,
        // Calls `post()` a second time instead of reading the tile, so the fixture has to give a
        // post with the same fields on each call.
        expected: () => initialPostInteractionState(post()).copyWith({ deleted: true }),
      });
    },
  ],
  [
    "a post's report",
    async () => {
      // The request answers with no value of its own; success alone has to turn the flag on.
      const held = heldAnswers<FailureOr<void>>();
      const cubit = postTile({ reportPost: held.hold });
      return send({
        tap: () => cubit.reportPost(post()),
        held,
        answer: FailureOr.value(undefined),
        holder: cubit,
        // Everything but `reported` must be as at the start, so a busy flag left behind would fail
        // the row.
        expected: () => initialPostInteractionState(post()).copyWith({ reported: true }),
      });
    },
  ],
  [
    "a post author's follow",
    async () => {
      const held = heldAnswers<VoidResult>();
      const cubit = postTile({}, { follow: held.hold });
      // Kept in a variable because the expected state below is built from both the post and its
      // author.
      const shown = post();
      return send({
        tap: () => cubit.followAuthor(12),
        held,
        answer: done,
        holder: cubit,
        // The follow flag sits on the author inside the post, so it takes two copies: one of the
        // author with the flag on, and one of the post around that author.
        expected: () =>
          initialPostInteractionState(
            shown.copyWith({ author: shown.author.copyWith({ isFollowed: true }) }),
          ),
      });
    },
  ],
  ...(
    [
      ['follow', (cubit: ProfileCubit) => cubit.follow(), { isLeader: true }],
      ['block', (cubit: ProfileCubit) => cubit.blockUser(), { isBlocked: true }],
      ['report', (cubit: ProfileCubit) => cubit.reportUser(), null],
    ] as const
  ).map(
    ([name, tap, change]) =>
      [
        `a profile's ${name}`,
        async () => {
          // Runs for each of the three profile actions, with a separate set of held answers for
          // each.
          const held = heldAnswers<VoidResult>();
          // Turns the short name in the title into the repository's method: `block` becomes
          // `blockUser`, `report` becomes `reportUser`, and `follow` stays as it is.
          const method = { follow: 'follow', block: 'blockUser', report: 'reportUser' }[name];
          // The computed key holds back only the method this row is about. A tap that went to a
          // different method would leave the held count at 0, and the row would fail.
          const people = scriptedRepository(ProfileInteractionRepository, { [method]: held.hold });
          const cubit = new ProfileCubit(
            scriptedRepository(ProfileRepository, {}),
            people,
            quietAnalytics,
            await signedInCache(),
          );
          // Read before the tap, as the expected state is this one with a change, or this one
          // untouched.
          const before = cubit.state;
          return send({
            tap: () => tap(cubit),
            held,
            answer: done,
            holder: cubit,
            // For `report` the change is null, and the cubit must end in the very fields it began
            // with, status included. For `follow` the profile gains `isLeader: true` and for
            // `block` it gains `isBlocked: true`, both with the data status.
            expected: () =>
              change === null
                ? before
                : before.copyWith({ profile: before.profile.copyWith(change), status: data }),
          });
        },
      ] as const,
  ),
  [
    "a like list rider's follow",
    async () => {
      // Only the follow is held. The list itself is scripted with a finished answer, so loading it
      // does not count as a request under way.
      const held = heldAnswers<VoidResult>();
      const cubit = new GetPostAndCommentLikesCubit(
        scriptedRepository(PostInteractionRepository, { getPostLikes: FailureOr.value([ben]) }),
        scriptedRepository(ProfileInteractionRepository, { follow: held.hold }),
      );
      // Loaded and awaited before the tap, because the follow has to change an entry that is
      // already in the list.
      await cubit.getPostLikes(7);
      return send({
        tap: () => cubit.follow(ben),
        held,
        answer: done,
        holder: cubit,
        // The list keeps its one rider and only the follow flag differs. This is the field that
        // plain equality leaves out, so the field-by-field comparison at the end of the test is
        // what really checks this row.
        expected: () =>
          new GetPostAndCommentLikesState({
            status: data,
            persons: [ben.copyWith({ isFollowed: true })],
          }),
      });
    },
  ],
  [
    "a blocked rider's unblock",
    async () => {
      // The list of blocked riders answers at once and only the unblock is held.
      const held = heldAnswers<VoidResult>();
      const cubit = new BlockedUsersCubit(
        scriptedRepository(SettingsRepository, {
          getBlockedUsers: CommonResult.of<SearchedPerson[]>('List<SearchedPerson>').success({
            result: [ben],
          }),
        }),
        scriptedRepository(ProfileInteractionRepository, { unblockUser: held.hold }),
      );
      // Puts the rider into the list; without it there would be no entry whose flag could change.
      await cubit.init();
      return send({
        tap: () => cubit.unblock(new BlockedUser(true, ben)),
        held,
        answer: done,
        holder: cubit,
        // The entry stays in the list with its flag turned from true to false; it is not removed.
        expected: () =>
          new BlockedUsersState({ status: data, users: [new BlockedUser(false, ben)] }),
      });
    },
  ],
  [
    "a to-do entry's delete",
    async () => {
      // The answer type allows null, but this row answers with a text.
      const held = heldAnswers<FailureOr<string | null>>();
      // Two entries, so that the end state shows that only the tapped one goes: from Ollie and
      // Kickflip, Kickflip is left.
      const ollie = new TodoItem({ variationId: 1, fullName: 'Ollie', points: 10 });
      const kickflip = new TodoItem({ variationId: 2, fullName: 'Kickflip', points: 20 });
      const cubit = new TodoListCubit(
        memoryCache(),
        scriptedRepository(TodoListRepository, {
          getTodoList: FailureOr.value([ollie, kickflip]),
          removeFromTodoList: held.hold,
        }),
      );
      // Both entries must be in the state before one of them can be removed from it.
      await cubit.init();
      return send({
        tap: () => cubit.remove(ollie),
        held,
        answer: FailureOr.value('removed'),
        holder: cubit,
        expected: () => new TodoListState({ status: data, items: [kickflip] }),
      });
    },
  ],
  [
    'a new visit',
    async () => {
      const held = heldAnswers<FailureOr<string>>();
      const visits = scriptedRepository(LocationLoggingRepository, { logLocation: held.hold });
      const cubit = new LogLocationCubit(quietAnalytics, await signedInCache(), visits);
      // The visit needs its spot before it is sent. This call changes the state, so it has to come
      // before the snapshot on the next line.
      cubit.setLocation(cablePark);
      const editing = cubit.state;
      return send({
        tap: () => cubit.log(new RvOnboardingLocalizationsEn()),
        held,
        answer: FailureOr.value('Visit saved'),
        holder: cubit,
        // The spot and the other inputs stay; only the step moves on to `logged`.
        expected: () => editing.copyWith({ state: LogLocationStateEnum.logged }),
      });
    },
  ],
  ...(['remove', 'partner'] as const).map(
    (change) =>
      [
        change === 'remove' ? "a stored visit's delete" : "a stored visit's partners",
        async () => {
          // Shared by both methods in the script below, since each row uses only one of them. The
          // count covers the two together, so a tap that called both would show up as 2.
          const held = heldAnswers<FailureOr<string>>();
          const visits = scriptedRepository(LocationLoggingRepository, {
            getLogLocationDetails: FailureOr.value(storedVisit),
            removeLogLocation: held.hold,
            setPartner: held.hold,
          });
          const cubit = new LogLocationCubit(quietAnalytics, await signedInCache(), visits);
          // Opens the stored visit first, as there is otherwise nothing to delete or to give
          // partners to.
          await cubit.getLog(cablePark, storedVisit.date);
          // Taken after loading, so the expected state carries the details of the stored visit.
          const viewing = cubit.state;
          return send({
            // The same `change` picks the tap here and the end state below; the two choices have
            // to stay in step.
            tap: () => (change === 'remove' ? cubit.remove() : cubit.setPartner([ben])),
            held,
            answer: FailureOr.value('done'),
            holder: cubit,
            // A delete changes only the step. New partners change only the details: the visit
            // stays open with Ben as its one partner, and the step is the one it had before.
            expected: () =>
              change === 'remove'
                ? viewing.copyWith({ state: LogLocationStateEnum.removed })
                : viewing.copyWith({ details: viewing.details.copyWith({ partner: [ben] }) }),
          });
        },
      ] as const,
  ),
  [
    "an event's join",
    async () => {
      const held = heldAnswers<FailureOr<string>>();
      // A bloc and not a cubit, so the tap adds an event where the rows above call a method. The
      // test treats both alike, as it needs only a `state` to read.
      const bloc = new EventDetailsBloc(
        scriptedRepository(EventsRepository, { joinEvent: held.hold }),
        await signedInCache(),
      );
      return send({
        tap: () => bloc.add(new JoinEventDetailsEvent(1001)),
        held,
        answer: FailureOr.value('joined'),
        holder: bloc,
        // Built from nothing: the state after a join carries no data from the answer's text.
        expected: () => new EventDetailsJoined(),
      });
    },
  ],
  [
    "a spot owner's opening hours",
    async () => {
      const held = heldAnswers<FailureOr<string>>();
      // The same list is what the repository hands out and what the tap sends back, so the row
      // concerns the sending and not an edit.
      const hours = CompleteOpeningHours.createEmptyList();
      const bloc = new LocationOwnerOpeningHoursBloc(
        scriptedRepository(LocationOwnerRepository, {
          getOpeningHours: FailureOr.value(hours),
          setOpeningHours: held.hold,
        }),
      );
      // The hours are loaded first, and awaited, so that this earlier event is over before the
      // first tap is counted.
      await bloc.add(new LocationOwnerGetOpeningHoursEvent());
      return send({
        tap: () => bloc.add(new LocationOwnerSetOpeningHoursEvent(hours)),
        held,
        answer: FailureOr.value('saved'),
        holder: bloc,
        expected: () => new LocationOwnerOpeningHoursComplete(),
      });
    },
  ],
  ...(['stuck', 'todo'] as const).map(
    (mark) =>
      [
        `a trick's ${mark} mark`,
        async () => {
          // Put into both repositories; the mark decides which of them is asked.
          const held = heldAnswers<FailureOr<string | null>>();
          const bloc = new TrickDetailsInteractionBloc(
            quietAnalytics,
            scriptedRepository(TrickStuckRepository, { addToTrickStuck: held.hold }),
            scriptedRepository(TodoListRepository, { addToTodoList: held.hold }),
          );
          return send({
            // Both marks go through one bloc, and the kind of event decides which repository
            // method is called. The stuck mark must end in the stuck state and the to-do mark in
            // the to-do state.
            tap: () =>
              bloc.add(
                mark === 'stuck'
                  ? new TrickDetailsInteractionAddStickEvent(details)
                  : new TrickDetailsInteractionAddTodoEvent(details),
              ),
            held,
            answer: FailureOr.value('ok'),
            holder: bloc,
            expected: () =>
              mark === 'stuck'
                ? new TrickDetailsInteractionAddedStuck()
                : new TrickDetailsInteractionAddedTodo(),
          });
        },
      ] as const,
  ),
  [
    "a new event's proposal",
    async () => {
      const held = heldAnswers<VoidResult>();
      // The last argument is a clock that always gives the same noon, so states built from the
      // current time do not vary between runs. Months count from 0, so 4 is May.
      const cubit = new CreateEventCubit(
        memoryCache(),
        scriptedRepository(LocaleService, { getLocale: AppLocale.ofLanguage('en') }),
        scriptedRepository(UploadRepository, {}),
        scriptedRepository(EventProposalRepository, { createNewEventProposal: held.hold }),
        () => new Date(2025, 4, 10, 12),
      );
      // The proposal is sent with the values the cubit starts with; nothing is filled in
      // beforehand.
      const before = cubit.state;
      return send({
        tap: () => cubit.complete(),
        held,
        answer: done,
        holder: cubit,
        // Only the step differs from the state before the tap, so the cubit must leave no busy
        // mark behind.
        expected: () => before.copyWith({ step: CreateEventStep.complete }),
      });
    },
  ],
  [
    "a spot's added pictures",
    async () => {
      const held = heldAnswers<FailureOr<string>>();
      const cubit = new AddImagesToLocationCubit(
        memoryCache(),
        scriptedRepository(CreateLocationRepository, { createLocationProposal: held.hold }),
        scriptedRepository(UploadRepository, {}),
      );
      // Not awaited, unlike the `init` of other rows, as the spot's details are handed in and not
      // fetched. No picture is added before the tap.
      cubit.init(lakesideDetails);
      return send({
        tap: () => cubit.complete(),
        held,
        answer: FailureOr.value('ok'),
        holder: cubit,
        // Written out in full and not copied from an earlier state, so all three fields are set by
        // hand: the spot handed in, the data status and the completed flag.
        expected: () =>
          new AddImagesToLocationState({
            location: lakesideDetails,
            status: data,
            completed: true,
          }),
      });
    },
  ],
  [
    "a spot owner's edit",
    async () => {
      const held = heldAnswers<FailureOr<string>>();
      const bed = wizardBed();
      // The object with a current sport has nothing else in it; any other property the cubit read
      // from it would be undefined.
      const cubit = new CreateNewLocationCubit(
        quietAnalytics,
        scriptedRepository(CreateLocationRepository, { createLocationProposal: held.hold }),
        bed.spots as unknown as LocationRepository,
        scriptedRepository(UploadRepository, {}),
        { currentSport: { id: 1 } } as never,
        bed.countries,
      );
      // Awaited because stepping on only makes sense once the spot is loaded.
      await cubit.init(301, true);
      // Through the information, pictures and review to the translation, whose Next sends.
      for (let i = 0; i < 3; i++) cubit.next();
      // Taken after three steps, so that the end state keeps all that was loaded and passed on the
      // way.
      const translating = cubit.state;
      return send({
        // The fourth `next` in all. The first three only turn pages, while this one sends, so a
        // second tap on it is what must be ignored.
        tap: () => cubit.next(),
        held,
        answer: FailureOr.value('ok'),
        holder: cubit,
        expected: () => translating.copyWith({ step: CreateNewLocationStep.completed() }),
      });
    },
  ],
  [
    "a stopped ride's visit",
    async () => {
      const held = heldAnswers<FailureOr<string>>();
      const cubit = new LiveTrackingLogsCubit(
        scriptedRepository(LocationLoggingRepository, { addTrackingDataToLog: held.hold }),
      );
      // A ride without points and with a zero summary is enough, because the row looks at the
      // sending and not at the ride's content.
      const ride = new TrackingData({ name: 'Tour', summary: TrackingSummary.zero, points: [] });
      return send({
        tap: () => cubit.addLog(55, ride),
        held,
        answer: FailureOr.value('added'),
        holder: cubit,
        expected: () => LiveTrackingLogsState.complete(),
      });
    },
  ],
  [
    "a spot owner's picture delete",
    async () => {
      const held = heldAnswers<FailureOr<string>>();
      // The second argument is an empty object, so any method called on it would throw and show up
      // as a failed row.
      const cubit = new LocationOwnerUploadImageCubit(
        scriptedRepository(LocationOwnerRepository, { deleteLocationImage: held.hold }),
        {} as LocationRepository,
        (await memoryServices()).helper,
        scriptedRepository(RvUploadImageRepository, {}),
      );
      return send({
        tap: () => cubit.delete('pier.jpg', spotTarget),
        held,
        answer: FailureOr.value('deleted'),
        holder: cubit,
        // The end state for a delete is separate from the one for an upload, and names no picture.
        expected: () => LocationOwnerUploadImageState.deleteComplete(),
      });
    },
  ],
  [
    "the settings' log-out",
    async () => {
      const held = heldAnswers<VoidResult>();
      // Signing out is a single held call; the texts passed with the tap are the real English
      // ones.
      const cubit = new SettingsCubit(scriptedRepository(AccountSignOut, { signOut: held.hold }));
      return send({
        tap: () => cubit.logout(new CommonLocalizationsEn()),
        held,
        answer: done,
        holder: cubit,
        // `complete` is what tells the end of a successful log-out from a settings page that is
        // merely idle.
        expected: () => new SettingsState({ status: data, complete: true }),
      });
    },
  ],
  [
    "the rider's new username",
    async () => {
      const held = heldAnswers<VoidResult>();
      const cache = await signedInCache();
      // Only the renaming is held. The login and the language are scripted with finished answers,
      // so they cannot keep the cubit from reaching its end state once the renaming is answered.
      const cubit = new SetUsernameCubit(
        scriptedRepository(SettingsRepository, { setUsername: held.hold }),
        new RecordingSettingsAnalytics(),
        cache,
        scriptedRepository(DatabaseRepository, {
          loginUser: CommonResult.of<DbSession>('DbSession').success({ result: rider }),
        }),
        scriptedRepository(LocaleService, { getLocale: AppLocale.ofLanguage('en') }),
      );
      return send({
        tap: () => cubit.changeUsername('kim_new'),
        held,
        answer: done,
        holder: cubit,
        // The new name is not part of the expected state; success shows in the status and the
        // `complete` flag.
        expected: () => new SetUsernameState({ status: data, complete: true }),
      });
    },
  ],
  [
    "the account's deletion",
    async () => {
      const held = heldAnswers<VoidResult>();
      // The deletion is held while the sign-out answers at once, so a single answer is enough to
      // let the whole send finish.
      const cubit = new DeleteAccountCubit(
        scriptedRepository(SettingsRepository, { deleteAccount: held.hold }),
        new RecordingSettingsAnalytics(),
        scriptedRepository(AccountSignOut, { signOut: done }),
      );
      return send({
        tap: () => cubit.delete(),
        held,
        answer: done,
        holder: cubit,
        expected: () => new DeleteAccountState({ status: data, complete: true }),
      });
    },
  ],
  [
    "the verification mail's resend",
    async () => {
      const held = heldAnswers<FailureOr<void>>();
      // The same cubit has two sends, held in separate rows. This one goes to the registration
      // repository, so the database script stays empty.
      const cubit = new IsNotVerifiedCubit(
        scriptedRepository(RegistrateRepository, { resendVerificationEmail: held.hold }),
        scriptedRepository(DatabaseRepository, {}),
      );
      return send({
        tap: () => cubit.resend(),
        held,
        answer: FailureOr.value(undefined),
        holder: cubit,
        expected: () => IsNotVerifiedState.resent(),
      });
    },
  ],
  [
    'the sign-out before verification',
    async () => {
      const held = heldAnswers<VoidResult>();
      // The other way round from the row above: the held request is the database's log-out, and
      // registration has nothing scripted.
      const cubit = new IsNotVerifiedCubit(
        scriptedRepository(RegistrateRepository, {}),
        scriptedRepository(DatabaseRepository, { logoutUser: held.hold }),
      );
      return send({
        tap: () => cubit.logout(new CommonLocalizationsEn()),
        held,
        answer: done,
        holder: cubit,
        expected: () => IsNotVerifiedState.logout(),
      });
    },
  ],
  [
    "the rider's new password",
    async () => {
      const held = heldAnswers<FailureOr<string>>();
      const cubit = new ChangePasswordCubit(
        scriptedRepository(LoginRepository, { changePassword: held.hold }),
        quietAnalytics as LoginAnalyticsService,
      );
      return send({
        // The new password comes before the old one here, the reverse of the order in which a form
        // would usually ask for them; both are plain strings, so a swap would not be noticed by
        // the type checker.
        tap: () => cubit.changePassword(false, 'new-secret', 'old-secret'),
        held,
        answer: FailureOr.value('changed'),
        holder: cubit,
        expected: () => ChangePasswordState.complete(),
      });
    },
  ],
  [
    "the rider's stance",
    async () => {
      const held = heldAnswers<VoidResult>();
      // No session is needed for this holder, so a plain memory cache will do.
      const cubit = new SetStanceCubit(
        scriptedRepository(StanceRepository, { setStance: held.hold }),
        memoryCache(),
      );
      return send({
        tap: () => cubit.setStance('Goofy'),
        held,
        answer: done,
        holder: cubit,
        // The chosen stance is not named in the expected state; it holds only the status and the
        // `complete` flag.
        expected: () => new SetStanceState({ status: data, complete: true }),
      });
    },
  ],
  [
    "the rider's home spot",
    async () => {
      const held = heldAnswers<FailureOr<void>>();
      const bed = await onboardingTestBed();
      // The sport is put into the cache before the cubit is built over it and asked for its spots.
      bed.cache.setCurrentSport(skateboarding);
      const cubit = new SetHomeLocationCubit(
        scriptedRepository(SetPersonalDataRepository, { setHomeLocation: held.hold }),
        bed.locations,
        bed.database,
        bed.cache,
      );
      // Fills the list that the next line picks from, so it has to be awaited.
      await cubit.getLocations();
      // The test bed must offer at least one spot: with an empty list, `[0]` would be undefined,
      // and the `!` hides that from the type checker only.
      cubit.select(cubit.state.locations[0]!);
      // Read after the choice, so the expected state includes the chosen spot.
      const chosen = cubit.state;
      return send({
        tap: () => cubit.complete(new CommonLocalizationsEn(), new RvOnboardingLocalizationsEn()),
        held,
        answer: FailureOr.value(undefined),
        holder: cubit,
        expected: () => chosen.copyWith({ complete: true }),
      });
    },
  ],
];

// One body for all rows, so a new send is covered by adding a row. It relies on the row's holder
// being at rest when it is handed over.
describe('a send under way', () => {
  it.each(rows)(
    '%s: a second tap sends nothing, and the page ends as after one',
    async (_, arrange) => {
      const sending = await arrange();
      // Not awaited: the request is held, so the promise may not settle until the answer is given
      // further down, and waiting here would block the test.
      const first = sending.tap();
      // Lets the first tap reach its repository and show its busy state before the second one
      // comes.
      await settle();
      // The exact object is kept, to be compared by identity after the second tap.
      const underWay = sending.holder.state;
      const second = sending.tap();
      await settle();
      // The second tap neither asks again nor changes what the page shows meanwhile.
      expect(sending.held.taken).toBe(1);
      // `toBe` asks for the same object, so even a new state with equal fields would fail: the
      // second tap must not replace the state at all.
      expect(sending.holder.state).toBe(underWay);

      // Answers the one request that is open. The cast is needed because the row's answer type was
      // erased.
      sending.held.answer(sending.answer as never);
      await settle();
      // Counted again, because a holder could have kept the second tap back and sent it once the
      // first was answered. The count must still be 1 and not 2.
      expect(sending.held.taken).toBe(1);
      // Both taps must come to an end: a second tap that never settled would time out here, and
      // one that was rejected would fail the test.
      await Promise.all([first, second]);

      // Built only now, from what the row kept before the tap.
      const expected = sending.expected();
      expect(sending.holder.state).toEqual(expected);
      // Equality leaves some fields out (a rider's follow flag); the state holds them too.
      expect(sameInEveryField(sending.holder.state, expected)).toBe(true);
    },
  );
});

/** A holder's send held under way, and another send of it that must still go. */
interface TwoSends {
  /**
   * Holds the first send only; the other one gets a finished answer from its script.
   */
  readonly held: HeldAnswers<never>;
  readonly answer: unknown;
  /**
   * Must return a promise, unlike the tap of a `Send`, though the test waits for it only after
   * giving the answer.
   */
  readonly first: () => Promise<unknown>;
  readonly other: () => Promise<unknown>;
  /**
   * Reads the mock's count at the time of the call, as the test needs it before and after the
   * other send.
   */
  readonly otherRequests: () => number;
}

/**
 * The first two rows pair two different actions of one holder. The last two pair the same action
 * on two different targets, which a guard with one flag for the whole action would wrongly block.
 */
const twoSends: readonly (readonly [string, () => Promise<TwoSends>])[] = [
  [
    "a post's delete while its like is under way",
    async () => {
      // The like is held and the delete is answered at once, so the delete can finish while the
      // like is still open.
      const held = heldAnswers<FailureOr<string>>();
      const posts = scriptedRepository(PostInteractionRepository, {
        likePost: held.hold,
        deletePost: FailureOr.value('deleted'),
      });
      const cubit = new PostInteractionCubit(
        quietAnalytics,
        post(),
        posts,
        scriptedRepository(ProfileInteractionRepository, {}),
      );
      return {
        held: held as HeldAnswers<never>,
        answer: FailureOr.value('liked'),
        first: () => cubit.likePost(7),
        other: () => cubit.deletePost(7),
        // Counts deletes only, so the held like does not appear in it: 0 before the other send and
        // 1 after.
        otherRequests: () => posts.deletePost.mock.calls.length,
      };
    },
  ],
  [
    "a profile's block while its follow is under way",
    async () => {
      const held = heldAnswers<VoidResult>();
      // Both actions go to one repository, but each method has its own count.
      const people = scriptedRepository(ProfileInteractionRepository, {
        follow: held.hold,
        blockUser: done,
      });
      const cubit = new ProfileCubit(
        scriptedRepository(ProfileRepository, {}),
        people,
        quietAnalytics,
        await signedInCache(),
      );
      return {
        held: held as HeldAnswers<never>,
        answer: done,
        first: () => cubit.follow(),
        other: () => cubit.blockUser(),
        otherRequests: () => people.blockUser.mock.calls.length,
      };
    },
  ],
  [
    "another blocked rider's unblock",
    async () => {
      const held = heldAnswers<VoidResult>();
      const nina = new SearchedPerson({ id: 14, name: 'nina_ollie' });
      // A list scripts the calls in turn: the first unblock is held and the second is answered.
      // The first tap therefore has to come first.
      const people = scriptedRepository(ProfileInteractionRepository, {
        unblockUser: [held.hold, done],
      });
      // The list of blocked riders is never loaded, since this row counts requests and does not
      // look at the state.
      const cubit = new BlockedUsersCubit(scriptedRepository(SettingsRepository, {}), people);
      return {
        held: held as HeldAnswers<never>,
        answer: done,
        first: () => cubit.unblock(new BlockedUser(true, ben)),
        other: () => cubit.unblock(new BlockedUser(true, nina)),
        // Both sends use this one method, so the first is counted as well: the count goes from 1
        // to 2.
        otherRequests: () => people.unblockUser.mock.calls.length,
      };
    },
  ],
  [
    "another to-do entry's delete",
    async () => {
      const held = heldAnswers<FailureOr<string | null>>();
      // As with the unblock, the first delete is held and the second answered.
      const todo = scriptedRepository(TodoListRepository, {
        removeFromTodoList: [held.hold, FailureOr.value('removed')],
      });
      const cubit = new TodoListCubit(memoryCache(), todo);
      return {
        held: held as HeldAnswers<never>,
        answer: FailureOr.value('removed'),
        first: () => cubit.remove(new TodoItem({ variationId: 1 })),
        // A different `variationId` makes this another entry; with the same one it would be a
        // repeated tap, which the first table expects to be ignored.
        other: () => cubit.remove(new TodoItem({ variationId: 2 })),
        otherRequests: () => todo.removeFromTodoList.mock.calls.length,
      };
    },
  ],
];

describe('a send under way beside the others', () => {
  it.each(twoSends)('lets %s go', async (_, arrange) => {
    const sends = await arrange();
    // Started but not awaited, as its answer is still held.
    const first = sends.first();
    // Read without a pause, so the first send must have reached its repository by now. In the rows
    // where both sends share a method, a late first request would make the count rise by 2 instead
    // of 1.
    const before = sends.otherRequests();
    // Awaited while the first send is still open: a holder that queued this one behind it would
    // never get past this line, and the test would time out.
    await sends.other();
    expect(sends.otherRequests()).toBe(before + 1);
    // Shows that the first send was under way all along and was not answered or dropped in the
    // meantime.
    expect(sends.held.waiting).toBe(1);
    // Releases the first send so that the test ends with no request left open, and so that a
    // failure in finishing it still surfaces.
    sends.held.answer(sends.answer as never);
    await first;
  });
});
