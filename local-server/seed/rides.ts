import type { StoredTrack, StoredVisit } from './ServerStore';

/**
 * A ride mara_rides recorded at the glacier: three fixes of a lift ride and a run, so the ride
 * review has a ride to open (id 701; the rides the flows record come after it).
 */
export const seedRides: StoredTrack[] = [
  {
    id: 701,
    riderId: 1,
    tracking: {
      name: 'Gletscher Nord',
      summary: {
        stopwatch: '00:12:00',
        time_standing: '00:01:00',
        time_riding: '00:06:00',
        time_lift: '00:05:00',
        sum_distance: '2400.0',
        sum_alt: '310.0',
        top_speed: '48.5',
        avg_speed: '24.2',
      },
      points: [
        {
          time_stamp: '2026-01-10 10:00:00',
          latitude: 47.0772,
          longitude: 10.8791,
          altitude: 2900,
          speed: 4,
          distance: 0,
          alt_distance: 0,
          state: 'lift',
        },
        {
          time_stamp: '2026-01-10 10:05:00',
          latitude: 47.0801,
          longitude: 10.8702,
          altitude: 3210,
          speed: 5,
          distance: 1200,
          alt_distance: 310,
          state: 'lift',
        },
        {
          time_stamp: '2026-01-10 10:11:00',
          latitude: 47.0774,
          longitude: 10.8788,
          altitude: 2905,
          speed: 42,
          distance: 2400,
          alt_distance: 0,
          state: 'riding',
        },
      ],
    },
  },
];

/** mara_rides's visit of the glacier on the day of that ride, with the ride attached. */
export const seedRideVisit: StoredVisit = {
  id: 450,
  riderId: 1,
  locationId: 301,
  date: '2026-01-10',
  trackingIds: [701],
};
