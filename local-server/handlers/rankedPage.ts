import { ok, type HandlerResult, type JsonValue } from '../reply';
import type { ServerStore } from '../seed';
import { riderLevel } from './points';

/**
 * One page of `ranked` (best first) under `part`, rows numbered from 1, with the asking rider's
 * own row as "user" when they are ranked. Only the page's rows and the own row are built.
 */
export function rankedPage<T extends { readonly riderId: number }>(
  part: string,
  ranked: readonly T[],
  start: number,
  limit: number,
  riderId: number | undefined,
  row: (item: T, num: number) => JsonValue,
): HandlerResult {
  const own = riderId === undefined ? -1 : ranked.findIndex((item) => item.riderId === riderId);
  return ok({
    [part]: ranked.slice(start, start + limit).map((item, index) => row(item, start + index + 1)),
    ...(own < 0 ? {} : { user: row(ranked[own]!, own + 1) }),
  });
}

/**
 * A rider's row of a ranking of `sportId`: their name, picture and level in the sport, with
 * `value` (the points or the visits the ranking is by) as "points".
 */
export function rankingRow(
  store: ServerStore,
  riderId: number,
  sportId: number | undefined,
  num: number,
  value: number,
) {
  const rider = store.riders.find((each) => each.id === riderId);
  return {
    id: riderId,
    username: rider?.username ?? '',
    profile_image: rider?.img ?? null,
    points: value,
    num,
    level: riderLevel(store, riderId, sportId),
  };
}
