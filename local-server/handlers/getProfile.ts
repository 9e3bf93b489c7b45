import { failed, ok } from '../reply';
import { sportOfVariation } from '../seed/tricks';
import { invalidData } from './appVersion';
import { integerParam } from './params';
import { follows, hasBlocked, personOf, spotOfSport } from './people';
import { riderPoints } from './points';
import { signedInRider } from './session';
import type { Handler } from './types';

/**
 * "get_profile" ("person", "sport" as texts): the rider's account data with the counts of the
 * sport (the rider's points, the landed tricks, rides as logged visits, followers) and, for a
 * signed-in viewer, "user_specific": whether the viewer follows or blocked the rider, and
 * whether the rider blocked the viewer. Guests get an empty "user_specific".
 */
export const getProfile: Handler = (request, { store }) => {
  const person = personOf(request, store);
  const sportId = integerParam(request, 'sport');
  if (person === undefined || sportId === undefined) return failed(invalidData);
  const landed = store.landedTricks.filter(
    (entry) => entry.riderId === person.id && sportOfVariation(entry.variationId) === sportId,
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
      points: riderPoints(store, person.id, sportId),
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
