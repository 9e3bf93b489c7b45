import type { ServerStore } from '../seed';
import { addLandedPoints } from '../seed/tricks';

// A rider's points in a sport are one count wherever they show: the profile, the global and
// the friends' ranking, and the ranking of a spot.

/** Every rider's points of the sport: earlier points and those of the landed tricks. */
export function pointsOfSport(
  store: ServerStore,
  sportId: number | undefined,
): Map<number, number> {
  const points = new Map<number, number>();
  for (const score of store.rankingScores) {
    if (score.sportId === sportId) points.set(score.riderId, score.earlierPoints);
  }
  return addLandedPoints(points, store.landedTricks, sportId);
}

/** One rider's points of the sport. */
export function riderPoints(store: ServerStore, riderId: number, sportId: number): number {
  return pointsOfSport(store, sportId).get(riderId) ?? 0;
}

/** A rider's level in the sport: their standing's, else the first. */
export function riderLevel(store: ServerStore, riderId: number, sportId: number | undefined) {
  return (
    store.rankingScores.find((score) => score.riderId === riderId && score.sportId === sportId)
      ?.level ?? 1
  );
}
