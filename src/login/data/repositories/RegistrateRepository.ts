import type { DbSession, FailureOr } from '@/common/data';

/**
 * Creating an account and the e-mail verification. Every operation answers a `FailureOr` and
 * throws nothing but programming errors.
 */
export abstract class RegistrateRepository {
  /** "registrate": the new account's session, already cached and stored on the device. */
  abstract registrate(
    username: string,
    email: string,
    password: string,
    firebaseToken: string,
  ): Promise<FailureOr<DbSession>>;

  /** "is_username_used": true when the name is taken. */
  abstract isUsernameUsed(username: string): Promise<FailureOr<boolean>>;

  /** "is_email_used": true when the address is taken. */
  abstract isEmailUsed(email: string): Promise<FailureOr<boolean>>;

  /** "is_verified": true when the signed-in rider's address is verified. */
  abstract isVerified(): Promise<FailureOr<boolean>>;

  /** "resend_email": sends the verification mail again; any "success" reply is success. */
  abstract resendVerificationEmail(): Promise<FailureOr<void>>;
}
