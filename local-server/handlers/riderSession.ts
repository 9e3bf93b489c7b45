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

/** The Firebase custom token the server issues for a rider; the app signs in with it. */
export function firebaseCustomToken(rider: StoredRider): string {
  return `local-firebase-token-${rider.id}`;
}
