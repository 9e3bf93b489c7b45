import { withFieldListTextForm } from '@/testing/valueCatalogue';
import { Equatable, deepHash } from '@/values';
import { CompleteOpeningHours } from '@/app/core/data/models/CompleteOpeningHours';
import { PostWatchTime } from '@/app/core/data/models/PostWatchTime';
import { PostWatchTimeList } from '@/app/core/data/models/PostWatchTimeList';
import { TrickCore } from '@/app/core/data/models/TrickCore';
import { TrackingData } from '@/app/core/data/models/ride/TrackingData';
import { TrackingPoint } from '@/app/core/data/models/ride/TrackingPoint';
import { TrackingShortInfo } from '@/app/core/data/models/ride/TrackingShortInfo';
import { TrackingSummary } from '@/app/core/data/models/ride/TrackingSummary';
import { UploadImageEventUpload } from '@/app/core/presentation/blocs/upload_image/UploadImageEvent';
import {
  UploadImageComplete,
  UploadImageError,
  UploadImageLoading,
} from '@/app/core/presentation/blocs/upload_image/UploadImageState';
import { CalendarItem } from '@/app/features/calendar/models/CalendarItem';
import {
  CalendarError,
  CalendarGot,
  CalendarInitial,
  CalendarLoading,
  GetPersonalCalendarEvent,
} from '@/app/features/calendar/presentation/bloc/CalendarState';
import { Challenge } from '@/app/features/challenges/data/models/Challenge';
import { Challenges } from '@/app/features/challenges/data/models/Challenges';
import {
  GetChallengesError,
  GetChallengesEventGet,
  GetChallengesGotChallenges,
  GetChallengesInitial,
  GetChallengesLoading,
} from '@/app/features/challenges/presentation/bloc/GetChallengesBloc';
import { ChatMessageItem } from '@/app/features/chat/models/ChatMessageItem';
import { ChatMessageItemList } from '@/app/features/chat/models/ChatMessageItemList';
import { ChatMetaData } from '@/app/features/chat/models/ChatMetaData';
import { ChatOverviewItem } from '@/app/features/chat/models/ChatOverviewItem';
import { ChatOverviewItems } from '@/app/features/chat/models/ChatOverviewItems';
import {
  ChatListError,
  ChatListEventError,
  ChatListEventGetChats,
  ChatListEventRefreshChats,
  ChatListGotChats,
  ChatListInitial,
} from '@/app/features/chat/presentation/bloc/ChatListBloc';
import { LocationProposal } from '@/app/features/create_location/models/LocationProposal';
import { UploadVideoInitial } from '@/app/features/create_post/presentation/bloc/upload_video/UploadVideoBloc';
import { EventDetails } from '@/app/features/events/models/EventDetails';
import { ShortEventInfo } from '@/app/features/events/models/ShortEventInfo';
import {
  GetEventDetailsEvent,
  JoinEventDetailsEvent,
} from '@/app/features/events/presentation/bloc/EventDetailsEvent';
import {
  EventDetailsError,
  EventDetailsJoined,
  EventDetailsLeft,
  EventDetailsLoading,
  GotEventDetails,
} from '@/app/features/events/presentation/bloc/EventDetailsState';
import { GetSinglePostEvent } from '@/app/features/feed/presentation/bloc/SinglePostEvent';
import {
  SinglePostComplete,
  SinglePostError,
  SinglePostInitial,
  SinglePostLoading,
} from '@/app/features/feed/presentation/bloc/SinglePostState';
import { LocationRiderComplete } from '@/app/features/location_details/presentation/bloc/LocationRiderState';
import { LocationLoggingDetails } from '@/app/features/location_logging/models/LocationLoggingDetails';
import { GetNotificationsEvent } from '@/app/features/notifications/presentation/bloc/NotificationsEvent';
import {
  GotNotifications,
  NotificationsError,
  NotificationsInitial,
  NotificationsLoading,
} from '@/app/features/notifications/presentation/bloc/NotificationsState';
import {
  RankingGetCommunityEvent,
  RankingGetFriendsEvent,
  RankingGetLocationEvent,
} from '@/app/features/ranking/presentation/bloc/RankingEvent';
import {
  RankingError,
  RankingGotList,
  RankingState,
} from '@/app/features/ranking/presentation/bloc/RankingState';
import { TodoItem } from '@/app/features/todo_list/data/models/TodoItem';
import {
  GetGlossaryEvent,
  GlossaryError,
  GlossaryGot,
} from '@/app/features/trick_navigation/presentation/bloc/GlossaryBloc';
import { SearchTricksState } from '@/app/features/trick_navigation/presentation/bloc/SearchTricksBloc';
import {
  TrickDetailsInteractionAddStickEvent,
  TrickDetailsInteractionState,
} from '@/app/features/trick_navigation/presentation/bloc/TrickDetailsInteractionBloc';
import {
  GetSubtopicsEvent,
  GetTrickVariationsEvent,
  GetTricksEvent,
  TrickNavigationBackEvent,
  TrickNavigationState,
} from '@/app/features/trick_navigation/presentation/bloc/TrickNavigationBloc';
import { TrickNavigationHomeState } from '@/app/features/trick_navigation/presentation/bloc/TrickNavigationHomeBloc';
import {
  TrickStuckListGetCommunityEvent,
  TrickStuckListGetFriendsEvent,
  TrickStuckListGetLocationEvent,
} from '@/app/features/trick_stuck_list/presentation/bloc/TrickStuckListEvent';
import { TrickStuckListState } from '@/app/features/trick_stuck_list/presentation/bloc/TrickStuckListState';
import { ImageModel } from '@/common/data/models/imageModel/ImageModel';
import { Cable } from '@/common/data/models/location/Cable';
import { LocationDetails } from '@/common/data/models/location/LocationDetails';
import { LocationItem } from '@/common/data/models/location/LocationItem';
import { OpeningHours } from '@/common/data/models/location/OpeningHours';
import { SkateboardLocationInfo } from '@/common/data/models/location/SkateboardLocationInfo';
import { SnowboardLocationInfo } from '@/common/data/models/location/SnowboardLocationInfo';
import { WakeboardLocationInfo } from '@/common/data/models/location/WakeboardLocationInfo';
import { NotificationItem } from '@/common/data/models/notification/NotificationItem';
import { SearchedPerson } from '@/common/data/models/person/SearchedPerson';
import { SearchedPersonList } from '@/common/data/models/person/SearchedPersonList';
import { ImagePreview } from '@/common/data/models/post/ImagePreview';
import { VideoPreview } from '@/common/data/models/post/VideoPreview';
import { RankingItem } from '@/common/data/models/ranking/RankingItem';
import { GlossaryItem } from '@/common/data/models/trick/GlossaryItem';
import { SportNavigationItem } from '@/common/data/models/trick/SportNavigationItem';
import { StuckListItem } from '@/common/data/models/trick/StuckListItem';
import { SubtopicNavigationItem } from '@/common/data/models/trick/SubtopicNavigationItem';
import { TopicNavigationItem } from '@/common/data/models/trick/TopicNavigationItem';
import { TopicTrickMap } from '@/common/data/models/trick/TopicTrickMap';
import { Trick } from '@/common/data/models/trick/Trick';
import { TrickDetails } from '@/common/data/models/trick/TrickDetails';
import { TrickNavigationItem } from '@/common/data/models/trick/TrickNavigationItem';
import { TrickSearchItem } from '@/common/data/models/trick/TrickSearchItem';
import { TrickVariationNavigationItem } from '@/common/data/models/trick/TrickVariationNavigationItem';
import { User } from '@/common/data/models/user/User';
import { UserCacheData } from '@/common/data/models/user/UserCacheData';
import { NotificationTopics } from '@/common_settings/data/models/NotificationTopics';
import { EmailRegistrationCompleteEvent } from '@/login/presentation/bloc/email_registration_bloc/EmailRegistrationEvent';
import {
  EmailRegistrationComplete,
  EmailRegistrationError,
} from '@/login/presentation/bloc/email_registration_bloc/EmailRegistrationState';
import { Comment } from '@/rv_common/data/models/Comment';
import { LocationVisitItem } from '@/rv_common/data/models/LocationVisitItem';
import { Post } from '@/rv_common/data/models/Post';
import { Profile } from '@/rv_common/data/models/Profile';
import { UserStatistics } from '@/rv_common/data/models/UserStatistics';

