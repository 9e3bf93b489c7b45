import type { StoredRider } from './ServerStore';

// Demo accounts of the local environment; the addresses use the reserved example.com domain.
export const riders: StoredRider[] = [
  {
    id: 1,
    username: 'mara_rides',
    email: 'mara@example.com',
    password: 'rovanta-demo',
    token: 'local-rider-token-1',
    role: 1,
    verified: true,
    img: 'rider_mara.png',
    coachId: null,
    homeLocations: [
      { sportId: 1, sportName: 'Wakeboarding', locationId: 101, locationName: 'Lakeside Cable' },
    ],
    pushToken: null,
    description: 'Cable rider, Lakeside every weekend.',
    coverImg: 'spot_cable_park_evening.png',
    // No pushes for tags; everything else.
    notificationTopics: {
      comment: true,
      like: true,
      follower: true,
      approval: true,
      challenge: true,
      tag: false,
      message: true,
    },
  },
  {
    id: 2,
    username: 'jonas_cable',
    email: 'jonas@example.com',
    password: 'rovanta-demo',
    token: 'local-rider-token-2',
    role: 1,
    // Signs in but has not confirmed the address yet: the not-verified flow starts from here.
    verified: false,
    img: null,
    coachId: null,
    homeLocations: [],
    pushToken: null,
  },
  {
    id: 3,
    username: 'lena_snow',
    email: 'lena@example.com',
    password: 'rovanta-demo',
    token: 'local-rider-token-3',
    role: 1,
    // Her notification list holds one notification of every kind.
    verified: true,
    img: null,
    coachId: null,
    homeLocations: [],
    pushToken: null,
  },
];
