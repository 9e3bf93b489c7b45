/**
 * The riders of the sports' rankings: 120 per sport, the seed's own riders among them and the
 * others riders of the rankings only. Those have a profile like anybody else (a description,
 * two posts, landed tricks and a visit in every sport), but nobody signs in as them and the
 * rider search does not list them. Every ranked rider has posts and, in every sport, landed
 * tricks or visits to show. The demo rider "mara_rides" is 70th, so her own row lies on
 * the second page of 50.
 */
import { randomBytes } from 'node:crypto';

import { generatedRider } from './community';
import type { StoredLandedTrick, StoredPost, StoredRider, StoredVisit } from './ServerStore';
import { spots } from './spots';
import { addLandedPoints, catalogueVariations, sportOfVariation } from './tricks';

/**
 * A rider's standing in one sport. Their points are `earlierPoints` and the points of the
 * landed tricks the server keeps for them (`riderPoints` adds them up): one count that the
 * profile, the rankings and the spot rankings all show.
 */
export interface StoredRankingScore {
  riderId: number;
  sportId: number;
  /** Points of landings older than the server's list of landed tricks. */
  earlierPoints: number;
  level: number;
  /** The spot shown beside the rider; null: their home spot of the sport, if any. */
  locationId: number | null;
}

/** The riders in the rankings. */
export const rankedRiderCount = 120;

/** The seed's own riders and the rank each holds in every sport. */
const seedRanks: Record<number, number> = {
  11: 5,
  12: 12,
  13: 20,
  14: 28,
  15: 35,
  16: 44,
  17: 51,
  18: 58,
  19: 63,
  1: 70,
  2: 77,
  3: 84,
  20: 90,
  4: 97,
  21: 101,
  22: 113,
};

const firsts = [
  'nora',
  'tim',
  'zoe',
  'max',
  'lia',
  'ben',
  'ava',
  'sam',
  'mia',
  'ole',
  'ida',
  'kai',
  'eva',
  'jon',
  'ana',
];
const seconds = ['shred', 'air', 'flip', 'carve', 'rail', 'spin', 'drop'];

/** Each sport's seed spots, which the ranked riders are shown with in turn. */
const spotsBySport: Record<number, number[]> = {
  1: [101, 102, 103],
  3: [201, 202, 203],
  4: [301, 302],
  5: [401, 402],
};

/**
 * The catalogue's variations the riders of the rankings have landed, per sport. The Surface 180
 * is left out: its list of who landed it is the seed's own (mara_rides and three others).
 */
const landablesBySport: Record<number, number[]> = Object.fromEntries(
  Object.keys(spotsBySport).map((sport) => [
    sport,
    catalogueVariations
      .filter((variation) => sportOfVariation(variation.id) === Number(sport))
      .map((variation) => variation.id)
      .filter((id) => id !== 9102),
  ]),
);

const rankingOnlyCount = rankedRiderCount - Object.keys(seedRanks).length;

/** The riders of the rankings only, ids from 1001. */
export const rankingRiders: StoredRider[] = Array.from({ length: rankingOnlyCount }, (_, i) => {
  const username = `${firsts[i % firsts.length]}_${seconds[Math.floor(i / firsts.length)]}`;
  return {
    // No password: nobody signs in as them. Their token is made anew at each start, so that no
    // one can work out their session or Firebase token.
    ...generatedRider(
      1001 + i,
      username,
      '',
      `local-ranking-token-${randomBytes(16).toString('hex')}`,
    ),
    description: `Riding since ${2012 + (i % 12)}`,
    rankingOnly: true,
  };
});

/** The rank of every ranked rider, best first: the seed's own at their ranks, the others between. */
function rankedIds(): number[] {
  const byRank = new Map<number, number>();
  for (const [riderId, rank] of Object.entries(seedRanks)) byRank.set(rank, Number(riderId));
  const others = rankingRiders.map((rider) => rider.id);
  let next = 0;
  return Array.from({ length: rankedRiderCount }, (_, i) => byRank.get(i + 1) ?? others[next++]!);
}

/** The spot a rider of the rankings only is shown with in a sport, and where they ride. */
function shownSpot(sportId: number, rank: number): number {
  const spots = spotsBySport[sportId]!;
  return spots[rank % spots.length]!;
}

/**
 * Every ranked rider's standing in each of the four sports: 90 points from one rank to the
 * next, counted with the points of the tricks `landedTricks` holds for them, so that the whole
 * of a rider's points is the rank's.
 */
