import type { JsonValue } from '../../reply';

/** A short ride as the recorder stores it and the server keeps it: one fix on a lift. */
export const storedRide: { [key: string]: JsonValue } = {
  name: 'Tour',
  summary: {
    stopwatch: '00:05:00',
    time_standing: '00:00:10',
    time_riding: '00:03:00',
    time_lift: '00:01:50',
    sum_distance: '1234.5',
    sum_alt: '80.0',
    top_speed: '12.0',
    avg_speed: '24.7',
  },
  points: [
    {
      time_stamp: '2024-02-03 10:00:00',
      latitude: 46.84,
      longitude: 9.26,
      altitude: 2100,
      speed: 3,
      distance: 0,
      alt_distance: 0,
      state: 'lift',
    },
  ],
};
