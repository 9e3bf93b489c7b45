import { firebaseCustomToken } from '../../handlers/riderSession';
import { defaultSeed } from '../../seed';

/** The Firebase custom token the server issues for the seed rider with this id. */
export function riderToken(id: number): string {
  const rider = defaultSeed.riders.find((candidate) => candidate.id === id);
  if (rider === undefined) throw new Error(`no seed rider ${id}`);
  return firebaseCustomToken(rider);
}
