import { kind, valueClass } from '@/values';

/** Before any submit. */
export class EmailRegistrationInitial extends valueClass('EmailRegistrationInitial', []) {}

/** A submit is under way. */
export class EmailRegistrationLoading extends valueClass('EmailRegistrationLoading', []) {}

/** The last submit failed; `message` is in the active language. */
export class EmailRegistrationError extends valueClass('EmailRegistrationError', [
  ['message', kind.text],
]) {}

/**
 * The server created the account, but the device could not finish the sign-in (storing the
 * session, the Firebase sign-in): the rider is signed out on the device and can sign in with
 * the new account. `message` is the failure, in the active language.
 */
export class EmailRegistrationAccountCreated extends valueClass('EmailRegistrationAccountCreated', [
  ['message', kind.text],
]) {}

/** The account exists and the rider is signed in. */
export class EmailRegistrationComplete extends valueClass('EmailRegistrationComplete', []) {}

/** Every state of `EmailRegistrationBloc`. */
export type EmailRegistrationState =
  | EmailRegistrationInitial
  | EmailRegistrationLoading
  | EmailRegistrationError
  | EmailRegistrationAccountCreated
  | EmailRegistrationComplete;
