import { asFailureOr, VoidFailure } from '@/common/data';
import { statusSteps } from '@/common/kit';
import { CommonLocalizationsExt } from '@/common/texts';
import { devLog, logAnalyticsEvent } from '@/common/utils';
import { Cubit } from '@/platform/state';
import { CommonSettingsAnalyticsEvent } from '../../../data/analytics/CommonSettingsAnalyticsEvent';
import type { CommonSettingsAnalyticsService } from '../../../data/analytics/CommonSettingsAnalyticsService';
import type { AccountSignOut } from '../../../repositories/AccountSignOut';
import type { SettingsRepository } from '../../../repositories/SettingsRepository';
import { DeleteAccountState } from './DeleteAccountState';

/** Deletes the rider's account, then everything of it on the device. */
export class DeleteAccountCubit extends Cubit<DeleteAccountState> {
  constructor(
    private readonly settingsRepository: SettingsRepository,
    private readonly analytics: CommonSettingsAnalyticsService,
    private readonly accountSignOut: AccountSignOut,
  ) {
    super(DeleteAccountState.initial());
  }

  /**
   * A refusal changes nothing: the rider stays signed in and may try again. Once the server
   * deleted the account the page is told at once (it opens the registration page), and then the
   * device signs out: the stored session too, so that the next start does not restore the
   * deleted account. A second tap while this is under way, the sign-out included, sends
   * nothing.
   */
  async delete(): Promise<void> {
    await this.oneAtATime(async () => {
      const result = await this.load(
        async () => asFailureOr(await this.settingsRepository.deleteAccount()),
        statusSteps<DeleteAccountState>((_, state) => state.copyWith({ complete: true })),
      );
      if (result.isFailure()) return;
      await logAnalyticsEvent(this.analytics, CommonSettingsAnalyticsEvent.deleteAccountFinish, {});
      const signedOut = await this.accountSignOut.signOut(CommonLocalizationsExt.ofAppLanguage());
      if (signedOut instanceof VoidFailure) {
        devLog(`deleted account not signed out on the device: ${signedOut.failure.msg}`);
      }
    });
  }
}
