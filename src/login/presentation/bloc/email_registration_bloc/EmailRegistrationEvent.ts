import { kind, valueClass } from '@/values';

/** The registration page's submit: the e-mail address, the username and the password. */
export class EmailRegistrationCompleteEvent extends valueClass('EmailRegistrationCompleteEvent', [
  ['email', kind.text],
  ['username', kind.text],
  ['password', kind.text],
]) {}

/** Every event of `EmailRegistrationBloc`. */
export type EmailRegistrationEvent = EmailRegistrationCompleteEvent;
