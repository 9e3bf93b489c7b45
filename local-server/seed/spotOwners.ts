/*
 * Seeds a single spot owner login, tied to spot 101.
 */
import type { StoredSpotOwner } from './ServerStore';

export const spotOwners: StoredSpotOwner[] = [
  {
    username: 'lakeside_cable',
    password: 'rovanta-demo',
    token: 'local-owner-token-1',
    locationId: 101,
  },
];
