import { failed, ok } from '../reply';
import { catalogueVariations } from '../seed/tricks';
import { invalidData } from './appVersion';
import { integerParam } from './params';
import { follows, hasBlocked, personOf, spotOfSport } from './people';
import { signedInRider } from './session';
import { sportOf } from './tricks';
import type { Handler } from './types';

/** The sport of a trick variation of the catalogue. */
export function variationSport(variationId: number): number | undefined {
  const variation = catalogueVariations.find((entry) => entry.id === variationId);
  return variation === undefined ? undefined : sportOf(variation);
}

/**
 * "get_profile" ("person", "sport" as texts): the rider's account data with the counts of the
 * sport (points and tricks of the landed tricks, rides as logged visits, followers) and, for a
 * signed-in viewer, "user_specific": whether the viewer follows or blocked the rider, and
 * whether the rider blocked the viewer. Guests get an empty "user_specific".
 */
export const getProfile: Handler = (request, { store }) => {
  const person = personOf(request, store);
  const sportId = integerParam(request, 'sport');
  if (person === undefined || sportId === undefined) return failed(invalidData);
  const landed = store.landedTricks.filter(
    (entry) => entry.riderId === person.id && variationSport(entry.variationId) === sportId,
  );
  const points = landed.reduce(
    (sum, entry) =>
      sum +
      (catalogueVariations.find((variation) => variation.id === entry.variationId)?.points ?? 0),
    0,
  );
  const rides = store.visits.filter(
    (visit) => visit.riderId === person.id && spotOfSport(store, visit.locationId, sportId),
  ).length;
  const home = person.homeLocations.find((entry) => entry.sportId === sportId);
  const viewer = signedInRider(request, store);
  return ok({
    user_details: {
      id: person.id,
      username: person.username,
      description: person.description ?? '',
      profile_image: person.img,
      background_image: person.coverImg ?? null,
      home_location:
        home === undefined
          ? null
          : { id: home.locationId, name: home.locationName, sport_id: home.sportId },
      points,
      follower: store.follows.filter((f) => f.followedId === person.id).length,
      tricks: landed.length,
      rides,
    },
    user_specific:
      viewer === undefined || viewer.id === person.id
        ? []
        : {
            is_leader: follows(store, viewer.id, person.id),
            blocked: hasBlocked(store, viewer.id, person.id),
            blocker: hasBlocked(store, person.id, viewer.id),
          },
  });
};
