/*
 * Builds a rider's statistics for one sport from two sources: the landed tricks, joined with
 * variation, topic and spot, and the logged visits, joined with their spots. The names and point
 * sums per topic are gathered in the same pass that shapes the tricks.
 */
import { failed, ok } from '../reply';
import { catalogueVariations, sportOfVariation, topicOf } from '../seed/tricks';
import { invalidData } from './appVersion';
import { integerParam } from './params';
import { personOf, spotOfSport } from './people';
import { visitDateText } from './rides';
import { spotJson } from './spots';
import type { Handler } from './types';

/**
 * "get_statistics" ("person" a JSON number, "sport" a text): the rider's landed tricks of the
 * sport with their topics and the points per topic, and the logged visits of the sport's
 * spots, newest first.
 */
export const getStatistics: Handler = (request, { store }) => {
  // Demands a JSON number before personOf reads the same parameter, so a decimal text is refused
  // here.
  if (typeof request.params.person !== 'number') return failed(invalidData);
  const person = personOf(request, store);
  const sportId = integerParam(request, 'sport');
  if (person === undefined || sportId === undefined) return failed(invalidData);
  // Both maps are keyed by topic id and filled as a side effect of the map call below, so they are
  // complete only after it has run.
  const topics: Record<string, string> = {};
  const points: Record<string, number> = {};
  const tricks = store.landedTricks
    .filter(
      (entry) => entry.riderId === person.id && sportOfVariation(entry.variationId) === sportId,
    )
    .map((entry) => {
      const variation = catalogueVariations.find((candidate) => candidate.id === entry.variationId);
      const topic = variation === undefined ? undefined : topicOf(variation);
      const spot = store.spots.find((candidate) => candidate.id === entry.locationId);
      if (topic !== undefined) {
        topics[String(topic.id)] = topic.name;
        // Two tricks of topic 4 worth 10 and 15 points give "4": 25. Approval plays no part in the
        // sum.
        points[String(topic.id)] = (points[String(topic.id)] ?? 0) + (variation?.points ?? 0);
      }
      return {
        user_id: person.id,
        user_name: person.username,
        profile_image: person.img,
        approved: entry.approved ? 1 : 0,
        trick_name: variation?.fullName ?? null,
        points: variation?.points ?? null,
        variation_id: entry.variationId,
        topic_id: topic?.id ?? null,
        topic_name: topic?.name ?? null,
        ...(spot === undefined
          ? {}
          : { location_id: spot.id, location_name: spot.name, sport_id: spot.sportId }),
        created_at: entry.date,
      };
    });
  // Each visit is paired with its spot, so that visits outside the sport drop out and the spot
  // needn't be looked up again for the answer. On the same date the higher visit id comes first.
  const visits = store.visits
    .filter((visit) => visit.riderId === person.id)
    .flatMap((visit) => {
      const spot = spotOfSport(store, visit.locationId, sportId);
      return spot === undefined ? [] : [{ visit, spot }];
    })
    .sort((a, b) => b.visit.date.localeCompare(a.visit.date) || b.visit.id - a.visit.id);
  return ok({
    tricks,
    topics,
    points,
    visit_list: visits.map(({ visit, spot }) => ({
      location: spotJson(spot),
      visit_id: visit.id,
      has_gps: visit.trackingIds.length > 0,
      date: visitDateText(visit),
      sport_id: spot.sportId,
    })),
  });
};
