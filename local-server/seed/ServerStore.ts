import type { JsonValue } from '../reply';
import type { StoredChallenge } from './challenges';
import type { StoredRankingScore } from './rankings';
import type { StoredShopDetails, StoredSpotDetails, StoredSpotScore } from './spotDetails';

/**
 * The data the local server answers from. Each server instance works on its own deep copy of the
 * seed, so one run (or one test) never sees another's changes.
 */

/** A rider's account as the server keeps it; the session reply is built from it. */
export interface StoredRider {
  /** "id" of the session and "api_user" of every signed-in request. */
  id: number;
  username: string;
  email: string;
  /** Demo accounts only: kept in plain text so a test can sign in with it. */
  password: string;
  /** "token" of the session and "api_token" of every signed-in request. */
  token: string;
  /** 1 user, 2 coach, 3 location (the numeric form the app sends as "role"). */
  role: 1 | 2 | 3;
  /** Whether the rider has confirmed the e-mail address. */
  verified: boolean;
  /** Name of the profile picture under /storage/, or null. */
  img: string | null;
  coachId: number | null;
  /** The rider's home spot per sport, in the order "get_user_cache_data" lists them. */
  homeLocations: StoredHomeLocation[];
  /** The push token the app last handed over at sign-in or session check, or null. */
  pushToken: string | null;
  /** The profile description; none is the empty text. */
  description?: string;
  /** Name of the cover picture under /storage/; none is null. */
  coverImg?: string | null;
  /** The push topics the rider wants; all of them when absent. */
  notificationTopics?: StoredNotificationTopics;
  /**
   * A rider of the rankings only: a profile to show, but no account of the demo (no password,
   * so nobody signs in as them), and the rider search does not list them.
   */
  rankingOnly?: boolean;
}

/** The seven push topics of a rider, in the order "get_notification_topics" answers them. */
export interface StoredNotificationTopics {
  comment: boolean;
  like: boolean;
  follower: boolean;
  approval: boolean;
  challenge: boolean;
  tag: boolean;
  message: boolean;
}

/** One home spot of a rider: the sport it counts for and the spot. */
export interface StoredHomeLocation {
  sportId: number;
  sportName: string;
  locationId: number;
  locationName: string;
}

/** A spot owner's account: signs in with a user name and manages one spot. */
export interface StoredSpotOwner {
  username: string;
  /** Demo accounts only, as for riders. */
  password: string;
  /** "api_token" of the owner's requests. */
  token: string;
  /** The managed spot's id, sent by the app as "location". */
  locationId: number;
}

/** A sport of "get_all_sports"; its picture lies under /storage/. */
export interface StoredSport {
  id: number;
  name: string;
  imgName: string | null;
}

/** A spot of one sport, as "get_locations" lists it. */
export interface StoredSpot {
  id: number;
  sportId: number;
  name: string;
  country: string;
  lat: number;
  lon: number;
  /** The sport's facts as "sport_specific" carries them; none for a spot without. */
  facts?: { [key: string]: JsonValue };
}

/** A shop on the map of one sport, listed under its own location id. */
export interface StoredShop {
  id: number;
  locationId: number;
  sportId: number;
  name: string;
  lat: number;
  lon: number;
}

/** A rider's stance for one sport ("Regular" or "Goofy"), as "set_stance" left it. */
export interface StoredStance {
  riderId: number;
  sportId: number;
  stance: string;
}

/** A notification of one rider's list, in the form "get_notifications" answers it. */
export interface StoredNotification {
  id: number;
  /** Whose list it is on. */
  riderId: number;
  type: string;
  senderId: number;
  senderName: string;
  /** The post, trick variation, bundle or visit it is about. */
  objectId: number | null;
  extra: string | null;
  isRead: boolean;
  /** ISO date-time. */
  createdAt: string;
}

/** Several landed tricks that `senderId` asked rider `riderId` to approve at once. */
export interface StoredApprovalBundle {
  id: number;
  riderId: number;
  senderId: number;
  tricks: { variationId: number; name: string }[];
}

/** An event of one sport; dates as "yyyy-MM-dd". */
export interface StoredEvent {
  id: number;
  sportId: number;
  /** The kind's network text ("test_tour", "camp", "contest", "party"). */
  type: string;
  name: string;
  startDate: string;
  endDate: string;
  img: string | null;
  blackFont: boolean;
  /** Null for an online event. */
  locationId: number | null;
  locationName: string | null;
  link: string | null;
  description: string | null;
  /** The ids of the riders who joined, in the order they joined. */
  participants: number[];
}

