import type { StoredBlock, StoredFollow, StoredRider } from './ServerStore';

/**
 * A verified rider of a generated list of the seed, with an address at example.com made of the
 * username, and no picture, coach, home spot or push token.
 */
export function generatedRider(
  id: number,
  username: string,
  password: string,
  token: string,
): StoredRider {
  return {
    id,
    username,
    email: `${username.replace('_', '.')}@example.com`,
    password,
    token,
    role: 1,
    verified: true,
    img: null,
    coachId: null,
    homeLocations: [],
    pushToken: null,
  };
}

const names = [
  'alex_grind',
  'bea_kicker',
  'carlo_powder',
  'dana_ollie',
  'eli_carve',
  'finn_backside',
  'greta_switch',
  'hugo_slash',
  'ida_method',
  'jan_railslide',
  'kira_nollie',
  'leo_tailgrab',
];

/**
 * Riders of the demo community besides the demo accounts, for the rider search and its pages;
 * each signs in with the demo password as well.
 */
export const communityRiders: StoredRider[] = names.map((username, i) =>
  generatedRider(11 + i, username, 'rovanta-demo', `local-rider-token-${11 + i}`),
);

/** Who follows whom: "mara_rides" follows three of the community. */
export const follows: StoredFollow[] = [
  { followerId: 1, followedId: 12 },
  { followerId: 1, followedId: 15 },
  { followerId: 1, followedId: 20 },
  { followerId: 12, followedId: 1 },
];

/** "mara_rides" has blocked two of the community: kira_nollie (21) and leo_tailgrab (22). */
export const blocks: StoredBlock[] = [
  { blockerId: 1, blockedId: 21 },
  { blockerId: 1, blockedId: 22 },
];
