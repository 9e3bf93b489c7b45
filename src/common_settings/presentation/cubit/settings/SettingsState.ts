import { AppCubitStatus } from '@/common/kit';
import { kind, valueClass } from '@/values';

/** The settings menu's state: the log-out's status and whether the log-out completed. */
export class SettingsState extends valueClass('SettingsState', [
  ['status', kind.of<AppCubitStatus>()],
  ['complete', kind.bool],
]) {
  static initial(): SettingsState {
    return new SettingsState({ status: AppCubitStatus.data(), complete: false });
  }
}
