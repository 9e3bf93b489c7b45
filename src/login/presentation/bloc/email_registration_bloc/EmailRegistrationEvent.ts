import { hiddenSecret } from '@/common/utils';
import { Equatable, EquatableConfig } from '@/values';

/** The registration page's submit: the e-mail address, the username and the password. */
export class EmailRegistrationCompleteEvent extends Equatable {
  readonly email: string;
  readonly username: string;
  readonly password: string;

  constructor(args: {
    readonly email: string;
    readonly username: string;
    readonly password: string;
  }) {
    super();
    this.email = args.email;
    this.username = args.username;
    this.password = args.password;
  }

  get props(): readonly unknown[] {
    return [this.email, this.username, this.password];
  }

  /** The text form hides the password, as the sessions hide their tokens. */
  override toString(): string {
    if (!EquatableConfig.stringify) return super.toString();
    return `EmailRegistrationCompleteEvent(${this.email}, ${this.username}, ${hiddenSecret})`;
  }
}

/** Every event of `EmailRegistrationBloc`. */
export type EmailRegistrationEvent = EmailRegistrationCompleteEvent;
