import type { FailureOr, FirebaseToken, UserCacheData } from '@/common/data';

/**
 * The server's side of a session: the version check, whether a stored session still counts,
 * the signed-in rider's cached data and the Firebase Authentication sign-in. Every operation
 * answers a `FailureOr` and throws nothing but programming errors.
 */
export abstract class ServerAuthenticationRepository {
  /** "check_app_version": 0 go on, 1 outdated but usable, anything else no longer supported. */
  abstract checkAppVersion(
    appName: string,
    version: string,
    buildNumber: string,
  ): Promise<FailureOr<number>>;

  /**
   * "is_user_logged_in": whether the server still accepts the cached session; the server keeps
   * `pushToken` for the rider.
   */
  abstract isAuthenticatedAndSaveFirebaseToken(pushToken: string): Promise<FailureOr<boolean>>;

  /** "get_user_cache_data": the server's copy of the session and the home spots. */
  abstract getCacheData(): Promise<FailureOr<UserCacheData>>;

  /**
   * "get_firebase_user_token": a custom token, kept in the protected store and used to sign in
   * to Firebase Authentication; then the analytics user id and user properties are set.
   */
  abstract loginToFirebase(): Promise<FailureOr<FirebaseToken>>;
}
