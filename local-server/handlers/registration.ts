import { randomBytes } from 'node:crypto';

import { failed, httpStatus, ok } from '../reply';
import type { ServerStore } from '../seed';
import { invalidData } from './appVersion';
import { textParam } from './params';
import { isLongEnoughPassword } from './passwords';
import { riderSession } from './riderSession';
import { signedInRider } from './session';
import type { Handler } from './types';
import { nextId } from '../nextId';
import { okSaying, failedSaying, type ServerText } from './serverTexts';

export const usernameTaken: ServerText = {
  en: 'The username is already taken.',
  de: 'Der Username ist bereits vergeben.',
};
export const emailTaken: ServerText = {
  en: 'The email address is already taken.',
  de: 'Die E-Mail-Adresse ist bereits vergeben.',
};
export const verificationMailSent: ServerText = {
  en: 'The verification email has been sent.',
  de: 'Die Bestätigungs-E-Mail wurde gesendet.',
};

/** An address with one "@" between a name and a dotted domain; the real check is the mail. */
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The app's username rule: three or more ASCII letters, digits, "_" and ".". */
export const usernamePattern = /^[a-zA-Z0-9_.]{3,}$/;

export function isUsernameTaken(store: ServerStore, username: string): boolean {
  const wanted = username.toLowerCase();
  return store.riders.some((rider) => rider.username.toLowerCase() === wanted);
}

function isEmailTaken(store: ServerStore, email: string): boolean {
  const wanted = email.toLowerCase();
  return store.riders.some((rider) => rider.email.toLowerCase() === wanted);
}

/**
 * "registrate": a new rider, not yet verified, signed in at once: answers the session. A taken
 * name or address is refused with its reason.
 */
export const registrate: Handler = (request, { store }) => {
  const email = textParam(request, 'email') ?? '';
  const username = textParam(request, 'username') ?? '';
  const password = textParam(request, 'password') ?? '';
  // The registration form's rules: the username rule, a password of six or more characters.
  if (!usernamePattern.test(username) || !isLongEnoughPassword(password)) {
    return failed(invalidData);
  }
  if (!emailPattern.test(email)) return failed(invalidData);
  if (isUsernameTaken(store, username)) return failedSaying(request, usernameTaken);
  if (isEmailTaken(store, email)) return failedSaying(request, emailTaken);
  const rider = {
    id: nextId(store.riders, (existing) => existing.id),
    username,
    email,
    password,
    token: `local-rider-token-${randomBytes(12).toString('hex')}`,
    role: 1 as const,
    verified: false,
    img: null,
    coachId: null,
    homeLocations: [],
    pushToken: textParam(request, 'firebase_token') ?? null,
  };
  store.riders.push(rider);
  return ok(riderSession(rider));
};

/** "is_username_used": true when a rider has the name (in any case). */
export const isUsernameUsed: Handler = (request, { store }) =>
  ok(isUsernameTaken(store, textParam(request, 'username') ?? ''));

/** "is_email_used": true when a rider has the address (in any case). */
export const isEmailUsed: Handler = (request, { store }) =>
  ok(isEmailTaken(store, textParam(request, 'email') ?? ''));

/** "is_verified": whether the signed-in rider has confirmed the address. */
export const isVerified: Handler = (request, { store }) => {
  const rider = signedInRider(request, store);
  return rider === undefined ? httpStatus(403) : ok(rider.verified);
};

/** "resend_email": the verification mail goes out again (the local server sends none). */
export const resendEmail: Handler = (request, { store }) =>
  signedInRider(request, store) === undefined
    ? httpStatus(403)
    : okSaying(request, verificationMailSent);
