import type { StoredSpot } from './ServerStore';

// Demo spots per sport. Each sport has names with "park" at the start, in the middle and not at
// all, so the home-spot search can be tried; spot 101 is the seed spot owner's.
export const spots: StoredSpot[] = [
  { id: 101, sportId: 1, name: 'Lakeside Cable', country: 'DE', lat: 51.0581, lon: 6.9453 },
  { id: 102, sportId: 1, name: 'Wakepark Steinberg', country: 'DE', lat: 49.2664, lon: 12.1653 },
  { id: 103, sportId: 1, name: 'Parksee Cable', country: 'AT', lat: 48.2391, lon: 16.4102 },
  { id: 201, sportId: 3, name: 'Skatepark Ost', country: 'DE', lat: 52.5079, lon: 13.4515 },
  { id: 202, sportId: 3, name: 'Parkhaus Miniramp', country: 'DE', lat: 50.9413, lon: 6.9583 },
  { id: 203, sportId: 3, name: 'Bowl am Hafen', country: 'DE', lat: 53.5413, lon: 9.9666 },
  { id: 301, sportId: 4, name: 'Gletscher Nord', country: 'AT', lat: 47.0772, lon: 11.1269 },
  { id: 302, sportId: 4, name: 'Talabfahrt Sonnkopf', country: 'AT', lat: 47.2239, lon: 10.1411 },
  { id: 401, sportId: 5, name: 'Snowpark Laax', country: 'CH', lat: 46.8399, lon: 9.2573 },
  { id: 402, sportId: 5, name: 'Funpark Kaltenbach', country: 'AT', lat: 47.2856, lon: 11.8723 },
];
