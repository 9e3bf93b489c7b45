/**
 * The riders of the sports' rankings: 120 per sport, the seed's own riders among them and the
 * others riders of the ranking only (they cannot sign in and no search finds them). The demo
 * rider "mara_rides" is 70th, so her own row lies on the second page of 50.
 */

/** A rider who appears only in the rankings. */
export interface StoredRankingRider {
  id: number;
  username: string;
  img: string | null;
}

/** A rider's points in one sport, and the spot shown beside them. */
export interface StoredRankingScore {
  riderId: number;
  sportId: number;
  points: number;
  level: number;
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

/** The 105 riders of the rankings only, ids from 1001. */
export const rankingRiders: StoredRankingRider[] = Array.from(
  { length: rankedRiderCount - Object.keys(seedRanks).length },
  (_, i) => ({
    id: 1001 + i,
    username: `${firsts[i % firsts.length]}_${seconds[Math.floor(i / firsts.length)]}`,
    img: null,
  }),
);

/** Each sport's seed spots, which the ranked riders are shown with in turn. */
const spotsBySport: Record<number, number[]> = {
  1: [101, 102, 103],
  3: [201, 202, 203],
  4: [301, 302],
  5: [401, 402],
};

/** Every ranked rider's points in each of the four sports, 90 points from one rank to the next. */
export function seedRankingScores(): StoredRankingScore[] {
  const byRank = new Map<number, number>();
  for (const [riderId, rank] of Object.entries(seedRanks)) byRank.set(rank, Number(riderId));
  const others = rankingRiders.map((rider) => rider.id);
  const scores: StoredRankingScore[] = [];
  for (const [sport, spots] of Object.entries(spotsBySport)) {
    let next = 0;
    for (let rank = 1; rank <= rankedRiderCount; rank++) {
      const riderId = byRank.get(rank) ?? others[next++]!;
      scores.push({
        riderId,
        sportId: Number(sport),
        points: 12_000 - rank * 90,
        level: Math.max(1, 10 - Math.floor(rank / 12)),
        // The seed's own riders show their home spot, if any, when the ranking is read.
        locationId: riderId < 1000 ? null : spots[rank % spots.length]!,
      });
    }
  }
  return scores;
}
