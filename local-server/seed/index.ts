import { seedEventProposals, seedEvents } from './events';
import { seedPosts } from './posts';
import { communityRiders, follows } from './community';
import { approvalBundles, seedNotifications } from './notifications';
import { seedMapSpots, shops } from './mapSpots';
import { riders } from './riders';
import type { ServerStore } from './ServerStore';
import { sports } from './sports';
import { spotOwners } from './spotOwners';
import { spots } from './spots';
import { communityHomeSpots, shopDetails, spotDetails, spotScores } from './spotDetails';

export { createStore } from './ServerStore';
export type {
  ServerStore,
  StoredApprovalBundle,
  StoredEvent,
  StoredPost,
  StoredFollow,
  StoredHomeLocation,
  StoredLandedTrick,
  StoredNotification,
  StoredRider,
  StoredShop,
  StoredSport,
  StoredSpot,
  StoredSpotOwner,
  StoredStance,
  StoredTodoTrick,
  StoredTrack,
  StoredVisit,
} from './ServerStore';
export type { StoredShopDetails, StoredSpotDetails, StoredSpotScore } from './spotDetails';

/** The local environment's starting data; add a collection here and its type in ServerStore. */
export const defaultSeed: ServerStore = {
  riders: [
    ...riders,
    ...communityRiders.map((rider) => ({
      ...rider,
      homeLocations: communityHomeSpots[rider.id] ?? rider.homeLocations,
    })),
  ],
  spotOwners,
  sports,
  spots,
  stances: [],
  // mara_rides has landed the Surface 180 (approved) and keeps the Toeside Backroll on her
  // to-do list.
  landedTricks: [
    {
      riderId: 1,
      variationId: 9102,
      date: '2026-05-01',
      locationId: null,
      approved: true,
      videos: [],
    },
  ],
  todoTricks: [{ riderId: 1, variationId: 9103 }],
  notifications: seedNotifications(),
  approvalBundles,
  events: seedEvents(spots),
  eventProposals: seedEventProposals(spots),
  follows,
  mapSpots: seedMapSpots(),
  shops,
  visits: [],
  tracks: [],
  posts: seedPosts(),
  postViews: [],
  spotDetails,
  spotScores,
  shopDetails,
};
