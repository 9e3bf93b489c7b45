import type { PickedPlace } from './PickedPlace';

/** A place of the memory place searches, with the id its suggestions carry. */
export interface SeedPlace extends PickedPlace {
  readonly placeId: string;
}

/**
 * The places the local demo and the tests find: around Munich (the memory device's position),
 * at Lake Constance and in the Alps; one without a name or a country.
 */
export const seedPlaces: readonly SeedPlace[] = [
  {
    placeId: 'seed-wakepark-munich',
    name: 'Wakepark Munich',
    locality: 'Munich',
    position: { latitude: 48.139, longitude: 11.58 },
    formattedAddress: 'Seestraße 1, 80802 München, Germany',
    country: 'DE',
  },
  {
    placeId: 'seed-olympia-skatepark',
    name: 'Olympiapark Skatepark',
    locality: 'Munich',
    position: { latitude: 48.1731, longitude: 11.5466 },
    formattedAddress: 'Spiridon-Louis-Ring 21, 80809 München, Germany',
    country: 'DE',
  },
  {
    placeId: 'seed-isar-bowl',
    name: 'Isar Bowl',
    locality: 'Munich',
    position: { latitude: 48.1205, longitude: 11.5622 },
    formattedAddress: 'Wittelsbacherbrücke, 80469 München, Germany',
    country: 'DE',
  },
  {
    placeId: 'seed-bregenz-cable',
    name: 'Bregenz Lake Cable',
    locality: 'Bregenz',
    position: { latitude: 47.5031, longitude: 9.7471 },
    formattedAddress: 'Seestraße 4, 6900 Bregenz, Austria',
    country: 'AT',
  },
  {
    placeId: 'seed-stubai-glacier',
    name: 'Stubai Glacier',
    locality: 'Tyrol',
    position: { latitude: 46.9968, longitude: 11.1181 },
    formattedAddress: 'Mutterberg 2, 6167 Neustift im Stubaital, Austria',
    country: 'AT',
  },
  {
    placeId: 'seed-zurich-skatehall',
    name: 'Zurich Skate Hall',
    locality: 'Zürich',
    position: { latitude: 47.385, longitude: 8.52 },
    formattedAddress: 'Hardturmstrasse 122, 8005 Zürich, Switzerland',
    country: 'CH',
  },
  {
    placeId: 'seed-nameless-lake',
    name: null,
    locality: null,
    position: { latitude: 48.05, longitude: 11.66 },
    formattedAddress: 'Lake shore, 82024 Taufkirchen',
    country: null,
  },
];
