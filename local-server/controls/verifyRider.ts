import { badControl, done, isObject, type TestControl } from './types';

/**
 * POST /__test/verify-rider with {"username"} or {"email"} (either in any case): that rider has
 * confirmed the e-mail address, as the link in the verification mail would do. Answers the
 * rider's id; 404 when no rider has that name or address.
 */
export const verifyRider: TestControl = {
  method: 'POST',
  run: (body, state) => {
    if (!isObject(body)) return badControl('Expected a JSON object');
    const { username, email } = body;
    if (typeof username !== 'string' && typeof email !== 'string') {
      return badControl('Give "username" or "email"');
    }
    const rider = state.store.riders.find(
      (candidate) =>
        (typeof username === 'string' &&
          candidate.username.toLowerCase() === username.toLowerCase()) ||
        (typeof email === 'string' && candidate.email.toLowerCase() === email.toLowerCase()),
    );
    if (rider === undefined) return { status: 404, body: { error: 'No such rider' } };
    rider.verified = true;
    return done({ ok: true, id: rider.id });
  },
};
