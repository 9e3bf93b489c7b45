import type { CommonSession, FailureOr } from '@/common/data';
import type { LoginMethod } from '../models/LoginMethod';

/** Signing in riders and spot owners, and the two password operations. */
export abstract class LoginRepository {
  /**
   * Signs in by `method`; a rider's session is set up on the device (cached, stored, with the
   * server's cached data) before it is answered. Throws nothing but programming errors.
   */
  abstract login(method: LoginMethod): Promise<FailureOr<CommonSession>>;

  /** "login"; raises the failure of the request or of the set-up. Only `login` calls it. */
  abstract loginRiderEmail(
    username: string,
    password: string,
    firebaseToken: string,
  ): Promise<CommonSession>;

  /** "location_owner_login"; stores nothing. Raises its failure. Only `login` calls it. */
  abstract loginLocationOwner(username: string, password: string): Promise<CommonSession>;

  /** "forgot_password": the server's answer text. */
  abstract forgotPassword(email: string): Promise<FailureOr<string>>;

  /**
   * "change_password", or "location_owner_change_password" for a spot owner, whose request then
   * carries the owner's spot and token in place of a rider's session.
   */
  abstract changePassword(
    locationOwner: boolean,
    oldPassword: string,
    newPassword: string,
  ): Promise<FailureOr<string>>;
}