/** An event proposal sent for review, with its texts per language code. */
export interface StoredEventProposal {
  id: number;
  riderId: number | null;
  remark: string;
  sportId: number;
  type: string;
  name: Record<string, string>;
  description: Record<string, string>;
  locationId: number | null;
  previewImg: string | null;
  img: string | null;
  startDate: string;
  endDate: string;
  link: string | null;
  blackPreviewFont: boolean;
}

/** One rider following another. */
export interface StoredFollow {
  followerId: number;
  followedId: number;
}

/** One rider blocking another: the blocked rider sees no posts of the blocker, and back. */
export interface StoredBlock {
  blockerId: number;
  blockedId: number;
}

/** A report of one rider about another. */
export interface StoredUserReport {
  reporterId: number;
  personId: number;
}

/** A rider's visit of a spot on one day; its rides by their ids, in the order they came. */
export interface StoredVisit {
  id: number;
  riderId: number;
  locationId: number;
  /** "yyyy-MM-dd", the server's local day. */
  date: string;
  /** When the rider logged it (an ISO instant); none for the seed's visits. */
  loggedAt?: string;
  trackingIds: number[];
  /** The riders tagged as partners, with their answers to the tag; none when absent. */
  partners?: StoredVisitPartner[];
  /** The visit's picture under /storage/. */
  imgName?: string | null;
}

/** A rider tagged in a visit: "accepted" or "declined" once they answered, else null. */
export interface StoredVisitPartner {
  riderId: number;
  answer: 'accepted' | 'declined' | null;
}

/** A recorded ride as the app sent it (its JSON object with "name", "summary" and "points"). */
export interface StoredTrack {
  id: number;
  riderId: number;
  tracking: { [key: string]: JsonValue };
}

/** A trick variation a rider landed: when, the spot and the approval. */
export interface StoredLandedTrick {
  riderId: number;
  variationId: number;
  /**
   * An ISO instant for a landing marked during the run; a day ("yyyy-MM-dd") the rider set with
   * "change_stuck_date", and the seed's.
   */
  date: string;
  locationId: number | null;
  approved: boolean;
  videos: string[];
}

/** A trick variation on a rider's to-do list. */
export interface StoredTodoTrick {
  riderId: number;
  variationId: number;
}

/** A comment under a post. */
export interface StoredComment {
  id: number;
  riderId: number;
  text: string;
  /** ISO date-time. */
  createdAt: string;
}

/** A post: a text with a picture, or with a video and its thumbnail. */
export interface StoredPost {
  id: number;
  authorId: number;
  text: string | null;
  imgName: string | null;
  videoName: string | null;
  thumbnailName: string | null;
  /** ISO date-time. */
  createdAt: string;
  locationId: number | null;
  locationName: string | null;
  sportId: number;
  trickId: number | null;
  trickName: string | null;
  /** The riders who like it. */
  likes: number[];
  comments: StoredComment[];
  reportedBy: number[];
}

export interface ServerStore {
  riders: StoredRider[];
  spotOwners: StoredSpotOwner[];
  sports: StoredSport[];
  spots: StoredSpot[];
  stances: StoredStance[];
  landedTricks: StoredLandedTrick[];
  todoTricks: StoredTodoTrick[];
  notifications: StoredNotification[];
  approvalBundles: StoredApprovalBundle[];
  events: StoredEvent[];
  /** Proposed events: the seed's earlier proposals, then what riders sent. */
  eventProposals: StoredEventProposal[];
  follows: StoredFollow[];
  blocks: StoredBlock[];
  userReports: StoredUserReport[];
  /** The map's many generated spots, listed by "get_locations" after `spots`. */
  mapSpots: StoredSpot[];
  shops: StoredShop[];
  visits: StoredVisit[];
  tracks: StoredTrack[];
  posts: StoredPost[];
  /** The view times the feed sent: post id and milliseconds, per rider. */
  postViews: { riderId: number; postId: number; watchTime: number }[];
  /** The details pages of the seed spots that have one. */
  spotDetails: StoredSpotDetails[];
  /** The riders' points and visits per spot, for the spots' short rankings. */
  spotScores: StoredSpotScore[];
  shopDetails: StoredShopDetails[];
  /** Every ranked rider's standing per sport. */
  rankingScores: StoredRankingScore[];
  /** The weekly challenges of each sport. */
  challenges: StoredChallenge[];
}

/** A fresh, independent copy of the seed with `overrides` replacing whole collections. */
export function createStore(seed: ServerStore, overrides: Partial<ServerStore> = {}): ServerStore {
  return structuredClone({ ...seed, ...overrides });
}
