import { failed, httpStatus, ok } from '../reply';
import { invalidData } from './appVersion';
import { integerParam, textParam } from './params';
import { signedInRider } from './session';
import type { Handler } from './types';
import { okSaying, type ServerText } from './serverTexts';

export const homeLocationSet: ServerText = {
  en: 'The home location has been set.',
  de: 'Die Home Location wurde gespeichert.',
};
export const stanceSet: ServerText = {
  en: 'The stance has been set.',
  de: 'Der Stance wurde gespeichert.',
};

const stances = new Set(['Regular', 'Goofy']);

/** "get_all_sports": every sport in seed order, each with its picture's name. */
export const getAllSports: Handler = (_request, { store }) =>
  ok(
    store.sports.map((sport) => ({
      sport_id: sport.id,
      sport_name: sport.name,
      img_name: sport.imgName,
    })),
  );

/**
 * "set_home_location" ("location", "sport", both ids): the spot becomes the signed-in rider's
 * home spot of that sport, in place of the one before; the other sports' stay. The spot must
 * be one of that sport.
 */
export const setHomeLocation: Handler = (request, { store }) => {
  const rider = signedInRider(request, store);
  if (rider === undefined) return httpStatus(403);
  const spotId = integerParam(request, 'location');
  const sportId = integerParam(request, 'sport');
  const spot = store.spots.find((candidate) => candidate.id === spotId);
  const sport = store.sports.find((candidate) => candidate.id === sportId);
  if (spot === undefined || sport === undefined || spot.sportId !== sport.id) {
    return failed(invalidData);
  }
  const home = {
    sportId: sport.id,
    sportName: sport.name,
    locationId: spot.id,
    locationName: spot.name,
  };
  const others = rider.homeLocations.filter((entry) => entry.sportId !== sport.id);
  rider.homeLocations = [...others, home];
  return okSaying(request, homeLocationSet);
};

/** "set_stance" ("stance" "Regular" or "Goofy", "sport" an id): the rider's stance for the sport. */
export const setStance: Handler = (request, { store }) => {
  const rider = signedInRider(request, store);
  if (rider === undefined) return httpStatus(403);
  const stance = textParam(request, 'stance');
  const sportId = integerParam(request, 'sport');
  if (stance === undefined || !stances.has(stance)) return failed(invalidData);
  if (!store.sports.some((sport) => sport.id === sportId)) return failed(invalidData);
  store.stances = [
    ...store.stances.filter((entry) => !(entry.riderId === rider.id && entry.sportId === sportId)),
    { riderId: rider.id, sportId: sportId as number, stance },
  ];
  return okSaying(request, stanceSet);
};