// The field-list value classes: each compares, hashes and prints by the values it names in
// `props`, in order (the rules of `Equatable`).
const fieldListClasses: Readonly<Record<string, unknown>> = {
  Cable,
  CalendarError,
  CalendarGot,
  CalendarInitial,
  CalendarItem,
  CalendarLoading,
  Challenge,
  Challenges,
  ChatListError,
  ChatListEventError,
  ChatListEventGetChats,
  ChatListEventRefreshChats,
  ChatListGotChats,
  ChatListInitial,
  ChatMessageItem,
  ChatMessageItemList,
  ChatMetaData,
  ChatOverviewItem,
  ChatOverviewItems,
  Comment,
  CompleteOpeningHours,
  EmailRegistrationComplete,
  EmailRegistrationCompleteEvent,
  EmailRegistrationError,
  EventDetails,
  EventDetailsError,
  EventDetailsJoined,
  EventDetailsLeft,
  EventDetailsLoading,
  GetChallengesError,
  GetChallengesEventGet,
  GetChallengesGotChallenges,
  GetChallengesInitial,
  GetChallengesLoading,
  GetEventDetailsEvent,
  GetGlossaryEvent,
  GetNotificationsEvent,
  GetPersonalCalendarEvent,
  GetSinglePostEvent,
  GetSubtopicsEvent,
  GetTrickVariationsEvent,
  GetTricksEvent,
  GlossaryError,
  GlossaryGot,
  GlossaryItem,
  GotEventDetails,
  GotNotifications,
  ImageModel,
  ImagePreview,
  JoinEventDetailsEvent,
  LocationDetails,
  LocationItem,
  LocationLoggingDetails,
  LocationProposal,
  LocationRiderComplete,
  LocationVisitItem,
  NotificationItem,
  NotificationTopics,
  NotificationsError,
  NotificationsInitial,
  NotificationsLoading,
  OpeningHours,
  Post,
  PostWatchTime,
  PostWatchTimeList,
  Profile,
  RankingError,
  RankingGetCommunityEvent,
  RankingGetFriendsEvent,
  RankingGetLocationEvent,
  RankingGotList,
  RankingItem,
  RankingState,
  SearchTricksState,
  SearchedPerson,
  SearchedPersonList,
  ShortEventInfo,
  SinglePostComplete,
  SinglePostError,
  SinglePostInitial,
  SinglePostLoading,
  SkateboardLocationInfo,
  SnowboardLocationInfo,
  SportNavigationItem,
  StuckListItem,
  SubtopicNavigationItem,
  TodoItem,
  TopicNavigationItem,
  TopicTrickMap,
  TrackingData,
  TrackingPoint,
  TrackingShortInfo,
  TrackingSummary,
  Trick,
  TrickCore,
  TrickDetails,
  TrickDetailsInteractionAddStickEvent,
  TrickDetailsInteractionState,
  TrickNavigationBackEvent,
  TrickNavigationHomeState,
  TrickNavigationItem,
  TrickNavigationState,
  TrickSearchItem,
  TrickStuckListGetCommunityEvent,
  TrickStuckListGetFriendsEvent,
  TrickStuckListGetLocationEvent,
  TrickStuckListState,
  TrickVariationNavigationItem,
  UploadImageComplete,
  UploadImageError,
  UploadImageEventUpload,
  UploadImageLoading,
  UploadVideoInitial,
  User,
  UserCacheData,
  UserStatistics,
  VideoPreview,
  WakeboardLocationInfo,
};