export function seedRankingScores(
  landedTricks: readonly StoredLandedTrick[],
): StoredRankingScore[] {
  const ranked = rankedIds();
  return Object.keys(spotsBySport).flatMap((sport) => {
    const sportId = Number(sport);
    const landed = addLandedPoints(new Map(), landedTricks, sportId);
    return ranked.map((riderId, i) => {
      const rank = i + 1;
      return {
        riderId,
        sportId,
        earlierPoints: 12_000 - rank * 90 - (landed.get(riderId) ?? 0),
        level: Math.max(1, 10 - Math.floor(rank / 12)),
        // The seed's own riders show their home spot, if any, when the ranking is read.
        locationId: riderId < 1000 ? null : shownSpot(sportId, rank),
      };
    });
  });
}

const day = 86_400_000;

/** The day `daysBack` days before `now`, "yyyy-MM-dd". */
function dayBefore(now: Date, daysBack: number): string {
  return new Date(now.getTime() - daysBack * day).toISOString().slice(0, 10);
}

/** The ranking-only riders' ranks, by rider id. */
function ranksOfRankingRiders(): Map<number, number> {
  const ranks = new Map<number, number>();
  rankedIds().forEach((riderId, i) => {
    if (riderId > 1000) ranks.set(riderId, i + 1);
  });
  return ranks;
}

/**
 * The landed tricks of the riders of the rankings only: in every sport one to all of its
 * variations (the Surface 180 aside), the better riders more, landed over the last two years.
 */
export function rankingRiderLandings(now = new Date()): StoredLandedTrick[] {
  const ranks = ranksOfRankingRiders();
  return rankingRiders.flatMap((rider, i) =>
    Object.entries(landablesBySport).flatMap(([sport, variations]) => {
      const rank = ranks.get(rider.id)!;
      const count = Math.max(1, variations.length - Math.floor((rank * variations.length) / 121));
      return variations.slice(0, count).map((variationId, k) => ({
        riderId: rider.id,
        variationId,
        date: dayBefore(now, 20 + ((i * 7 + k * 31) % 700)),
        locationId: shownSpot(Number(sport), rank),
        approved: k % 2 === 0,
        videos: [],
      }));
    }),
  );
}

/**
 * The demo rider and the profile's rider (mara_rides, theo_shred) keep the seed's own visits
 * and posts, which the flows and tests read as they stand.
 */
const curatedRiders: ReadonlySet<number> = new Set([1, 4]);

/**
 * Visits that leave no ranked rider without something to show in a sport: one for each rider
 * of the rankings only in every sport, and one for each of the seed's other ranked riders in a
 * sport where `landedTricks` and `visits` hold nothing of theirs (`curatedRiders` aside). All
 * lie a month or more back.
 */
export function rankedRiderVisits(
  landedTricks: readonly StoredLandedTrick[],
  visits: readonly StoredVisit[],
  now = new Date(),
): StoredVisit[] {
  const shows = (riderId: number, sportId: number) =>
    landedTricks.some(
      (entry) => entry.riderId === riderId && sportOfVariation(entry.variationId) === sportId,
    ) ||
    visits.some(
      (visit) =>
        visit.riderId === riderId &&
        spots.some((spot) => spot.id === visit.locationId && spot.sportId === sportId),
    );
  return rankedIds().flatMap((riderId, i) =>
    Object.keys(spotsBySport).flatMap((sport, k) => {
      const sportId = Number(sport);
      if (curatedRiders.has(riderId) || (riderId < 1000 && shows(riderId, sportId))) return [];
      return [
        {
          id: 10_001 + i * 4 + k,
          riderId,
          locationId: shownSpot(sportId, i + 1),
          date: dayBefore(now, 30 + ((i * 11 + k * 45) % 600)),
          trackingIds: [],
        },
      ];
    }),
  );
}

const postPictures = ['spot_cable_park.png', 'spot_skate_park.png', 'spot_snow_park.png'];

/**
 * Two picture posts of each ranked rider who has none in `posts` (`curatedRiders` aside, who
 * have theirs), ids from 2001, older than
 * every other seed post: the feed shows them last.
 */
export function rankedRiderPosts(posts: readonly StoredPost[], now = new Date()): StoredPost[] {
  const authors = new Set(posts.map((post) => post.authorId));
  return rankedIds()
    .filter((riderId) => !authors.has(riderId) && !curatedRiders.has(riderId))
    .flatMap((riderId, i) =>
      [0, 1].map((k) => {
        const spotId = shownSpot(1, i + 1);
        return {
          id: 2001 + i * 2 + k,
          authorId: riderId,
          text: k === 0 ? `Session at the cable, day ${i + 1}` : 'Park laps with friends',
          imgName: postPictures[(i + k) % postPictures.length]!,
          videoName: null,
          thumbnailName: null,
          createdAt: new Date(now.getTime() - (400 + i * 3 + k * 90) * day).toISOString(),
          locationId: k === 0 ? spotId : null,
          locationName: k === 0 ? (spots.find((spot) => spot.id === spotId)?.name ?? null) : null,
          sportId: 1,
          trickId: null,
          trickName: null,
          likes: [],
          comments: [],
          reportedBy: [],
        };
      }),
    );
}
