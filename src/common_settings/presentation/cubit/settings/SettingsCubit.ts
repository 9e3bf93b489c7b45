import { VoidFailure } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import type { CommonLocalizations } from '@/common/texts';
import { Cubit } from '@/platform/state';
import type { AccountSignOut } from '../../../repositories/AccountSignOut';
import { SettingsLogout } from './SettingsLogout';
import { SettingsState } from './SettingsState';

/**
 * The settings menu's state holder. Only the main menu uses it, for the log-out; the other
 * menus' holders stay in their first state.
 */
export class SettingsCubit extends Cubit<SettingsState> implements SettingsLogout {
  constructor(private readonly accountSignOut: AccountSignOut) {
    super(SettingsState.initial());
  }

  /**
   * Signs out on the device: stored record, memory, Firebase sign-in and custom token. No
   * loading state: a failure in a row with the same message is a state equal to the current
   * one, so its snack bar shows once. A second tap while the sign-out is under way does nothing.
   */
  async logout(strings: CommonLocalizations): Promise<void> {
    const result = await this.oneAtATime(() => this.accountSignOut.signOut(strings));
    if (result === null) return;
    if (result instanceof VoidFailure) {
      this.emit(this.state.copyWith({ status: AppCubitStatus.error({ msg: result.failure.msg }) }));
      return;
    }
    this.emit(this.state.copyWith({ status: AppCubitStatus.data(), complete: true }));
  }
}