// Every field-list class the value rules name, in their order.
const catalogued = [
  'Cable',
  'CalendarError',
  'CalendarGot',
  'CalendarInitial',
  'CalendarItem',
  'CalendarLoading',
  'Challenge',
  'Challenges',
  'ChatListError',
  'ChatListEventError',
  'ChatListEventGetChats',
  'ChatListEventRefreshChats',
  'ChatListGotChats',
  'ChatListInitial',
  'ChatMessageItem',
  'ChatMessageItemList',
  'ChatMetaData',
  'ChatOverviewItem',
  'ChatOverviewItems',
  'Comment',
  'CompleteOpeningHours',
  'EmailRegistrationComplete',
  'EmailRegistrationCompleteEvent',
  'EmailRegistrationError',
  'EventDetails',
  'EventDetailsError',
  'EventDetailsJoined',
  'EventDetailsLeft',
  'EventDetailsLoading',
  'GetChallengesError',
  'GetChallengesEventGet',
  'GetChallengesGotChallenges',
  'GetChallengesInitial',
  'GetChallengesLoading',
  'GetEventDetailsEvent',
  'GetGlossaryEvent',
  'GetNotificationsEvent',
  'GetPersonalCalendarEvent',
  'GetSinglePostEvent',
  'GetSubtopicsEvent',
  'GetTrickVariationsEvent',
  'GetTricksEvent',
  'GlossaryError',
  'GlossaryGot',
  'GlossaryItem',
  'GotEventDetails',
  'GotNotifications',
  'ImageModel',
  'ImagePreview',
  'JoinEventDetailsEvent',
  'LocationDetails',
  'LocationItem',
  'LocationLoggingDetails',
  'LocationProposal',
  'LocationRiderComplete',
  'LocationVisitItem',
  'NotificationItem',
  'NotificationTopics',
  'NotificationsError',
  'NotificationsInitial',
  'NotificationsLoading',
  'OpeningHours',
  'Post',
  'PostWatchTime',
  'PostWatchTimeList',
  'Profile',
  'RankingError',
  'RankingGetCommunityEvent',
  'RankingGetFriendsEvent',
  'RankingGetLocationEvent',
  'RankingGotList',
  'RankingItem',
  'RankingState',
  'SearchTricksState',
  'SearchedPerson',
  'SearchedPersonList',
  'ShortEventInfo',
  'SinglePostComplete',
  'SinglePostError',
  'SinglePostInitial',
  'SinglePostLoading',
  'SkateboardLocationInfo',
  'SnowboardLocationInfo',
  'SportNavigationItem',
  'StuckListItem',
  'SubtopicNavigationItem',
  'TodoItem',
  'TopicNavigationItem',
  'TopicTrickMap',
  'TrackingData',
  'TrackingPoint',
  'TrackingShortInfo',
  'TrackingSummary',
  'Trick',
  'TrickCore',
  'TrickDetails',
  'TrickDetailsInteractionAddStickEvent',
  'TrickDetailsInteractionState',
  'TrickNavigationBackEvent',
  'TrickNavigationHomeState',
  'TrickNavigationItem',
  'TrickNavigationState',
  'TrickSearchItem',
  'TrickStuckListGetCommunityEvent',
  'TrickStuckListGetFriendsEvent',
  'TrickStuckListGetLocationEvent',
  'TrickStuckListState',
  'TrickVariationNavigationItem',
  'UploadImageComplete',
  'UploadImageError',
  'UploadImageEventUpload',
  'UploadImageLoading',
  'UploadVideoInitial',
  'User',
  'UserCacheData',
  'UserStatistics',
  'VideoPreview',
  'WakeboardLocationInfo',
];

