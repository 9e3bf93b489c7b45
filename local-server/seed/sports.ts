import type { StoredSport } from './ServerStore';

// The four sports of the app, in the order "get_all_sports" lists them.
export const sports: StoredSport[] = [
  { id: 1, name: 'Wakeboarding', imgName: 'sport_wakeboarding.png' },
  { id: 3, name: 'Skateboarding', imgName: 'sport_skateboarding.png' },
  { id: 4, name: 'Skiing', imgName: 'sport_skiing.png' },
  { id: 5, name: 'Snowboarding', imgName: 'sport_snowboarding.png' },
];
