import type { CommonLocalizations } from '@/common/utils/languages/CommonLocalizations';
import type { CommonResult } from '../models/results/CommonResult';
import type { VoidResult } from '../models/results/VoidResult';
import type { DbSession } from '../models/session/DbSession';
import type { HomeLocations } from '../models/user/UserCacheData';

/**
 * The signed-in rider's session on the device, in the encrypted box "sessionBox", so the next
 * start finds the rider still signed in. Every operation takes the common texts of the app
 * language for its failure message, catches every error and answers the `db` failure.
 * Only `logoutUser`, `deleteEntries` and `saveHomeLocations` touch the session cache; the
 * callers put a stored or read session into it themselves.
 */
export abstract class DatabaseRepository {
  /** Stores the session of a sign-in reply (`DbSession` JSON) and answers it. */
  abstract loginUser(
    strings: CommonLocalizations,
    sessionJson: unknown,
  ): Promise<CommonResult<DbSession>>;
  /** Deletes the stored session and signs the cache out. */
  abstract logoutUser(strings: CommonLocalizations): Promise<VoidResult>;
  /** The same as `logoutUser`, for a stored rider who never verified the e-mail address. */
  abstract deleteEntries(strings: CommonLocalizations): Promise<VoidResult>;
  /** Puts the home spots into the cache; they are not stored on the device. */
  abstract saveHomeLocations(
    strings: CommonLocalizations,
    homeLocations: HomeLocations,
  ): Promise<VoidResult>;
  /** The stored session, or the empty session when none is stored. */
  abstract getSessionData(strings: CommonLocalizations): Promise<CommonResult<DbSession>>;
}
