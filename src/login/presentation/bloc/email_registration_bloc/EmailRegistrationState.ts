import { Equatable } from '@/values';

/** Every state of `EmailRegistrationBloc`: equal by class and, where it has one, by message. */
export abstract class EmailRegistrationState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Before any submit. */
export class EmailRegistrationInitial extends EmailRegistrationState {}

/** A submit is under way. */
export class EmailRegistrationLoading extends EmailRegistrationState {}

/** A state with a message in the active language, compared by it. */
abstract class EmailRegistrationMessageState extends EmailRegistrationState {
  readonly message: string;

  constructor(args: { readonly message: string }) {
    super();
    this.message = args.message;
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The last submit failed; `message` is in the active language. */
export class EmailRegistrationError extends EmailRegistrationMessageState {}

/**
 * The server created the account, but the device could not finish the sign-in (storing the
 * session, the Firebase sign-in): the rider is signed out on the device and can sign in with
 * the new account. `message` is the failure, in the active language.
 */
export class EmailRegistrationAccountCreated extends EmailRegistrationMessageState {}

/** The account exists and the rider is signed in. */
export class EmailRegistrationComplete extends EmailRegistrationState {}
