import {
  VoidFailure,
  type DatabaseRepository,
  type SharedPreferenceHelper,
  type VoidResult,
} from '@/common/data';
import type { CommonLocalizations } from '@/common/texts';
import { devLog, errorKind } from '@/common/utils';
import type { FirebaseAuth } from '@/platform/firebaseAuth';

/**
 * Ends the rider's sign-in on this device: the stored session record, the session in memory,
 * the Firebase Authentication sign-in and the kept custom token, so that nothing left behind
 * still signs in as the rider. The other preferences (sport, language) stay.
 */
export class AccountSignOut {
  constructor(
    private readonly databaseRepository: DatabaseRepository,
    private readonly firebaseAuth: FirebaseAuth,
    private readonly preferences: SharedPreferenceHelper,
  ) {}

  /**
   * Answers the failure of a stored record that could not be deleted: the rider is then still
   * signed in, and nothing else changed. Once the record is gone, a Firebase sign-out or a
   * token that fails is logged and the sign-out counts as done.
   */
  async signOut(strings: CommonLocalizations): Promise<VoidResult> {
    const result = await this.databaseRepository.logoutUser(strings);
    if (result instanceof VoidFailure) return result;
    // `logoutUser` has reset the session in memory as well, also when the record had gone.
    try {
      await this.firebaseAuth.signOut();
    } catch (error) {
      devLog(`firebase sign-out failed: ${errorKind(error)}`);
    }
    await this.preferences.deleteFirebaseUserToken();
    return result;
  }
}
