import { devLog, errorKind } from '@/common/utils';
import { Cubit } from '@/platform/state';
import { LoginAnalyticsEvent } from '@/login/data/data_sources/analytics/LoginAnalyticsEvent';
import type { LoginAnalyticsService } from '@/login/data/data_sources/analytics/LoginAnalyticsService';
import type { LoginRepository } from '@/login/data/repositories/LoginRepository';
import { ChangePasswordState } from './ChangePasswordState';

/** Changes the password of the signed-in rider or, with `locationOwner`, spot owner. */
export class ChangePasswordCubit extends Cubit<ChangePasswordState> {
  constructor(
    private readonly loginRepository: LoginRepository,
    private readonly analytics: LoginAnalyticsService,
  ) {
    super(ChangePasswordState.initial());
  }

  /** Note the order: the new password first. The event is reported before `complete`. */
  async changePassword(
    locationOwner: boolean,
    newPassword: string,
    oldPassword: string,
  ): Promise<void> {
    this.emit(ChangePasswordState.loading());
    const result = await this.loginRepository.changePassword(
      locationOwner,
      oldPassword,
      newPassword,
    );
    await result.fold(
      async (failure) => this.emit(ChangePasswordState.error({ msg: failure.msg })),
      async () => {
        try {
          await this.analytics.logCustomEvent(LoginAnalyticsEvent.changePasswordFinish, {});
        } catch (error) {
          // The password is changed: a lost report must not keep the page waiting.
          devLog(`analytics: changePasswordFinish not logged: ${errorKind(error)}`);
        }
        this.emit(ChangePasswordState.complete());
      },
    );
  }
}
