import { DbSession } from '@/common/data/models/session/DbSession';
import {
  authenticationRoleFromNumber,
  authenticationRoleToNumber,
} from '@/common/data/models/session/AuthenticationRole';

/**
 * The session as the box store keeps it: six numbered fields, the role as its number.
 * `DatabaseSessionModelAdapter` writes and reads it.
 */
export class DatabaseSessionModel {
  constructor(
    /** Field 0: the rider's user id. */
    readonly id: number,
    /** Field 1. */
    readonly username: string,
    /** Field 2: 1, 2 or 3. */
    readonly role: number,
    /** Field 3: the bearer token. */
    readonly token: string,
    /** Field 4. */
    readonly img: string | null,
    /** Field 5. */
    readonly coachId: number | null,
  ) {}

  static fromEntity(session: DbSession): DatabaseSessionModel {
    return new DatabaseSessionModel(
      session.userId,
      session.username,
      authenticationRoleToNumber(session.role),
      session.token,
      session.img,
      session.coachId,
    );
  }

  toEntity(): DbSession {
    return new DbSession({
      userId: this.id,
      coachId: this.coachId,
      username: this.username,
      role: authenticationRoleFromNumber(this.role),
      token: this.token,
      img: this.img,
    });
  }
}
