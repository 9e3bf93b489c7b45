import {
  asObject,
  optInt,
  optString,
  reqInt,
  reqString,
  type JsonObject,
} from '@/common/utils/json';
import { kind, valueClass } from '@/values';
import { hiddenSecret } from '@/common/utils/logging';
import {
  AuthenticationRole,
  authenticationRoleFromNumber,
  authenticationRoleToNumber,
} from './AuthenticationRole';

/**
 * The signed-in rider's session. The empty session (`userId` -1) stands for a signed-out app.
 * It holds the bearer token: never write it to the log.
 */
export class DbSession extends valueClass('DbSession', [
  /** JSON "id". */
  ['userId', kind.int],
  /** A coach id the server may send; only kept and stored. */
  ['coachId', kind.optional(kind.int)],
  ['username', kind.text],
  ['role', kind.of<AuthenticationRole>()],
  /** The backend's bearer token, "api_token" of every request. */
  ['token', kind.text],
  /** Name of the rider's profile image on the server. */
  ['img', kind.optional(kind.text)],
]) {
  static empty(): DbSession {
    return emptySession;
  }

  static fromJson(json: unknown, path?: string): DbSession {
    const object = asObject(json, path);
    const role = optInt(object, 'role');
    return new DbSession({
      userId: reqInt(object, 'id'),
      coachId: optInt(object, 'coach_id'),
      username: reqString(object, 'username'),
      role: role === null ? AuthenticationRole.user : authenticationRoleFromNumber(role),
      token: reqString(object, 'token'),
      img: optString(object, 'img'),
    });
  }

  /**
   * The text form hides the token: states and results holding a session are written to the
   * developer log by their text form.
   */
  override toString(): string {
    if (this.token === '' || this.token === hiddenSecret) return super.toString();
    return this.copyWith({ token: hiddenSecret }).toString();
  }

  /** Whether someone is signed in: the session differs from the empty one in any field. */
  get isLoggedIn(): boolean {
    return !this.equals(emptySession);
  }

  /** "coach_id" only when set; "img" always, null when unset. */
  toJson(): JsonObject {
    const json: Record<string, unknown> = { id: this.userId };
    if (this.coachId !== null) json.coach_id = this.coachId;
    json.username = this.username;
    json.role = authenticationRoleToNumber(this.role);
    json.token = this.token;
    json.img = this.img;
    return json;
  }
}

const emptySession = new DbSession({
  userId: -1,
  username: '',
  role: AuthenticationRole.user,
  token: '',
});
