import { logAnalyticsEvent } from '@/common/utils';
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

  /**
   * Note the order: the new password first. The event is reported before `complete`; a report
   * that fails does not keep the page waiting, since the password is changed. A second tap
   * while the change is on its way sends nothing.
   */
  async changePassword(
    locationOwner: boolean,
    newPassword: string,
    oldPassword: string,
  ): Promise<void> {
    await this.load(
      () => this.loginRepository.changePassword(locationOwner, oldPassword, newPassword),
      {
        loading: () => ChangePasswordState.loading(),
        failure: (failure) => ChangePasswordState.error({ msg: failure.msg }),
        value: () => ChangePasswordState.complete(),
      },
      {
        followUp: () =>
          logAnalyticsEvent(this.analytics, LoginAnalyticsEvent.changePasswordFinish, {}),
        busy: true,
      },
    );
  }
}
