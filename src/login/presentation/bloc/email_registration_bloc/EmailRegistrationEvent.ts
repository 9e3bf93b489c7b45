import { hiddenSecret } from '@/common/utils';
import { kind, valueClass } from '@/values';

/** The registration page's submit: the e-mail address, the username and the password. */
export class EmailRegistrationCompleteEvent extends valueClass('EmailRegistrationCompleteEvent', [
  ['email', kind.text],
  ['username', kind.text],
  ['password', kind.text],
]) {
  /** The text form hides the password, as the sessions hide their tokens. */
  override toString(): string {
    return this.password === hiddenSecret
      ? super.toString()
      : this.copyWith({ password: hiddenSecret }).toString();
  }
}

/** Every event of `EmailRegistrationBloc`. */
export type EmailRegistrationEvent = EmailRegistrationCompleteEvent;
