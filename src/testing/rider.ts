import { AuthenticationRole, DbSession } from '@/common/data';

/**
 * The rider that tests act for when they need someone signed in: "kim", id 7, a plain user
 * with the token "rider-token", no picture. A test that needs another trait says so with
 * `riderWith({ role: AuthenticationRole.coach })`, so the difference stands in the test.
 */
export const rider = new DbSession({
  userId: 7,
  username: 'kim',
  role: AuthenticationRole.user,
  token: 'rider-token',
});

/** The shared rider with the given fields changed. */
export function riderWith(changes: Parameters<DbSession['copyWith']>[0]): DbSession {
  return rider.copyWith(changes);
}