/**
 * A function and not a finished value, because the test needs two values made by separate calls.
 */
type Sample = () => Equatable;

/** A value of the class where one is cheap to make: `empty()`, or a constructor without arguments. */
function sampleOf(type: unknown): Sample | null {
  // The static side of a class as far as it matters here: a possible `empty()`, a constructor, and
  // `length`, the number of parameters the constructor declares before the first one that is
  // optional by default value or a rest parameter. The cast checks nothing at run time, so each
  // part is tested below before it is used.
  const made = type as { empty?: () => Equatable; new (): Equatable; length: number };
  // Looked up on the class itself, so an `empty` inherited from a parent class is found too, as
  // static members are inherited.
  const empty = made.empty;
  // An `empty` that wants arguments is passed over. Taking the function off the class loses its
  // `this`, so `call` gives the class back to it; a static method that builds with `new this()`
  // would fail otherwise.
  if (typeof empty === 'function' && empty.length === 0) return () => empty.call(made);
  // A length of 0 does not prove that no arguments are needed. A subclass that declares no
  // constructor of its own has length 0 even when its parent's constructor wants one, and so has a
  // constructor whose parameters all have defaults. The trial run in `isAbstract` sorts out the
  // cases that throw.
  if (made.length === 0 && !isAbstract(type)) return () => new made();
  // No cheap value: the test then stops after the checks on the prototype, and still passes.
  return null;
}

