import { failed, httpStatus } from '../reply';
import { invalidData } from './appVersion';
import { textParam } from './params';
import { signedInRider, signedInSpotOwner } from './session';
import { wrongCombination } from './signIn';
import type { ApiRequest, Handler } from './types';
import { okSaying, type ServerText } from './serverTexts';

export const newPasswordMailSent: ServerText = {
  en: 'If the address belongs to an account, a new password is on its way.',
  de: 'Gehört die Adresse zu einem Konto, ist ein neues Passwort unterwegs.',
};
export const passwordChanged: ServerText = {
  en: 'Your password has been changed.',
  de: 'Dein Passwort wurde geändert.',
};

/** "forgot_password": the same answer for every address, so it tells nobody who has an account. */
export const forgotPassword: Handler = (request) =>
  (textParam(request, 'email') ?? '') === ''
    ? failed(invalidData)
    : okSaying(request, newPasswordMailSent);

/** The shortest password, in characters: what the app's password forms allow. */
export const minPasswordCharacters = 6;

/** Whether `password` is as long as the app's forms ask. */
export function isLongEnoughPassword(password: string): boolean {
  return Array.from(password).length >= minPasswordCharacters;
}

/**
 * The old password must match; the new one must be as long as the app's form asks. Answers
 * the result and the change.
 */
function change(request: ApiRequest, account: { password: string }) {
  const oldPassword = textParam(request, 'old_password') ?? '';
  const newPassword = textParam(request, 'new_password') ?? '';
  if (!isLongEnoughPassword(newPassword)) return failed(invalidData);
  if (oldPassword !== account.password) return failed(wrongCombination);
  account.password = newPassword;
  return okSaying(request, passwordChanged);
}

/** "change_password": the signed-in rider's. */
export const changePassword: Handler = (request, { store }) => {
  const rider = signedInRider(request, store);
  return rider === undefined ? httpStatus(403) : change(request, rider);
};

/** "location_owner_change_password": the spot owner's the request identifies by spot and token. */
export const locationOwnerChangePassword: Handler = (request, { store }) => {
  const owner = signedInSpotOwner(request, store);
  return owner === undefined ? httpStatus(403) : change(request, owner);
};
