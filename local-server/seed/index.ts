import { seedEventProposals, seedEvents } from './events';
import { seedPosts } from './posts';
import { blocks as communityBlocks, communityRiders, follows } from './community';
import { approvalBundles, seedNotifications } from './notifications';
import { seedMapSpots, shops } from './mapSpots';
import {
  blocks as theoBlocks,
  theo,
  theoFollows,
  theoLandedTricks,
  theoPosts,
  theoVisits,
} from './profiles';
import { riders } from './riders';
import { seedRides, seedRideVisit } from './rides';
import type { ServerStore } from './ServerStore';
import { sports } from './sports';
import { spotOwners } from './spotOwners';
import { spots } from './spots';
import { challenges } from './challenges';
import {
  rankedRiderPosts,
  rankedRiderVisits,
  rankingRiderLandings,
  rankingRiders,
  seedRankingScores,
} from './rankings';
import { communityHomeSpots, shopDetails, spotDetails, spotScores } from './spotDetails';

export { createStore } from './ServerStore';
export type {
  ServerStore,
  StoredApprovalBundle,
  StoredBlock,
  StoredEvent,
  StoredPost,
  StoredFollow,
  StoredHomeLocation,
  StoredLandedTrick,
  StoredNotification,
  StoredNotificationTopics,
  StoredRider,
  StoredShop,
  StoredSport,
  StoredSpot,
  StoredSpotOwner,
  StoredStance,
  StoredTodoTrick,
  StoredTrack,
  StoredUserReport,
  StoredVisit,
} from './ServerStore';
export type { StoredShopDetails, StoredSpotDetails, StoredSpotScore } from './spotDetails';
export type { StoredRankingScore } from './rankings';
export type { StoredChallenge } from './challenges';

const landedTricks: ServerStore['landedTricks'] = [
  // mara_rides has landed the Surface 180 (approved) and keeps the Toeside Backroll on her
  // to-do list; she comes first, as tests of the landing actions read the list's first entry.
  {
    riderId: 1,
    variationId: 9102,
    date: '2026-05-01',
    locationId: null,
    approved: true,
    videos: [],
  },
  ...theoLandedTricks,
  // Who else landed the Surface 180: two riders she follows and one she does not.
  ...[
    { riderId: 12, date: '2026-04-20', locationId: 101, approved: true },
    { riderId: 15, date: '2026-03-02', locationId: null, approved: false },
    { riderId: 11, date: '2026-02-14', locationId: 102, approved: false },
  ].map((landing) => ({ ...landing, variationId: 9102, videos: [] })),
  ...rankingRiderLandings(),
];

const posts = [...seedPosts(), ...theoPosts()];

/** The local environment's starting data; add a collection here and its type in ServerStore. */
export const defaultSeed: ServerStore = {
  riders: [
    ...riders,
    theo,
    ...communityRiders.map((rider) => ({
      ...rider,
      homeLocations: communityHomeSpots[rider.id] ?? rider.homeLocations,
    })),
    ...rankingRiders,
  ],
  spotOwners,
  sports,
  spots,
  stances: [],
  landedTricks,
  todoTricks: [{ riderId: 1, variationId: 9103 }],
  notifications: seedNotifications(),
  approvalBundles,
  events: seedEvents(spots),
  eventProposals: seedEventProposals(spots),
  follows: [...follows, ...theoFollows],
  blocks: [...communityBlocks, ...theoBlocks],
  userReports: [],
  mapSpots: seedMapSpots(),
  shops,
  visits: [
    ...theoVisits,
    seedRideVisit,
    ...rankedRiderVisits(landedTricks, [...theoVisits, seedRideVisit]),
  ],
  tracks: seedRides,
  posts: [...posts, ...rankedRiderPosts(posts)],
  postViews: [],
  spotDetails,
  spotScores,
  shopDetails,
  rankingScores: seedRankingScores(landedTricks),
  challenges,
};