/**
 * Tells whether building without arguments throws, whatever the reason. TypeScript's `abstract`
 * leaves no trace at run time, so it cannot be asked for directly: an abstract class whose
 * constructor runs through counts as not abstract here, and a concrete class that stumbles over a
 * missing argument counts as abstract.
 */
function isAbstract(type: unknown): boolean {
  // The trial value is thrown away; `sampleOf` builds new ones later. A constructor with side
  // effects would therefore run once more than the samples account for.
  try {
    new (type as new () => Equatable)();
    return false;
  } catch {
    // The error is dropped on purpose: the caller only has to know that this class gives no
    // sample, which is no failure of the class.
    return true;
  }
}

describe('the field-list value classes', () => {
  // Called in the body of the describe block, so any hooks it sets up with Jest hold for the tests
  // of this block and no others.
  withFieldListTextForm();

  // Guards the catalogue itself, since a name dropped from it would otherwise just lose its test
  // without any failure.
  it('are the 118 the value rules name', () => {
    // Counts distinct names: if one of 118 entries were overwritten by a copy of its neighbour,
    // the set would hold 117 and the test would fail. A class added to the catalogue needs this
    // number raised along with it.
    expect(new Set(catalogued).size).toBe(118);
  });

  // The filter runs while Jest collects the tests, so the map has to be complete by then. Each row
  // is a plain string, which Jest passes as the single argument and puts in place of `%s`.
  it.each(catalogued.filter((name) => fieldListClasses[name] !== undefined))(
    '%s derives from the value base and names its props',
    (name) => {
      // The map holds `unknown` values, so the cast names just the two things read from the class
      // directly. The filter above has already ruled out `undefined`.
      const type = fieldListClasses[name] as { readonly prototype: object; readonly name: string };
      // Catches a map key that points to a class of another name. The printed form checked further
      // down starts with the same name.
      expect(type.name).toBe(name);
      // Asked of the prototype and not of a value, so it also covers the classes for which no
      // sample can be made.
      expect(type.prototype).toBeInstanceOf(Equatable);
      // The walk starts at the class's own prototype and climbs one parent at a time. With C
      // extending B and B extending `Equatable`, it looks at C's prototype, then B's, and stops at
      // the base.
      let owner: object | null = type.prototype;
      let declared = false;
      // The base is left out, so a `props` getter on `Equatable` itself does not count: the class
      // or a parent below the base has to name the fields. The null test ends the walk should a
      // chain never pass the base.
      while (owner !== null && owner !== Equatable.prototype) {
        // Looks only at what this one prototype declares and only accepts a getter. A `props` set
        // as an instance field would not be found, as such a field lives on each value and not on
        // the prototype. A getter inherited from a parent counts once the walk reaches that
        // parent.
        if (Object.getOwnPropertyDescriptor(owner, 'props')?.get !== undefined) declared = true;
        // Typed as `any` by the standard library, hence the cast; the top of a chain gives null,
        // which ends the loop.
        owner = Object.getPrototypeOf(owner) as object | null;
      }
      expect(declared).toBe(true);
      // From here on a real value is needed, so classes whose constructor wants arguments leave
      // the test on the next line with only their structure checked.
      const sample = sampleOf(type);
      if (sample === null) return;
      // Two calls, so that where the class builds a new value each time, equality has to come from
      // the fields and cannot come from being the same object.
      const value = sample();
      const copy = sample();
      // The opening bracket belongs to the check: without it, a value printing as `TrickCore(`
      // would also pass for `Trick`.
      expect(String(value).startsWith(`${name}(`)).toBe(true);
      // Asked through the value's own `equals`, which is the comparison under test; Jest's
      // `toEqual` would walk the fields by itself and prove nothing about it.
      expect(value.equals(copy)).toBe(true);
      // Equal values must give equal hashes, or a lookup by hash would miss them. Both ways to
      // hash are covered: the value's own method and `deepHash` applied from outside. The reverse
      // is not asked for, as two different values may share a hash.
      expect([value.hashCode(), deepHash(value)]).toEqual([copy.hashCode(), deepHash(copy)]);
    },
  );

  // Classes whose features are still under way elsewhere; each gets checked when it lands.
  for (const name of catalogued.filter((entry) => fieldListClasses[entry] === undefined)) {
    it.todo(name);
  }
});
