import { createHash } from 'node:crypto';

import type { JsonValue } from '../reply';
import type { StoredRider } from '../seed';

/** The session object of a sign-in or registration reply, in the app's `DbSession` form. */
export function riderSession(rider: StoredRider): JsonValue {
  const session: Record<string, JsonValue> = {
    id: rider.id,
    username: rider.username,
    role: rider.role,
    token: rider.token,
    img: rider.img,
  };
  if (rider.coachId !== null) session.coach_id = rider.coachId;
  return session;
}

/**
 * The Firebase custom token the server issues for a rider; the app signs in with it and shows
 * it to the document service and the file storage. It is worked out from the rider's secret
 * API token, so nobody who knows only a rider's id can make it.
 */
export function firebaseCustomToken(rider: StoredRider): string {
  const seal = createHash('sha256').update(`firebase:${rider.token}`).digest('hex').slice(0, 32);
  return `local-firebase-token-${rider.id}-${seal}`;
}
