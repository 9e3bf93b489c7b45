import type {
  StoredBlock,
  StoredFollow,
  StoredLandedTrick,
  StoredPost,
  StoredRider,
  StoredVisit,
} from './ServerStore';

// The profile of "theo_shred": twenty posts (three pages of the profile's grid), three
// followers, landed tricks of two wakeboarding topics, visits of Lakeside Cable in two years
// and one logged snowboarding visit. And "ida_method", who has blocked the demo
// rider "mara_rides".

export const theo: StoredRider = {
  id: 4,
  username: 'theo_shred',
  email: 'theo@example.com',
  password: 'rovanta-demo',
  token: 'local-rider-token-4',
  role: 1,
  verified: true,
  img: null,
  coachId: null,
  homeLocations: [],
  pushToken: null,
  description: 'Cable laps and park days',
};

const pictures = ['spot_cable_park.png', 'placeholder.png'];

/** Theo's posts, ids 31 to 50, one a day back from a year before the server's start. */
export function theoPosts(now = new Date()): StoredPost[] {
  const start = now.getTime() - 365 * 86_400_000;
  return Array.from({ length: 20 }, (_, i) => ({
    id: 50 - i,
    authorId: theo.id,
    text: `Theo session #${20 - i}`,
    imgName: pictures[i % pictures.length],
    videoName: null,
    thumbnailName: null,
    createdAt: new Date(start - i * 86_400_000).toISOString(),
    locationId: 101,
    locationName: 'Lakeside Cable',
    sportId: 1,
    trickId: null,
    trickName: null,
    likes: [],
    comments: [],
    reportedBy: [],
  }));
}

export const theoFollows: StoredFollow[] = [
  { followerId: 13, followedId: theo.id },
  { followerId: 14, followedId: theo.id },
  { followerId: 16, followedId: theo.id },
];

/** The Heelside Backroll (Inverts) and the Surface 180 (Basics). */
export const theoLandedTricks: StoredLandedTrick[] = [
  {
    riderId: theo.id,
    variationId: 9101,
    date: '2023-06-10',
    locationId: 101,
    approved: true,
    videos: [],
  },
  {
    riderId: theo.id,
    variationId: 9102,
    date: '2022-08-20',
    locationId: 101,
    approved: true,
    videos: [],
  },
];

/** Lakeside Cable three times in 2022 and twice in 2023; Snowpark Laax once. */
export const theoVisits: StoredVisit[] = [
  { id: 401, riderId: theo.id, locationId: 101, date: '2022-05-14', trackingIds: [] },
  { id: 402, riderId: theo.id, locationId: 101, date: '2022-06-18', trackingIds: [] },
  { id: 403, riderId: theo.id, locationId: 101, date: '2022-07-23', trackingIds: [] },
  { id: 404, riderId: theo.id, locationId: 101, date: '2023-05-20', trackingIds: [] },
  { id: 405, riderId: theo.id, locationId: 101, date: '2023-07-01', trackingIds: [] },
  { id: 406, riderId: theo.id, locationId: 401, date: '2023-02-11', trackingIds: [] },
];

/** "ida_method" has blocked "mara_rides". */
export const blocks: StoredBlock[] = [{ blockerId: 19, blockedId: 1 }];
